import { useMemo } from 'react';

import type { Scale } from '../common/scales';
import { useScale } from './useScale';

export type IconSize = 'l' | 'm' | 's' | 'xs';
type IconSizeRow = Readonly<Record<IconSize, number>>;

const SMALL_ROW: IconSizeRow = { l: 24, m: 16, s: 12, xs: 8 };
const LARGE_ROW: IconSizeRow = { l: 32, m: 24, s: 16, xs: 12 };

export const iconSizes: Readonly<Record<Scale, IconSizeRow>> = {
  xSmall: SMALL_ROW,
  small: SMALL_ROW,
  medium: SMALL_ROW,
  large: LARGE_ROW,
  xLarge: LARGE_ROW,
  xxLarge: LARGE_ROW,
  xxxLarge: LARGE_ROW,
};

// Inside a ring the glyph shrinks: l takes the s size, m the xs size.
const BORDERED_GLYPH: Record<IconSize, IconSize> = { l: 's', m: 'xs', s: 's', xs: 'xs' };

export type IconSizes = { wrapperSize: number; iconSize: number };

/** The box size and the glyph size of an icon of this size step in the current scale. */
export function useIconSize(size: IconSize, bordered = false): IconSizes {
  const row = iconSizes[useScale()];
  const wrapperSize = row[size];
  const iconSize = bordered && (size === 'l' || size === 'm') ? row[BORDERED_GLYPH[size]] : wrapperSize;
  return useMemo(() => ({ wrapperSize, iconSize }), [wrapperSize, iconSize]);
}
