export { createExperience } from './createExperience';
export { createScreen } from './createScreen';
export {
  getExperience,
  getExperienceName,
  getScreen,
  getScreenName,
  registerExperience,
  registerScreen,
} from './registry';
export type {
  DirectorInputs,
  ExperienceContext,
  ExperienceDescriptor,
  ExperienceRegistration,
  FormShape,
  NavBarType,
  OnboardingScreenProps,
  ScreenDescriptor,
  ScreenRegistration,
} from './types';
export { SCREEN_HAS_NOT_BEEN_SET_YET } from './types';
