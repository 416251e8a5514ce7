import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { APP_FONTS } from './appFonts';
import { disableFontSynthesis } from './disableFontSynthesis';

disableFontSynthesis();

/** True once the Inter faces are loaded, or once loading failed (the system font then stands in). */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}

/** Renders nothing until the app's fonts are ready. */
export function AppFontsGate({ children }: { children: ReactNode }) {
  return useAppFontsReady() ? children : null;
}
