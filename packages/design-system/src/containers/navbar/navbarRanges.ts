import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Pixels: the height of a large screen header, from which the bar's scroll distances derive. */
export const NAV_HEADER_HEIGHT = 82;
/** Pixels: the height of the bar's title row. */
export const NAV_TITLE_HEIGHT = 56;

/** The title shows once the content has scrolled past a third of the header (strictly past). */
export const TITLE_TRIGGER = NAV_HEADER_HEIGHT / 3;
export const TITLE_FADE_MS = 300;

/** Whether the title shows at this vertical offset. */
export function isPastTitleTrigger(offset: number): boolean {
  'worklet';
  return offset > TITLE_TRIGGER;
}

/** The trailing element fades in between half the header and the whole header. */
export function trailingOpacityAt(offset: number): number {
  'worklet';
  return interpolate(offset, [NAV_HEADER_HEIGHT / 2, NAV_HEADER_HEIGHT], [0, 1], Extrapolation.CLAMP);
}

/** The border fades in from the top to the trigger. */
export function borderOpacityAt(offset: number, trigger: number): number {
  'worklet';
  return interpolate(offset, [0, trigger], [0, 1], Extrapolation.CLAMP);
}
