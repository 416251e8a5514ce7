/*
 * Spacing for gutters, headers and tab navigation, scaled once at load; the tab navigation's top
 * padding is 0 unless IS_IPHONE_X holds.
 */
import { IS_IPHONE_X } from '../../config/platform';
import { normalize } from './normalize';

export const margins = Object.freeze({
  HALF_GUTTER: normalize(5),
  GUTTER: normalize(10),
  DOUBLE_GUTTER: normalize(20),
  HEADER_MARGIN_TOP: normalize(10),
  HEADER_PADDING_TOP: normalize(20),
  /** Horizontal padding of every screen body. */
  MAIN_HORIZONTAL: normalize(20),
  TAB_NAV_PADDING_HORIZONTAL: normalize(46),
  TAB_NAV_PADDING_TOP: IS_IPHONE_X ? normalize(14) : 0,
});
