import { createContext, type ReactElement, type RefObject } from 'react';

export type SwipeableTabsState = {
  /** The current scene. */
  index: number;
  indexRef: RefObject<number>;
  /** A swipe movement runs. */
  animating: boolean;
  /** Scenes ever visited or swiped towards; they stay mounted. */
  mounted: ReadonlySet<number>;
  items: readonly ReactElement[];
};

export const SwipeableTabsContext = createContext<SwipeableTabsState>({
  index: 0,
  indexRef: { current: 0 },
  animating: false,
  mounted: new Set([0]),
  items: [],
});
