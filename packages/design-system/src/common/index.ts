export { arrayLoop, mapValues } from './collections';
export { overrideAlpha, rgba2hex } from './colors';
export {
  PaletteConfigContext,
  PaletteConfigProvider,
  ScaleContext,
  ScaleProvider,
  SpectrumContext,
  SpectrumProvider,
} from './contexts';
export { DEFAULT_SCALE, DEFAULT_SPECTRUM } from './defaults';
export type { Scale, ScaleTable, ScaleTypography, SpacingStep, TypographyVariant } from './scales';
export { SCALES, scaleTables, SPACING_STEPS, TYPOGRAPHY_VARIANTS } from './scales';
export { pascalCase } from './strings';
