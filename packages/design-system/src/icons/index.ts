export type { IconProps } from './Icon';
export { Icon } from './Icon';
export type { GlyphRecord, GlyphSize } from './iconGlyphMap';
export { GLYPH_SIZES, glyphCodePoint, ICON_FONT_FAMILY, iconGlyphMap, isIconName } from './iconGlyphMap';
export type { IconOutlineProps } from './IconOutline';
export { IconOutline } from './IconOutline';
export type { IconName } from './iconSlots';
export { ICON_SLOTS } from './iconSlots';
