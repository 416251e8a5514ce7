import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RegularText } from '../../components/text';
import { colors, FONT_SIZE, normalize } from '../../components/theme';

type Props = {
  value: string;
  subvalue?: string;
  onPress?: (value: string) => void;
  /** Drawn in place of the digit and letters (the Cancel word, the backspace glyph). */
  children?: ReactNode;
  accessibilityLabel?: string;
};

export const KEY_SIZE = normalize(75);
const PRESSED_OPACITY = 0.2;

/** One key of the PIN pad; a key without a handler is an empty cell. */
export function PinKey({ value, subvalue, onPress, children, accessibilityLabel }: Props) {
  if (onPress === undefined) return <View style={styles.key} testID={`pin-key-${value}-empty`} />;
  return (
    <Pressable
      onPress={() => onPress(value)}
      style={styles.key}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={`pin-key-${value}`}
    >
      {({ pressed }) => (
        <>
          {pressed && <View style={styles.pressedDisc} />}
          {children ?? (
            <>
              <RegularText style={styles.digit}>{value}</RegularText>
              {/* A key without letters keeps a blank line, so every digit sits at the same height. */}
              <RegularText style={styles.letters}>{subvalue ?? ' '}</RegularText>
            </>
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { width: KEY_SIZE, height: KEY_SIZE, alignItems: 'center', justifyContent: 'center' },
  pressedDisc: {
    ...StyleSheet.absoluteFill,
    borderRadius: KEY_SIZE / 2,
    backgroundColor: colors.WHITE,
    opacity: PRESSED_OPACITY,
  },
  digit: { color: colors.WHITE, fontSize: FONT_SIZE.THIRTY, lineHeight: FONT_SIZE.THIRTY * 1.2 },
  letters: { color: colors.WHITE, fontSize: FONT_SIZE.TEN, lineHeight: FONT_SIZE.TEN * 1.3 },
});
