/*
 * Palettes name spectrum steps by role instead of holding colours, so one palette serves both the
 * light and dark tables. Resolution lays a configuration over defaultPalette and looks up each
 * step, which is why partial palettes are usable as they stand. The lists at the end group aliases
 * by use, and an alias may appear in several.
 */
import type { SpectrumStepName } from './spectrum';

/**
 * Selects the colour table during resolution, so a new name also needs a table there.
 */
export type SpectrumName = 'light' | 'dark';

/** A step alone (alpha 1), or a step with an alpha between 0 and 1. */
export type SpectrumColor = SpectrumStepName | readonly [SpectrumStepName, number?];

/**
 * The alias type is derived from this list; a name added here must also be given a step in
 * defaultPalette before it type-checks.
 */
export const PALETTE_ALIASES = [
  'foreground',
  'foregroundMuted',
  'background',
  'backgroundAlternate',
  'backgroundOverlay',
  'line',
  'lineHeavy',
  'primary',
  'primaryWash',
  'primaryForeground',
  'negative',
  'negativeForeground',
  'positive',
  'positiveForeground',
  'secondary',
  'secondaryForeground',
] as const;

export type PaletteAlias = (typeof PALETTE_ALIASES)[number];
/**
 * Aliases left out are filled from defaultPalette when the configuration is resolved.
 */
export type PaletteConfig = Readonly<Partial<Record<PaletteAlias, SpectrumColor>>>;
export type FullPaletteConfig = Readonly<Record<PaletteAlias, SpectrumColor>>;
/**
 * Values are finished texts such as 'rgba(0,82,255,1)', no longer steps.
 */
export type ResolvedPalette = Readonly<Record<PaletteAlias, string>>;

/**
 * Every alias needs an entry, as this is the base under all other configurations. For example,
 * line resolves to 'rgba(91,97,110,0.2)' in light and 'rgba(138,145,158,0.2)' in dark.
 */
export const defaultPalette: FullPaletteConfig = {
  foreground: 'gray100',
  foregroundMuted: 'gray60',
  background: 'gray0',
  backgroundAlternate: 'gray5',
  backgroundOverlay: ['gray80', 0.33],
  line: ['gray60', 0.2],
  lineHeavy: ['gray60', 0.66],
  primary: 'blue60',
  primaryWash: 'blue0',
  primaryForeground: 'gray0',
  negative: 'red60',
  negativeForeground: 'gray0',
  positive: 'green60',
  positiveForeground: 'gray0',
  secondary: 'gray0',
  secondaryForeground: 'gray100',
};

/**
 * The same object under a second name, not a copy.
 */
export const retailPalette = defaultPalette;

/**
 * The spread comes first so the entries below it win; backgroundAlternate, backgroundOverlay,
 * line, lineHeavy and primaryWash stay as in the default.
 */
export const retailWashPalette: FullPaletteConfig = {
  ...retailPalette,
  foreground: 'blue60',
  foregroundMuted: 'blue60',
  background: 'blue0',
  primary: 'blue60',
  primaryForeground: 'blue60',
  negative: 'red0',
  negativeForeground: 'red60',
  positive: 'green0',
  positiveForeground: 'green60',
  secondary: ['gray0', 0.1],
  secondaryForeground: 'gray0',
};

// Names every alias but primaryWash, which stays the default's.
export const retailBrandPalette: PaletteConfig = {
  foreground: 'gray0',
  foregroundMuted: ['gray0', 0.6],
  background: 'blue60',
  backgroundAlternate: 'blue60',
  backgroundOverlay: ['gray100', 0.33],
  line: 'gray5',
  lineHeavy: ['gray50', 0.3],
  primary: 'gray0',
  primaryForeground: 'blue60',
  negative: 'gray0',
  negativeForeground: 'red60',
  positive: 'gray0',
  positiveForeground: 'green60',
  secondary: 'gray100',
  secondaryForeground: 'gray0',
};

/**
 * Three aliases change; the other thirteen resolve from defaultPalette.
 */
export const vxdSelectedTheme: PaletteConfig = {
  foreground: 'blue60',
  foregroundMuted: 'blue60',
  background: 'blue0',
};

/** Aliases meant for text and icon colours. */
export const paletteForegrounds: readonly PaletteAlias[] = [
  'foreground',
  'foregroundMuted',
  'primary',
  'primaryForeground',
  'secondary',
  'secondaryForeground',
  'positive',
  'positiveForeground',
  'negative',
  'negativeForeground',
];

/** Aliases meant for fills. */
export const paletteBackgrounds: readonly PaletteAlias[] = [
  'background',
  'backgroundAlternate',
  'backgroundOverlay',
  'primary',
  'primaryWash',
  'secondary',
  'positive',
  'negative',
];

/** Aliases meant for borders. */
export const paletteBorders: readonly PaletteAlias[] = [
  'primary',
  'primaryWash',
  'secondary',
  'positive',
  'negative',
  'line',
  'lineHeavy',
];
