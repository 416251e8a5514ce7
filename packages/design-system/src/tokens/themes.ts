/*
 * Builds the complete colour sets that components read by role, such as background, onBackground
 * or wash, rather than by palette name. The signal colours sit in three shared records that are
 * spread into the groups of the complete themes, so a change to one record reaches those themes
 * together. The loader variant is copied from the inverse theme, the selected one is only a
 * partial overlay, and the list of colour names is computed from a finished theme when the module
 * loads.
 */
import { palette } from '../spectrum/legacyPalette';
import { flattenObject, keys } from '../utils/objects';

type Signals = { negative: string; positive: string; warning: string };

export type DeprecatedTheme = {
  colors: {
    background: { default: string; alternate: string; overlay: string };
    onBackground: {
      default: string;
      muted: string;
      divider: string;
      stroke: string;
      primary: string;
    } & Signals;
    brand: { primary: string } & Signals;
    onBrand: { primary: string } & Signals;
    wash: { primary: string } & Signals;
  };
  statusBar: { barStyle: 'dark-content' | 'light-content'; backgroundColor: string };
};

/**
 * Both levels are optional: a theme may give one group, and within colors just one entry of that
 * group. selectedTheme sets background.default alone, so whatever lays it over another theme has
 * to merge down to the single colour; replacing the whole background group would lose alternate
 * and overlay.
 */
export type PartialTheme = {
  [Group in keyof DeprecatedTheme]?: Partial<{
    [Key in keyof DeprecatedTheme[Group]]: Partial<DeprecatedTheme[Group][Key]>;
  }>;
};

const signals: Signals = { negative: palette.red, positive: palette.green, warning: palette.yellow };
const onSignals: Signals = { negative: palette.white, positive: palette.white, warning: palette.white };
const washes: Signals = {
  negative: palette.redWash,
  positive: palette.greenWash,
  warning: palette.yellowWash,
};

export const defaultTheme: DeprecatedTheme = {
  colors: {
    background: { default: palette.white, alternate: palette.greyWash, overlay: palette.blackAlpha20 },
    onBackground: {
      default: palette.black,
      muted: palette.greyDark,
      divider: palette.greyLight,
      stroke: palette.greyMedium,
      primary: palette.blue,
      ...signals,
    },
    brand: { primary: palette.blue, ...signals },
    onBrand: { primary: palette.white, ...onSignals },
    wash: { primary: palette.blueWash, ...washes },
  },
  statusBar: { barStyle: 'dark-content', backgroundColor: palette.white },
};

/**
 * On the blue surface brand.primary is white and onBrand.primary blue, the reverse of
 * defaultTheme.
 */
export const brandTheme: DeprecatedTheme = {
  colors: {
    background: { default: palette.blue, alternate: palette.blue, overlay: palette.blackAlpha20 },
    onBackground: {
      default: palette.white,
      muted: palette.whiteAlpha60,
      divider: palette.whiteAlpha60,
      stroke: palette.greyMedium,
      primary: palette.blue,
      ...signals,
    },
    brand: { primary: palette.white, ...signals },
    onBrand: { primary: palette.blue, ...onSignals },
    wash: { primary: palette.whiteAlpha60, ...washes },
  },
  statusBar: { barStyle: 'light-content', backgroundColor: palette.blue },
};

/**
 * background.default is a literal black, apart from palette.black, which serves as alternate;
 * changing the palette entry leaves default as it is.
 */
export const inverseTheme: DeprecatedTheme = {
  colors: {
    background: { default: '#000000', alternate: palette.black, overlay: palette.blackAlpha20 },
    onBackground: {
      default: palette.white,
      muted: palette.whiteAlpha60,
      divider: palette.whiteAlpha60,
      stroke: palette.whiteAlpha60,
      primary: palette.blue,
      ...signals,
    },
    brand: { primary: palette.blue, ...signals },
    onBrand: { primary: palette.white, ...onSignals },
    wash: { primary: palette.blueWash, ...washes },
  },
  statusBar: { barStyle: 'light-content', backgroundColor: 'transparent' },
};

/**
 * Only colors and its onBackground group are new objects; the other groups and statusBar are
 * shared with inverseTheme. muted has to follow the spread, or the inherited whiteAlpha60 would
 * win.
 */
export const inverseLoaderTheme: DeprecatedTheme = {
  ...inverseTheme,
  colors: {
    ...inverseTheme.colors,
    onBackground: { ...inverseTheme.colors.onBackground, muted: palette.white },
  },
};

/** Partial: always laid over an enclosing theme. */
export const selectedTheme: PartialTheme = {
  colors: {
    background: { default: palette.blueWash },
    onBackground: { default: palette.blue, muted: palette.blue, divider: palette.blue },
  },
};

/** The key paths of the theme colours, joined with "_" (background_default …). */
export const colorNamesSnakeCased: readonly string[] = keys(flattenObject(brandTheme.colors));
