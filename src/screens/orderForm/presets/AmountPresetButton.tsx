import { StyleSheet, TouchableOpacity } from 'react-native';

import { SemiboldText } from '../../../components/text';
import { colors, FONT_SIZE, normalize, theme, TOUCHABLE_ACTIVE_OPACITY } from '../../../components/theme';

// React Native's types know no pressed state; the browser reads it from the attribute.
const pressedOnWeb = (pressed: boolean) => ({ 'aria-pressed': pressed }) as object;

type Props = { label: string; onPress: () => void; disabled: boolean; isUsed: boolean };

export function AmountPresetButton({ label, onPress, disabled, isUsed }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      disabled={disabled}
      style={[styles.pill, isUsed && styles.used, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isUsed }}
      // The web reads only these; a button says it is the one in use by being pressed.
      aria-disabled={disabled}
      {...pressedOnWeb(isUsed)}
      testID={`amount-preset-${label}`}
    >
      <SemiboldText style={styles.label}>{label}</SemiboldText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: normalize(36),
    marginHorizontal: normalize(4),
    borderRadius: normalize(18),
    borderWidth: 2,
    borderColor: colors.TRANSPARENT,
    backgroundColor: theme.keyboardButtonBackground,
  },
  used: { borderColor: colors.WHITE },
  disabled: { opacity: 0.5 },
  label: { fontSize: FONT_SIZE.FIFTEEN, color: theme.textColor },
});
