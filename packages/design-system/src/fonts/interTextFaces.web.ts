// On web the same WOFF2 files the app's own Inter faces use (a tenth of the TTF's size): the browser
// fetches each weight once, whichever screen asks for it first.
import interLatin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interLatin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import type { FontSource } from 'expo-font';

/** The Inter files the design system's text faces load in the browser. */
export const INTER_TEXT_FACES: Readonly<{ regular: FontSource; medium: FontSource }> = {
  regular: interLatin400,
  medium: interLatin500,
};
