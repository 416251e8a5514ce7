/**
 * Gathers the onboarding package's public surface: it re-exports its components, forms,
 * navigation, registry and reporting, but from the host context only the names listed below.
 */
export const ONBOARDING_PACKAGE_NAME = 'onboarding-mobile';
export * from './components/Images';
export * from './components/navBar';
export * from './components/screen';
export * from './debug';
export * from './environment';
export * from './forms';
export type { ExperienceFormData, OnboardingHostContextValue } from './hostContext';
export {
  OnboardingHostContext,
  OnboardingHostContextProvider,
  useExperienceFormDataStore,
  useOnboardingHostContext,
} from './hostContext';
export * from './navigation';
export * from './registry';
export * from './reporting';
