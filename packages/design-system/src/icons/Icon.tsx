/*
 * Draws one character of an icon font as text, centred in a square wrapper that also holds an
 * optional outline ring and badge. useIconSize supplies both the glyph size and the wrapper size,
 * and each must be a size the font has a glyph for, because the icon and the ring are looked up in
 * iconGlyphMap by size. Spacing props go to an outer Box, so padding never eats into the square.
 */
import type { ReactElement } from 'react';
import { cloneElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';

import type { IconSize } from '../core/useIconSize';
import { useIconSize } from '../core/useIconSize';
import { Box } from '../layout/Box';
import type { SpacingProps } from '../layout/useSpacingStyles';
import { usePalette } from '../spectrum/hooks';
import type { PaletteAlias } from '../spectrum/palettes';
import type { GlyphSize } from './iconGlyphMap';
import { ICON_FONT_FAMILY, iconGlyphMap, isIconName } from './iconGlyphMap';
import { IconOutline } from './IconOutline';

export type IconProps = SpacingProps & {
  name: string;
  size: IconSize;
  color?: PaletteAlias;
  dangerouslySetColor?: string;
  bordered?: boolean;
  badge?: ReactElement<BadgePlacement>;
  animated?: boolean;
  dangerouslySetStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type BadgePlacement = { position?: 'absolute'; top?: string; right?: string };

/**
 * Percentages resolve against the inner wrapper, so with a 24 wrapper the badge sits 10.8 above
 * the top edge and 12 past the right one.
 */
const BADGE_PLACEMENT: BadgePlacement = { position: 'absolute', top: '-45%', right: '-50%' };

/**
 * These literals must match GLYPH_SIZES; a size added only there would make Icon render nothing.
 */
function isGlyphSize(size: number): size is GlyphSize {
  return size === 8 || size === 12 || size === 16 || size === 24 || size === 32;
}

/** A named icon of the icon font at a size step, in a palette colour. */
export function Icon({
  name,
  size,
  color = 'primary',
  dangerouslySetColor,
  bordered = false,
  badge,
  animated = false,
  dangerouslySetStyle,
  testID,
  ...spacingProps
}: IconProps) {
  const { wrapperSize, iconSize } = useIconSize(size, bordered);
  const paletteColors = usePalette();
  // Stays below the hooks so that their order is the same on renders that return null.
  if (!isIconName(name) || !isGlyphSize(iconSize) || !isGlyphSize(wrapperSize)) return null;

  const Glyph = animated ? Animated.Text : Text;
  const glyphStyle = {
    fontSize: iconSize,
    lineHeight: iconSize,
    width: iconSize,
    height: iconSize,
    color: dangerouslySetColor ?? paletteColors[color],
  };
  return (
    <Box {...spacingProps} dangerouslySetStyle={dangerouslySetStyle} testID={testID}>
      <Box width={wrapperSize} height={wrapperSize} alignItems="center" justifyContent="center">
        <Glyph allowFontScaling={false} style={[styles.glyph, glyphStyle]}>
          {iconGlyphMap[name][iconSize]}
        </Glyph>
        {bordered ? <IconOutline size={wrapperSize} color={paletteColors[color]} animated /> : null}
        {badge ? cloneElement(badge, BADGE_PLACEMENT) : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ glyph: { fontFamily: ICON_FONT_FAMILY, textAlign: 'center' } });
