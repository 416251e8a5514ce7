export type { DirectorComponent } from './createDirector';
export { createDirector } from './createDirector';
export {
  debugInput,
  getAutoFulfillPhoneFlagValue,
  getExperienceNames,
  getExperienceOptions,
  shouldSkipPhoneExperience,
} from './debugAids';
export type { ExperienceMove, ExperienceReference } from './DirectorRouter';
export { DirectorRouter, experienceNamed } from './DirectorRouter';
export { formShape } from './formShape';
export type { ReportDetails } from './notifyBugsnag';
export { notifyBugsnag } from './notifyBugsnag';
export type { DirectorContext, DirectorDescriptor, OnboardingAnalytics } from './types';
export { EXPERIENCE_HAS_NOT_BEEN_SET_YET } from './types';
