import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/** True once the Inter faces are loaded, or once loading failed (the system font then stands in). */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
