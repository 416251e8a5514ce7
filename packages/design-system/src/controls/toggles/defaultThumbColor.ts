import type { ResolvedPalette } from '../../spectrum/palettes';

/** iOS and the web keep the platform's own thumb. */
export function defaultThumbColor(_palette: ResolvedPalette): string | undefined {
  return undefined;
}
