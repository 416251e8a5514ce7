/*
 * Draws the ring as the font's own outline glyph, as large as the size it is given. That one
 * number picks the glyph and sets the font size, line height and box, so it has to equal the side
 * of the parent square.
 */
import { StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';

import type { GlyphSize } from './iconGlyphMap';
import { ICON_FONT_FAMILY, iconGlyphMap } from './iconGlyphMap';

export type IconOutlineProps = { size: GlyphSize; color: string; animated?: boolean };

/** The ring drawn around a bordered icon, filling its parent. */
export function IconOutline({ size, color, animated = false }: IconOutlineProps) {
  const Glyph = animated ? Animated.Text : Text;
  return (
    <Glyph
      allowFontScaling={false}
      style={[styles.ring, { fontSize: size, lineHeight: size, width: size, height: size, color }]}
    >
      {iconGlyphMap.outline[size]}
    </Glyph>
  );
}

/**
 * Absolute placement keeps the ring out of the layout flow, so the icon beside it stays centred.
 */
const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    fontFamily: ICON_FONT_FAMILY,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
