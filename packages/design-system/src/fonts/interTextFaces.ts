// The two weights alone: the package's main entry would bundle every weight of Inter.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import type { FontSource } from 'expo-font';

/** The Inter files the design system's text faces load on phones. */
export const INTER_TEXT_FACES: Readonly<{ regular: FontSource; medium: FontSource }> = {
  regular: Inter_400Regular,
  medium: Inter_500Medium,
};
