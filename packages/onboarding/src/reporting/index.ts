export { reportBreadcrumb } from './breadcrumbs';
export {
  bugsnag,
  bugsnagForDirectorPackage,
  getLoggerForDirectorPackage,
  handBackBugsnag,
  setupBugsnag,
  setupBugsnagForDirector,
} from './bugsnagClients';
export { filterSensitiveData } from './filterSensitiveData';
export type { OnboardingError, OnboardingErrorFields } from './OnboardingError';
export { buildError, log } from './OnboardingError';
