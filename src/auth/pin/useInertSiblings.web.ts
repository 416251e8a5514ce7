import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * In the browser the app under the lock is still in the page: while the lock is shut its siblings are
 * made inert, so neither the keyboard nor a screen reader can reach past it.
 */
export function useInertSiblings(container: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    const parent = element?.parentElement;
    if (!active || !element || !parent) return;
    const siblings = Array.from(parent.children).filter(
      (child): child is HTMLElement => child !== element && child instanceof HTMLElement && !child.inert,
    );
    siblings.forEach((sibling) => {
      sibling.inert = true;
    });
    return () =>
      siblings.forEach((sibling) => {
        sibling.inert = false;
      });
  }, [container, active]);
}
