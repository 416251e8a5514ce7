import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { APP_FONTS } from './appFonts';
import { disableFontSynthesis } from './disableFontSynthesis';

disableFontSynthesis();

/** Renders nothing until the Inter faces are loaded; a failed load goes on with the system font. */
export function AppFontsGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error ? children : null;
}
