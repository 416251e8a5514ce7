import { Pressable, Text, TextInput, View } from 'react-native';

import { colors } from '../../../components/theme';
import { walkerStyles as styles } from './walkerStyles';

type Props = {
  name: string;
  input: string;
  result: string | undefined;
  disabled: boolean;
  onChangeInput(text: string): void;
  onCall(): void;
};

/** One callback of a scene or experience: its argument as JSON, a button that calls it, and its answer. */
export function CallbackControl({ name, input, result, disabled, onChangeInput, onCall }: Props) {
  return (
    <View style={styles.card}>
      <TextInput
        testID={`walker-input-${name}`}
        value={input}
        onChangeText={onChangeInput}
        placeholder="argument (JSON), empty for none"
        placeholderTextColor={colors.GRAY}
        multiline
        style={styles.input}
      />
      <Pressable
        testID={`walker-call-${name}`}
        accessibilityRole="button"
        disabled={disabled}
        onPress={onCall}
        style={[styles.button, disabled && styles.disabled]}
      >
        <Text style={styles.buttonText}>{name}</Text>
      </Pressable>
      {result !== undefined && (
        <Text testID={`walker-result-${name}`} style={styles.json}>
          {result}
        </Text>
      )}
    </View>
  );
}
