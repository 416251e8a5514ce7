import { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

/** Full opacity at the page's own index, half from one page away, computed on the UI thread. */
export function usePageFade(position: SharedValue<number>, page: number) {
  return useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [page - 1, page, page + 1], [0.5, 1, 0.5], Extrapolation.CLAMP),
  }));
}
