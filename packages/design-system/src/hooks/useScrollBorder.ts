import type { SharedValue } from 'react-native-reanimated';
import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

/** How far the content scrolls while a top border fades in. */
export const SCROLL_BORDER_DISTANCE = 12;

/** The border's opacity at a vertical offset: 0 at the top, 1 from 12 px on; not clamped below 0. */
export function scrollBorderOpacity(offset: number): number {
  'worklet';
  return interpolate(offset, [0, SCROLL_BORDER_DISTANCE], [0, 1], {
    extrapolateLeft: Extrapolation.EXTEND,
    extrapolateRight: Extrapolation.CLAMP,
  });
}

export function useScrollBorderStyle(offset: SharedValue<number>) {
  return useAnimatedStyle(() => ({ opacity: scrollBorderOpacity(offset.get()) }));
}

/** A scroll handler and the opacity style of a border that fades in over the first 12 px of scroll. */
export function useScrollBorder() {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  const style = useScrollBorderStyle(offset);
  return [onScroll, style] as const;
}
