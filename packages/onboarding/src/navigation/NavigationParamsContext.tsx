import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, useContext } from 'react';

import type { OnboardingNavigationParams, OnboardingParamList } from './params';
import { defaultProgressBarPercent } from './params';

export type NavigationParamsContextValue = OnboardingNavigationParams & {
  /** Lays `partial` over the held parameters; the route's content is drawn again with them. */
  update(partial: OnboardingNavigationParams): void;
};

export const NavigationParamsContext = createContext<NavigationParamsContextValue>({
  progressBarPercent: defaultProgressBarPercent,
  navbarAction: 'previous',
  update: () => {},
});

/** The navigation parameters of the route instance the caller is drawn in. */
export function useNavigationParams(): NavigationParamsContextValue {
  return useContext(NavigationParamsContext);
}

export type OnboardingNavigation = StackNavigationProp<OnboardingParamList>;

/** The stack navigation of the route instance the caller is drawn in. */
export function useOnboardingNavigation(): OnboardingNavigation {
  return useNavigation<OnboardingNavigation>();
}
