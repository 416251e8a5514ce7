import type { SharedValue } from 'react-native-reanimated';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

export type ScrollOffset = {
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  xOffset: SharedValue<number>;
  yOffset: SharedValue<number>;
};

/** A scroll handler that writes the content offset into two values on the UI thread. */
export function useScrollOffset(): ScrollOffset {
  const xOffset = useSharedValue(0);
  const yOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    xOffset.set(event.contentOffset.x);
    yOffset.set(event.contentOffset.y);
  });
  return { onScroll, xOffset, yOffset };
}
