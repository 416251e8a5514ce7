/*
 * Builds the lookup from icon name and size to font character once, at module load. A slot's index
 * fixes its five consecutive code points, and a null slot gets no entry but still uses up its
 * five.
 */
import type { IconName } from './iconSlots';
import { ICON_SLOTS } from './iconSlots';

export const ICON_FONT_FAMILY = 'VeldronaIcons';
export const GLYPH_SIZES = [8, 12, 16, 24, 32] as const;
export type GlyphSize = (typeof GLYPH_SIZES)[number];

const FIRST_CODE_POINT = 0xe000;

export type GlyphRecord = Readonly<Record<GlyphSize, string>>;

/** The code point of an icon's glyph drawn for one design size. */
export function glyphCodePoint(slot: number, size: GlyphSize): number {
  // Slot 2 at size 16 gives 0xe000 + 2 * 5 + 2 = 0xe00c.
  return FIRST_CODE_POINT + slot * GLYPH_SIZES.length + GLYPH_SIZES.indexOf(size);
}

function glyphRecord(slot: number): GlyphRecord {
  return Object.fromEntries(
    GLYPH_SIZES.map((size) => [size, String.fromCodePoint(glyphCodePoint(slot, size))]),
  ) as Record<GlyphSize, string>;
}

/** Each icon's character for each design size. */
export const iconGlyphMap: Readonly<Record<IconName, GlyphRecord>> = Object.fromEntries(
  ICON_SLOTS.flatMap((name, slot) => (name === null ? [] : [[name, glyphRecord(slot)]])),
) as Record<IconName, GlyphRecord>;

/**
 * An own-property check keeps inherited keys such as "toString" from passing as icons.
 */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconGlyphMap, name);
}
