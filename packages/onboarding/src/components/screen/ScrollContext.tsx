/*
 * Shares one flag that says whether the page may scroll, along with the functions that switch it.
 * ScrollShell reads the flag from ScrollContext, while SetScrollContext carries only the setters.
 */
import type { ReactNode } from 'react';
import { createContext, useMemo, useState } from 'react';

export type ScrollContextValue = { isScrollEnabled: boolean; enableScroll(): void; disableScroll(): void };
export type SetScrollContextValue = Omit<ScrollContextValue, 'isScrollEnabled'>;

const doNothing = () => {};

/**
 * Without a provider the page stays scrollable and the setters do nothing.
 */
export const ScrollContext = createContext<ScrollContextValue>({
  isScrollEnabled: true,
  enableScroll: doNothing,
  disableScroll: doNothing,
});

/**
 * The setters keep one identity, so a component that reads only this context is not re-rendered
 * when the flag flips.
 */
export const SetScrollContext = createContext<SetScrollContextValue>({
  enableScroll: doNothing,
  disableScroll: doNothing,
});

/** Lets a child (a drawing pad, a slider) stop the page from scrolling while it is handled. */
export function ScrollProvider({ children }: { children?: ReactNode }) {
  // This is a plain flag, not a count: after two disableScroll calls a single enableScroll turns
  // scrolling back on.
  const [isScrollEnabled, setScrollEnabled] = useState(true);
  const setters = useMemo(
    () => ({ enableScroll: () => setScrollEnabled(true), disableScroll: () => setScrollEnabled(false) }),
    [],
  );
  const value = useMemo(() => ({ isScrollEnabled, ...setters }), [isScrollEnabled, setters]);
  return (
    <SetScrollContext.Provider value={setters}>
      <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>
    </SetScrollContext.Provider>
  );
}
