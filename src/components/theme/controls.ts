import { normalize } from './normalize';

/** Width of divider lines, in layout units (not scaled). */
export const DIVIDER_WIDTH = 1;

export const PICKER_MENU = Object.freeze({
  /** Extra touch margin on each side of a picker's anchor. */
  HIT_SLOP: 20,
  BORDER_RADIUS: normalize(20),
  BUTTON_PADDING: normalize(10),
});
