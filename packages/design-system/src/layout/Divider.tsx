/*
 * Draws a line of thickness 1 as a View inside a stretched Box, so the caller's spacing falls
 * around the line.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { usePalette } from '../spectrum/hooks';
import type { PaletteAlias } from '../spectrum/palettes';
import type { BoxProps } from './Box';
import { Box } from './Box';

export type DividerProps = BoxProps & { color?: PaletteAlias; direction?: 'horizontal' | 'vertical' };

/** A hairline across (or, vertical, down) its container. */
export const Divider = memo(function Divider({
  color = 'line',
  direction = 'horizontal',
  ...boxProps
}: DividerProps) {
  const paletteColors = usePalette();
  // The line grows along the Box's main axis, so a horizontal one needs a row to gain width and a
  // vertical one a column to gain height.
  const line =
    direction === 'vertical'
      ? { width: 1, flexGrow: 1, backgroundColor: paletteColors[color] }
      : { height: 1, flexGrow: 1, backgroundColor: paletteColors[color] };
  return (
    <Box
      alignSelf="stretch"
      alignItems="stretch"
      flexDirection={direction === 'vertical' ? 'column' : 'row'}
      {...boxProps}
    >
      <View style={line} />
    </Box>
  );
});
