/*
 * Shared layout and text styles for the prompts. The body style sets no alignment, so a centred
 * paragraph needs centredText beside it.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, normalize, theme } from '../../../components/theme';

export const promptStyles = StyleSheet.create({
  centred: { alignItems: 'center' },
  artwork: { height: normalize(140), alignItems: 'center', justifyContent: 'center' },
  body: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.FOURTEEN,
    lineHeight: normalize(22),
    marginBottom: normalize(39),
  },
  centredText: { textAlign: 'center' },
});
