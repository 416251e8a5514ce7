import { useContext, useMemo } from 'react';

import { PaletteConfigContext, SpectrumContext } from '../common/contexts';
import { DEFAULT_SPECTRUM } from '../common/defaults';
import type { PaletteConfig, ResolvedPalette, SpectrumName } from './palettes';
import { defaultPalette } from './palettes';
import { convertPalette } from './resolve';

/** The nearest provider's palette configuration, or `defaultPalette`. */
export function usePaletteConfig(): PaletteConfig {
  return useContext(PaletteConfigContext) ?? defaultPalette;
}

/** The nearest provider's spectrum name, or `DEFAULT_SPECTRUM`. */
export function useSpectrum(): SpectrumName {
  return useContext(SpectrumContext) ?? DEFAULT_SPECTRUM;
}

/** Ready colour texts by alias; the same record while the configuration and spectrum are unchanged. */
export function usePalette(): ResolvedPalette {
  const config = usePaletteConfig();
  const spectrum = useSpectrum();
  return useMemo(() => convertPalette(config, spectrum), [config, spectrum]);
}
