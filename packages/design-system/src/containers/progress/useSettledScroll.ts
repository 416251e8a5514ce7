import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

/** Calls `onSettle` with the horizontal offset at which a scroll's momentum has ended. */
export function useSettledScroll(onSettle: (x: number) => void) {
  const frameRef = useRef<View>(null);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onSettle(event.nativeEvent.contentOffset.x),
    [onSettle],
  );
  return { frameRef, scrollProps: { onMomentumScrollEnd } };
}
