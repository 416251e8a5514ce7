export {
  OnboardingHostContext,
  OnboardingHostContextProvider,
  useOnboardingHostContext,
} from './OnboardingHostContext';
export type { ExperienceFormData, OnboardingHostContextValue } from './types';
export { useExperienceFormDataStore } from './useExperienceFormDataStore';
