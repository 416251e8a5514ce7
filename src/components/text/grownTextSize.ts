import { fontSizeMultiplier } from './fontScaleStyle';
import { readTextScale } from './textScale';

/**
 * A size (a font size, a line height) as a text capped at `maxFontSizeMultiplier` draws it at the person's
 * text size, for a box that has to hold that text at a height set ahead.
 */
export function grownTextSize(size: number, maxFontSizeMultiplier: number): number {
  return size * fontSizeMultiplier(readTextScale(), { maxFontSizeMultiplier });
}
