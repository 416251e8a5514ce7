export const ONBOARDING_PACKAGE_NAME = 'onboarding-mobile';
export type { ExperienceFormData, OnboardingHostContextValue } from './hostContext';
export {
  OnboardingHostContext,
  OnboardingHostContextProvider,
  useExperienceFormDataStore,
  useOnboardingHostContext,
} from './hostContext';
