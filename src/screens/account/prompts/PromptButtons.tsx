/*
 * Draws the two kinds of button a prompt offers, one filled and one of bare text. Both hand the
 * caller's label, handler and test id straight on and keep no state, so what a press leads to is
 * up to the caller. One style sheet serves both, and either button fades through the same pressed
 * style while a finger is on it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '../../../components/text';
import { colors, FONT_SIZE, normalize, TOUCHABLE_ACTIVE_OPACITY } from '../../../components/theme';

type Props = { label: string; onPress: () => void; testID?: string };

/** The prompt's main action: a white rounded button. */
export function PromptButton({ label, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <ThemedText weight="medium" style={[styles.label, styles.dark]}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

/** A secondary action drawn as text alone. */
export function PromptTextButton({ label, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
      testID={testID}
    >
      <ThemedText weight="medium" style={styles.label}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

/**
 * Later styles win in a style array: label is white, which suits the text button, and the filled
 * button lists dark after it to get black text on its white background.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.WHITE,
    borderRadius: normalize(14),
    height: normalize(50),
    width: normalize(255),
    marginBottom: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  textButton: { padding: normalize(10), marginBottom: normalize(20), alignSelf: 'center' },
  pressed: { opacity: TOUCHABLE_ACTIVE_OPACITY },
  label: { fontSize: FONT_SIZE.SIXTEEN, color: colors.WHITE, textAlign: 'center' },
  dark: { color: colors.BLACK },
});
