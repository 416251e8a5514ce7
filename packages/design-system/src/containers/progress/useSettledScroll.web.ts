import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const NO_SCROLL_PROPS = {};

/**
 * Browsers report no scroll momentum: the frame listens for the scroll node's own `scrollend`
 * (caught on the way down, since it does not bubble) and reads the settled offset from it.
 */
export function useSettledScroll(onSettle: (x: number) => void) {
  const frameRef = useRef<View>(null);
  useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!frame || typeof frame.addEventListener !== 'function') return undefined;
    const listener = (event: Event) => {
      const target = event.target as HTMLElement | null;
      if (target && target === frame.firstElementChild) onSettle(target.scrollLeft);
    };
    frame.addEventListener('scrollend', listener, true);
    return () => frame.removeEventListener('scrollend', listener, true);
  }, [onSettle]);
  return { frameRef, scrollProps: NO_SCROLL_PROPS };
}
