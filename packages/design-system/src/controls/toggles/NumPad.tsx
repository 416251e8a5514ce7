/*
 * Draws a numeric keypad from a fixed table of key values and reports taps and long presses to the
 * caller by value. The table is mapped to four rows, each a quarter of the pad's height, and the
 * same handlers go down to the keys, which call back with their own value. The pad holds no typed
 * text, so collecting it is up to the caller.
 */
import { memo, useMemo } from 'react';

import type { BoxProps } from '../../layout/Box';
import { Box } from '../../layout/Box';
import { HStack } from '../../layout/stacks';
import { offsetGutter } from '../../tokens/tables';
import type { NumPadKeyValue } from './NumPadKey';
import { NumPadKey } from './NumPadKey';

export type { NumPadKeyValue };

export type NumPadProps = Omit<BoxProps, 'children'> & {
  onPress?: (key: NumPadKeyValue) => void;
  onLongPress?: (key: NumPadKeyValue) => void;
  separator?: string;
  disabled?: boolean;
};

export const NUM_PAD_ROWS: readonly (readonly NumPadKeyValue[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['SEPARATOR', 0, 'BACK'],
];

/** The pad's own size: it takes 45 % of its parent's height and never less than 220 px. */
const FIXED_LAYOUT = { flexGrow: 0, flexShrink: 0, height: '45%', minHeight: 220 } as const;

/** A three-by-four pad of digit keys with a separator and a backspace key. */
export const NumPad = memo(function NumPad({
  onPress,
  onLongPress,
  separator = '.',
  disabled = false,
  ...layoutProps
}: NumPadProps) {
  // The rows are rebuilt when one of the four inputs changes. A caller that passes a new inline
  // onPress on each draw defeats this, and the memo on the keys as well.
  const rows = useMemo(
    () =>
      NUM_PAD_ROWS.map((row, index) => (
        <HStack
          key={index}
          spacing={0}
          height="25%"
          alignItems="stretch"
          justifyContent="space-between"
          flexWrap="nowrap"
        >
          {row.map((keyValue) => (
            <NumPadKey
              key={String(keyValue)}
              keyValue={keyValue}
              separator={separator}
              disabled={disabled}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          ))}
        </HStack>
      )),
    [onPress, onLongPress, separator, disabled],
  );
  // FIXED_LAYOUT is spread last so that it wins: a caller's height={100} still gives 45%.
  return (
    <Box {...layoutProps} {...FIXED_LAYOUT}>
      <Box offsetHorizontal={offsetGutter} flexGrow={1}>
        {rows}
      </Box>
    </Box>
  );
});
