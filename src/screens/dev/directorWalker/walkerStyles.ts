/*
 * Holds the one style sheet of the walker's pages, with colours and font sizes taken from the app
 * theme, so a change there reaches these pages too.
 */
import { StyleSheet } from 'react-native';

import { colors, FONT_SIZE, margins } from '../../../components/theme';

/**
 * `disabled` carries nothing but an opacity, so it has to be laid over `button` in a style array;
 * used alone it would lose the background and padding.
 */
export const walkerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BACKGROUND },
  content: { padding: margins.MAIN_HORIZONTAL, gap: margins.GUTTER },
  card: { gap: margins.HALF_GUTTER, borderColor: colors.DIVIDER, borderWidth: 1, padding: margins.GUTTER },
  heading: { color: colors.WHITE, fontSize: FONT_SIZE.SIXTEEN, fontWeight: '600' },
  text: { color: colors.WHITE, fontSize: FONT_SIZE.FOURTEEN },
  json: { color: colors.LIGHT_GRAY, fontSize: FONT_SIZE.TWELVE, fontFamily: 'monospace' },
  error: { color: colors.RED, fontSize: FONT_SIZE.FOURTEEN },
  input: {
    color: colors.WHITE,
    borderColor: colors.DIVIDER,
    borderWidth: 1,
    padding: margins.HALF_GUTTER,
    fontFamily: 'monospace',
    minHeight: 36,
  },
  button: { backgroundColor: colors.BLUE, padding: margins.GUTTER, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.WHITE, fontSize: FONT_SIZE.FOURTEEN },
});
