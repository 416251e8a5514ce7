/*
 * Wraps its children in three nested context providers, for scale, spectrum and palette
 * configuration. All three are mounted whatever props are given, so a nested instance hands on its
 * own values, undefined included, instead of keeping those of an outer one.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';

import { PaletteConfigProvider, ScaleProvider, SpectrumProvider } from '../common/contexts';
import type { Scale } from '../common/scales';
import type { PaletteConfig, SpectrumName } from '../spectrum/palettes';

export type SystemProviderProps = {
  scale?: Scale;
  spectrum?: SpectrumName;
  palette?: PaletteConfig;
  children?: ReactNode;
};

/** Scale, spectrum and palette configuration for the subtree; a prop left out resets to its default. */
export const SystemProvider = memo(function SystemProvider({
  scale,
  spectrum,
  palette,
  children,
}: SystemProviderProps) {
  return (
    <ScaleProvider value={scale}>
      <SpectrumProvider value={spectrum}>
        <PaletteConfigProvider value={palette}>{children}</PaletteConfigProvider>
      </SpectrumProvider>
    </ScaleProvider>
  );
});

/**
 * A second name for the same component, so both names mount identical providers.
 */
export const ThemeProvider = SystemProvider;
