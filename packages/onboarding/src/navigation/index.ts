export type { NavigatorOptions } from './createNavigator';
export { createNavigator } from './createNavigator';
export type { NavigationParamsContextValue, OnboardingNavigation } from './NavigationParamsContext';
export {
  NavigationParamsContext,
  useNavigationParams,
  useOnboardingNavigation,
} from './NavigationParamsContext';
export type {
  BackOutOfOnboarding,
  ExperienceOptions,
  NavbarAction,
  OnboardingNavigationParams,
  OnboardingParamList,
  ScreenOptions,
} from './params';
export {
  defaultProgressBarPercent,
  experienceKey,
  experienceOptionsKey,
  navbarActionKey,
  onBackOutOfOnboardingKey,
  progressBarPercentKey,
  screenKey,
  screenOptionsKey,
} from './params';
export type { ScreenMove } from './routers';
export { ExperienceRouter, OnboardingRouter } from './routers';
