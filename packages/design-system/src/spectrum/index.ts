export { usePalette, usePaletteConfig, useSpectrum } from './hooks';
export type { LegacyColorName } from './legacyPalette';
export { palette } from './legacyPalette';
export type {
  FullPaletteConfig,
  PaletteAlias,
  PaletteConfig,
  ResolvedPalette,
  SpectrumColor,
  SpectrumName,
} from './palettes';
export {
  defaultPalette,
  PALETTE_ALIASES,
  paletteBackgrounds,
  paletteBorders,
  paletteForegrounds,
  retailBrandPalette,
  retailPalette,
  retailWashPalette,
  vxdSelectedTheme,
} from './palettes';
export { convertPalette, darkPalette, getColorFromSpectrumAlias, lightPalette } from './resolve';
export type { Spectrum, SpectrumStepName } from './spectrum';
export { dark, light } from './spectrum';
