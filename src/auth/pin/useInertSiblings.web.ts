import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * In the browser the app under the lock is still in the page: while the lock is shut its siblings are
 * made inert, so neither the keyboard nor a screen reader can reach past it. Siblings that arrive while
 * it is shut (the signed-in app's bundle loading, a screen replacing its placeholder) are made inert too.
 */
export function useInertSiblings(container: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    const parent = element?.parentElement;
    if (!active || !element || !parent) return;
    const madeInert = new Set<HTMLElement>();
    const shutSiblings = () => {
      for (const child of Array.from(parent.children)) {
        if (child === element || !(child instanceof HTMLElement) || child.inert) continue;
        child.inert = true;
        madeInert.add(child);
      }
    };
    shutSiblings();
    const observer = new MutationObserver(shutSiblings);
    observer.observe(parent, { childList: true });
    return () => {
      observer.disconnect();
      madeInert.forEach((sibling) => {
        sibling.inert = false;
      });
    };
  }, [container, active]);
}
