import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { FONT_FAMILY_FOR_WEIGHT } from './fonts';

/** The Inter faces shipped with the app, under the family names the text styles use. */
export const APP_FONTS = Object.freeze({
  [FONT_FAMILY_FOR_WEIGHT.regular]: Inter_400Regular,
  [FONT_FAMILY_FOR_WEIGHT.medium]: Inter_500Medium,
  [FONT_FAMILY_FOR_WEIGHT.semibold]: Inter_600SemiBold,
  [FONT_FAMILY_FOR_WEIGHT.bold]: Inter_700Bold,
});
