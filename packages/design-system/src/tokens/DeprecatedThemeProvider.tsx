import type { ReactNode } from 'react';
import { createContext, useContext, useMemo } from 'react';

import { SystemProvider } from '../core/SystemProvider';
import type { PaletteConfig, SpectrumName } from '../spectrum/palettes';
import { defaultPalette, retailBrandPalette, retailWashPalette } from '../spectrum/palettes';
import { mergeTheme } from './mergeTheme';
import type { DeprecatedTheme, PartialTheme } from './themes';
import { brandTheme, defaultTheme, inverseLoaderTheme, inverseTheme, selectedTheme } from './themes';

export type ThemeVariant = 'default' | 'wash' | 'brand' | 'inverse' | 'inverseLoader';

const VARIANT_THEMES: Record<ThemeVariant, PartialTheme> = {
  default: defaultTheme,
  wash: selectedTheme,
  brand: brandTheme,
  inverse: inverseTheme,
  inverseLoader: inverseLoaderTheme,
};

// What each variant sets in the core layer; what it leaves out falls back to the core defaults.
const VARIANT_CORE: Record<ThemeVariant, { palette?: PaletteConfig; spectrum?: SpectrumName }> = {
  default: { palette: defaultPalette },
  wash: { palette: retailWashPalette },
  brand: { palette: retailBrandPalette },
  inverse: { spectrum: 'dark' },
  inverseLoader: { spectrum: 'dark' },
};

const NO_CORE_SETTINGS = {};

const DeprecatedThemeContext = createContext<DeprecatedTheme>(defaultTheme);

function isVariant(variant: string | undefined): variant is ThemeVariant {
  return variant !== undefined && Object.prototype.hasOwnProperty.call(VARIANT_THEMES, variant);
}

/** The enclosing legacy theme, or it with the variant's theme laid over it. */
export function useDeprecatedTheme(variant?: ThemeVariant): DeprecatedTheme {
  const enclosing = useContext(DeprecatedThemeContext);
  return useMemo(
    () => (isVariant(variant) ? mergeTheme(enclosing, VARIANT_THEMES[variant]) : enclosing),
    [enclosing, variant],
  );
}

type DeprecatedThemeProviderProps = { variant?: ThemeVariant; children?: ReactNode };

/** Sets the legacy theme of a variant and, in the same step, the core palette and spectrum. */
export function DeprecatedThemeProvider({ variant, children }: DeprecatedThemeProviderProps) {
  const theme = useDeprecatedTheme(variant);
  const core = isVariant(variant) ? VARIANT_CORE[variant] : NO_CORE_SETTINGS;
  return (
    <DeprecatedThemeContext.Provider value={theme}>
      <SystemProvider {...core}>{children}</SystemProvider>
    </DeprecatedThemeContext.Provider>
  );
}
