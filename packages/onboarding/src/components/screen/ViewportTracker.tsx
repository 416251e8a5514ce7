import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** The part of a scroll view's content on screen: how far it is scrolled and how tall the view is. */
export type Viewport = { offset: SharedValue<number>; height: SharedValue<number> };

const ViewportContext = createContext<Viewport | null>(null);

/** The viewport of the nearest shell that tracks it, or null outside one. */
export const useViewport = () => useContext(ViewportContext);

export function ViewportTracker({ viewport, children }: { viewport: Viewport; children: ReactNode }) {
  return <ViewportContext.Provider value={viewport}>{children}</ViewportContext.Provider>;
}

/** Whether content from `top`, `height` tall (in the scroll content's units), shows in the viewport. */
export function isInViewport(offset: number, visibleHeight: number, top: number, height: number): boolean {
  'worklet';
  return top < offset + visibleHeight && top + height > offset;
}
