// The two weights alone: the package's main entry would bundle every weight of Inter.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import type { FontSource } from 'expo-font';
import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from '../icons/iconGlyphMap';

// Graphik is not shipped with this app: its two faces are served by Inter under Graphik's names,
// so every style that names "Graphik-Regular" or "Graphik-Medium" draws in Inter.
export const designSystemFonts: Readonly<Record<string, FontSource>> = {
  'Graphik-Regular': Inter_400Regular,
  'Graphik-Medium': Inter_500Medium,

  [ICON_FONT_FAMILY]: require('../../assets/fonts/VeldronaIcons.otf'),
};

/** Loads the design system's faces; true once they can be drawn. */
export function useDesignSystemFonts(): boolean {
  const [loaded, error] = useFonts(designSystemFonts as Record<string, FontSource>);
  return loaded || error !== null;
}
