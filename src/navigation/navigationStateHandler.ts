import type { NavigationState } from '@react-navigation/native';

import { sanitizeNavState } from './sanitizeNavState';

type PerformanceNavigationHooks = {
  setNavigation: (state: NavigationState) => void;
  FCP: () => void;
};

/** Feeds each reported navigation state, stripped of sensitive parameters, to the performance monitor. */
export function createNavigationStateHandler({ setNavigation, FCP }: PerformanceNavigationHooks) {
  return (state: NavigationState | undefined) => {
    if (!state) return;
    setNavigation(sanitizeNavState(state));
    FCP();
  };
}
