/*
 * Carries the chosen scale, spectrum and palette configuration down the React tree, each in a
 * context of its own, so that one can be overridden for a subtree without touching the others.
 */
import type { ReactNode } from 'react';
import { createContext } from 'react';

import type { PaletteConfig, SpectrumName } from '../spectrum/palettes';
import type { Scale } from './scales';

// Each context holds undefined when no provider gives a value; the hooks then use the defaults.
export const ScaleContext = createContext<Scale | undefined>(undefined);
export const SpectrumContext = createContext<SpectrumName | undefined>(undefined);
export const PaletteConfigContext = createContext<PaletteConfig | undefined>(undefined);

/**
 * Leaving out `value` still provides undefined, which hides the value of an outer provider,
 * because React reads the nearest one.
 */
type ProviderProps<T> = { value?: T; children?: ReactNode };

export function ScaleProvider({ value, children }: ProviderProps<Scale>) {
  return <ScaleContext.Provider value={value}>{children}</ScaleContext.Provider>;
}

export function SpectrumProvider({ value, children }: ProviderProps<SpectrumName>) {
  return <SpectrumContext.Provider value={value}>{children}</SpectrumContext.Provider>;
}

export function PaletteConfigProvider({ value, children }: ProviderProps<PaletteConfig>) {
  return <PaletteConfigContext.Provider value={value}>{children}</PaletteConfigContext.Provider>;
}
