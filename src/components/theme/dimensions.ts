import { Dimensions, StatusBar } from 'react-native';

import { normalize } from './normalize';

const window = Dimensions.get('window');

/** Layout sizes read by the headers and many screens; the unscaled ones are fixed layout units. */
export const dimensions = Object.freeze({
  BACK_BUTTON_WIDTH: normalize(50),
  BOTTOM_TAB_BAR_HEIGHT: 49,
  PORTFOLIO_INFO_BAR_HEIGHT: 42,
  HEADER_HEIGHT: normalize(98),
  SHORT_HEADER_HEIGHT: normalize(54),
  HEADER_TITLE_CONTAINER_MARGIN_LEFT: normalize(50),
  SCREEN_WIDTH: window.width,
  SCREEN_HEIGHT: window.height,
  /** Reported on Android only. */
  STATUS_BAR_HEIGHT: StatusBar.currentHeight ?? undefined,
  ORDER_BOOK_SPREAD_BAR_HEIGHT: normalize(42),
  /** The least a control a finger presses measures each way. */
  TOUCH_TARGET: 44,
});
