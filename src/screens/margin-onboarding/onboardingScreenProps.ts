/*
 * Ties the navigation and route props of the onboarding pages to one param list, so both accept
 * the same route names.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MarginOnboardingParamList } from './marginOnboardingParams';

/** The navigation object of a page in the onboarding stack. */
export type OnboardingNavigationObject = StackNavigationProp<MarginOnboardingParamList>;

/**
 * Left without an argument, R covers every route of the list.
 */
export type OnboardingScreenProps<
  R extends keyof MarginOnboardingParamList = keyof MarginOnboardingParamList,
> = {
  navigation: OnboardingNavigationObject;
  route: RouteProp<MarginOnboardingParamList, R>;
};
