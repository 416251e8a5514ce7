import type { ResolvedPalette } from '../../spectrum/palettes';

/** Android's thumb takes the background colour, as its track does when off. */
export function defaultThumbColor(palette: ResolvedPalette): string | undefined {
  return palette.background;
}
