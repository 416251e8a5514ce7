/*
 * Lays out the PIN pad and passes presses to its caller, keeping no entry of its own. Digit keys
 * hand their value to onInput, while Cancel and delete drop theirs and call handlers without
 * arguments.
 */
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../components/text';
import { colors, FONT_SIZE, normalize } from '../../components/theme';
import { BackspaceIcon } from './BackspaceIcon';
import { PinKey } from './PinKey';
import { PIN_TEXTS } from './pinTexts';

type Props = { onInput: (digit: string) => void; onDelete: () => void; onCancel?: () => void };

/**
 * Each pair is a digit and its letters; undefined makes PinKey draw a blank line. The first digit
 * of a row is also its React key, so it must differ between rows.
 */
const DIGIT_ROWS: readonly (readonly [string, string | undefined][])[] = [
  [
    ['1', undefined],
    ['2', 'ABC'],
    ['3', 'DEF'],
  ],
  [
    ['4', 'GHI'],
    ['5', 'JKL'],
    ['6', 'MNO'],
  ],
  [
    ['7', 'PQRS'],
    ['8', 'TUV'],
    ['9', 'WXYZ'],
  ],
];

/** The twelve-key pad: three rows of digits with their letters, then Cancel, 0 and delete. */
export function PinKeypad({ onInput, onDelete, onCancel }: Props) {
  // Without onCancel the key receives undefined and becomes an empty cell, which keeps 0 in the
  // middle column.
  return (
    <View style={styles.pad} testID="pin-keypad">
      {DIGIT_ROWS.map((row) => (
        <View key={row[0][0]} style={styles.row}>
          {row.map(([digit, letters]) => (
            <PinKey key={digit} value={digit} subvalue={letters} onPress={onInput} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <PinKey value="cancel" onPress={onCancel && (() => onCancel())} accessibilityLabel={PIN_TEXTS.cancel}>
          <RegularText style={styles.cancel}>{PIN_TEXTS.cancel}</RegularText>
        </PinKey>
        <PinKey value="0" onPress={onInput} />
        <PinKey value="delete" onPress={() => onDelete()} accessibilityLabel="Delete">
          <BackspaceIcon />
        </PinKey>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { marginHorizontal: normalize(25) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cancel: { color: colors.WHITE, fontSize: FONT_SIZE.SIXTEEN },
});
