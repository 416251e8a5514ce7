import type { ViewProps } from 'react-native';

const MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

type KeyEvent = { key: string; currentTarget: EventTarget; preventDefault(): void };
type FocusEvent = { currentTarget: EventTarget; relatedTarget: EventTarget | null };

const tabsIn = (list: EventTarget) =>
  Array.from((list as HTMLElement).querySelectorAll<HTMLElement>('[role="tab"]'));

/** The one tab Tab stops at. */
function rove(tabs: HTMLElement[], stop: (tab: HTMLElement) => boolean) {
  tabs.forEach((tab) => {
    tab.tabIndex = stop(tab) ? 0 : -1;
  });
}

/**
 * The keys of a tab list: the arrows (and Home, End) move the focus from tab to tab, Space selects the
 * focused tab; Enter presses it as it presses any button.
 */
export function tabListKeys(select: (index: number) => void): ViewProps {
  const onKeyDown = (event: KeyEvent) => {
    const tabs = Array.from(
      (event.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role="tab"]'),
    );
    const at = tabs.findIndex((tab) => tab === document.activeElement);
    if (at < 0) return;
    if (event.key === ' ') {
      event.preventDefault();
      select(at);
      return;
    }
    const move = MOVES[event.key];
    if (!move) return;
    event.preventDefault();
    const next = tabs[move(at, tabs.length)];
    // Tab goes on from the focused tab, out of the list.
    rove(tabs, (tab) => tab === next);
    next?.focus();
  };
  // Coming back, Tab finds the chosen tab again.
  const onBlur = ({ currentTarget, relatedTarget }: FocusEvent) => {
    if (relatedTarget instanceof Node && (currentTarget as HTMLElement).contains(relatedTarget)) return;
    rove(tabsIn(currentTarget), (tab) => tab.getAttribute('aria-selected') === 'true');
  };
  // React Native Web hands a view's key and focus events to the page; the types of React Native don't list them.
  return { onKeyDown, onBlur } as unknown as ViewProps;
}

/** Tab stops at the chosen tab alone; the arrows go on to the others. */
export function tabStop(selected: boolean): boolean {
  return selected;
}
