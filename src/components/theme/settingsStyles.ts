import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { FONT_SIZE } from './fonts';
import { margins } from './margins';
import { normalize } from './normalize';
import { theme } from './theme';

/** Rows of the settings screens. */
export const settingsStyles = StyleSheet.create({
  settingsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BACKGROUND,
    minHeight: 54,
  },
  rowTitle: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN, lineHeight: normalize(22) },
  rowSubtitle: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, lineHeight: normalize(22) },
  greedyTitle: { flex: 1 },
  icon: { margin: normalize(16), marginLeft: 0 },
  destructiveActionTitle: { color: colors.font.RED, fontSize: FONT_SIZE.SIXTEEN },
  disabled: { opacity: 0.4 },
  button: { marginBottom: margins.DOUBLE_GUTTER },
  container: { marginBottom: 15 },
});
