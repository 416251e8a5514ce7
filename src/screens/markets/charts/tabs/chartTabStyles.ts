import { StyleSheet } from 'react-native';

import { colors, FONT_SIZE, FONT_WEIGHT_STYLE, margins, normalize } from '../../../../components/theme';

/** The chart tabs' title strip, shared with their placeholder. */
export const chartTabStyles = StyleSheet.create({
  container: { marginHorizontal: margins.MAIN_HORIZONTAL },
  label: {
    ...FONT_WEIGHT_STYLE.semibold,
    fontSize: FONT_SIZE.THIRTEEN,
    lineHeight: FONT_SIZE.TWENTY_TWO,
    textAlign: 'center',
    textTransform: 'uppercase',
    backgroundColor: colors.TRANSPARENT,
    margin: 0,
  },
  style: {
    backgroundColor: colors.DARK_GRAY,
    borderRadius: 20,
    minHeight: normalize(32),
    paddingHorizontal: normalize(6),
  },
});

/** The swipe distance of the chart pages. */
export const CHART_TAB_DISTANCE = 30;
