export { COPIED_API_CONFIG_KEYS } from './copiedApiConfig';
export { DEFAULT_API_CONFIG } from './defaultApiConfig';
export {
  OnboardingHostContext,
  OnboardingHostContextProvider,
  useOnboardingHostContext,
} from './OnboardingHostContext';
export type {
  AnalyticsEventSender,
  ApiConfig,
  DirectorFormData,
  DirectorOptions,
  ExperienceFormData,
  GrantAccessTokenCallback,
  HostBugsnag,
  OnboardingHostConfig,
  OnboardingHostContextValue,
  OnboardingResult,
} from './types';
export { useExperienceFormDataStore } from './useExperienceFormDataStore';
export { useOnboardingDirectorContext } from './useOnboardingDirectorContext';
