import type { ReactNode } from 'react';

import { disableFontSynthesis } from './disableFontSynthesis';
import { useAppFontsReady } from './useAppFontsReady';

export { useAppFontsReady };

disableFontSynthesis();

/** Renders nothing until the app's fonts are ready. */
export function AppFontsGate({ children }: { children: ReactNode }) {
  return useAppFontsReady() ? children : null;
}
