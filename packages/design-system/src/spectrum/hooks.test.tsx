/*
 * Checks that the palette hooks read configuration and spectrum from the nearest provider, fall
 * back to defaults, and keep a stable result across renders.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SystemProvider } from '../core/SystemProvider';
import { usePalette, usePaletteConfig, useSpectrum } from './hooks';
import type { PaletteConfig, SpectrumName } from './palettes';
import { defaultPalette, retailWashPalette } from './palettes';
import { lightPalette } from './resolve';

/**
 * Either argument may be left undefined, so a test can set the spectrum without a palette or the
 * reverse.
 */
function wrapperOf(palette?: PaletteConfig, spectrum?: SpectrumName) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SystemProvider palette={palette} spectrum={spectrum}>
        {children}
      </SystemProvider>
    );
  };
}

describe('palette hooks', () => {
  it('fall back to the default palette in the light spectrum without providers', () => {
    const { result } = renderHook(() => ({
      palette: usePalette(),
      config: usePaletteConfig(),
      spectrum: useSpectrum(),
    }));
    // The hook converts its own record, so this compares contents; the configuration below is the
    // shared default object itself and is compared by identity.
    expect(result.current.palette).toEqual(lightPalette);
    expect(result.current.config).toBe(defaultPalette);
    expect(result.current.spectrum).toBe('light');
  });

  it('give the default aliases in the dark table for the inverse look', () => {
    const { result } = renderHook(() => usePalette(), { wrapper: wrapperOf(undefined, 'dark') });
    // The aliases still name gray0 and gray100; the dark table is what makes gray0 near-black and
    // gray100 white.
    expect(result.current.background).toBe('rgba(10,11,13,1)');
    expect(result.current.foreground).toBe('rgba(255,255,255,1)');
  });

  it('resolve the provided configuration', () => {
    const { result } = renderHook(() => usePalette(), { wrapper: wrapperOf(retailWashPalette) });
    expect(result.current.background).toBe('rgba(245,248,255,1)');
  });

  it('return the same record between draws while the inputs are unchanged', () => {
    const { result, rerender } = renderHook(() => usePalette(), {
      wrapper: wrapperOf(retailWashPalette, 'dark'),
    });
    const first = result.current;
    rerender({});
    // Identity is the point here: toEqual would also pass if every draw built a new record, which
    // would re-run memos that depend on the palette.
    expect(result.current).toBe(first);
  });
});
