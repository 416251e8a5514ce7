import type { FontSource } from 'expo-font';
import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from '../icons/iconGlyphMap';
import { INTER_TEXT_FACES } from './interTextFaces';

// Graphik is not shipped with this app: its two faces are served by Inter under Graphik's names,
// so every style that names "Graphik-Regular" or "Graphik-Medium" draws in Inter.
export const designSystemFonts: Readonly<Record<string, FontSource>> = {
  'Graphik-Regular': INTER_TEXT_FACES.regular,
  'Graphik-Medium': INTER_TEXT_FACES.medium,

  [ICON_FONT_FAMILY]: require('../../assets/fonts/VeldronaIcons.otf'),
};

/** Loads the design system's faces; true once they can be drawn. */
export function useDesignSystemFonts(): boolean {
  const [loaded, error] = useFonts(designSystemFonts as Record<string, FontSource>);
  return loaded || error !== null;
}
