import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a scene the tab view hides is only `aria-hidden`: its buttons still take the keyboard's
 * focus. It is made inert until it is the chosen one again.
 */
export function useInertUnlessFocused(scene: RefObject<View | null>, focused: boolean): void {
  useEffect(() => {
    const element = scene.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', !focused);
  }, [scene, focused]);
}
