import { Extrapolation, interpolate } from 'react-native-reanimated';

import { sizing } from '../../tokens/tables';

const HEADER = sizing.header;

/** The list's scroll past its top, whatever offset the platform's list starts at. */
export function tabOffset(scrollY: number, sceneOffset: number): number {
  'worklet';
  return scrollY - sceneOffset;
}

/** The header leaves with the content, one to one, and stays put when the list is pulled down. */
export function headerShiftAt(offset: number): number {
  'worklet';
  return interpolate(offset, [0, HEADER], [0, -HEADER], {
    extrapolateLeft: Extrapolation.CLAMP,
    extrapolateRight: Extrapolation.EXTEND,
  });
}

/** The tab bar rises from under the header to the top, then sticks there. */
export function tabBarShiftAt(offset: number): number {
  'worklet';
  return interpolate(offset, [0, HEADER], [HEADER, 0], Extrapolation.CLAMP);
}

/** The tab bar's divider fades in over the 20 px of scroll after the bar reaches the top. */
export function tabBarDividerOpacityAt(offset: number): number {
  'worklet';
  return interpolate(offset, [HEADER, HEADER + 20], [0, 1], Extrapolation.CLAMP);
}

/** The nav bar's content shows once the list has scrolled past 60 % of the header (strictly). */
export function isTabNavBarShownAt(offset: number): boolean {
  'worklet';
  return offset > 0.6 * HEADER;
}

export const TAB_NAV_BAR_FADE_MS = 300;
