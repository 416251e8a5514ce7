/*
 * Resolves palette configurations into colour texts: defaults and overrides are merged first, then
 * each step is looked up in the chosen spectrum's table.
 */
import { mapValues } from '../common/collections';
import type { PaletteConfig, ResolvedPalette, SpectrumColor, SpectrumName } from './palettes';
import { defaultPalette } from './palettes';
import { dark, light } from './spectrum';

const SPECTRA = { light, dark } as const;

/** One spectrum colour as "rgba(r,g,b,a)" in the named spectrum. */
export function getColorFromSpectrumAlias(color: SpectrumColor, spectrum: SpectrumName): string {
  // The default applies to a missing alpha, so an explicit 0 stays fully transparent.
  const [step, alpha = 1] = typeof color === 'string' ? [color] : color;
  const [red, green, blue] = SPECTRA[spectrum][step];
  return `rgba(${red},${green},${blue},${alpha})`;
}

/** The configuration laid over `defaultPalette`, every entry resolved in the named spectrum. */
export function convertPalette(config: PaletteConfig | undefined, spectrum: SpectrumName): ResolvedPalette {
  const merged: Record<string, SpectrumColor> = { ...defaultPalette, ...config };
  return mapValues(merged, (color) => getColorFromSpectrumAlias(color, spectrum)) as ResolvedPalette;
}

/**
 * Both constants are computed at import, so they must stay below SPECTRA, which cannot be read
 * before it is initialised.
 */
export const lightPalette: ResolvedPalette = convertPalette(defaultPalette, 'light');
export const darkPalette: ResolvedPalette = convertPalette(defaultPalette, 'dark');
