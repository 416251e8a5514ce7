/*
 * Draws how far a PIN entry has got from two counts, without receiving the digits. Indexes below
 * inputLength are opaque and the rest faint: with 2 of 6 entered, dots 0 and 1 are filled.
 */
import { StyleSheet, View } from 'react-native';

import { colors, normalize } from '../../components/theme';

type Props = { inputLength: number; pinLength: number };

const DOT_SIZE = normalize(13);
const EMPTY_DOT_OPACITY = 0.35;

/** One dot per digit of the PIN; the entered ones opaque. */
export function PinDots({ inputLength, pinLength }: Props) {
  // The row is exposed as one image whose label carries the count, so progress can be read out
  // without the digits.
  return (
    <View
      style={styles.row}
      testID="pin-dots"
      role="img"
      accessibilityLabel={`${inputLength} of ${pinLength} digits entered`}
    >
      {Array.from({ length: pinLength }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index >= inputLength && styles.empty]}
          testID={index < inputLength ? 'pin-dot-filled' : 'pin-dot-empty'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 13,
    backgroundColor: colors.WHITE,
  },
  empty: { opacity: EMPTY_DOT_OPACITY },
});
