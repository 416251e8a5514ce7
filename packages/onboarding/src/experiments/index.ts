export { ExperimentsContext, type ExperimentsContextValue } from './ExperimentsContext';
export { getCachedUser } from './getCachedUser';
export {
  activeExperiments,
  CONTROL_GROUP,
  EMAIL_VERIFICATION_REQUIRED,
  ONBOARDING_EXPERIMENTS,
  SPLIT_TEST_EXPOSED_EVENT,
} from './onboardingExperiments';
export { type AnalyticsScreenContext, useAnalyticsScreenContext } from './useAnalyticsScreenContext';
export { type Experiments, useExperiments } from './useExperiments';
