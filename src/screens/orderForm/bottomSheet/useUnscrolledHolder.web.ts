import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * The sheet reaches below the box that holds it, and that box hides its overflow. The browser still
 * scrolls such a box to show a focused field (a tap on a touch screen does it for the field that has the
 * focus), and nothing would scroll it back: the whole screen would stay shifted up. It is put back at once.
 */
export function useUnscrolledHolder(sheet: RefObject<View | null>): void {
  useEffect(() => {
    const node = sheet.current as unknown as HTMLElement | null;
    if (!node) return;
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || !box.contains(node)) return;
      if (getComputedStyle(box).overflowY !== 'hidden') return;
      box.scrollTop = 0;
      box.scrollLeft = 0;
    };
    document.addEventListener('scroll', onScroll, true);
    return () => document.removeEventListener('scroll', onScroll, true);
  }, [sheet]);
}
