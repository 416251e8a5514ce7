// Each experience registers itself when its module loads.
export { NationalityExperience } from './nationality/NationalityExperience';
export { NationalityScreen } from './nationality/NationalityScreen';
export { IntroPhoneScreen } from './phone/IntroPhoneScreen';
export { PhoneExperience } from './phone/PhoneExperience';
export { PhoneScreen } from './phone/PhoneScreen';
export { PhoneTodoListScreen } from './phone/PhoneTodoListScreen';
export { SuccessExperience } from './success/SuccessExperience';
export { SuccessScreen } from './success/SuccessScreen';
export { onShouldStartLoadWithRequestHandler } from './tos/linkHandler';
export { TOSExperience } from './tos/TOSExperience';
export { generateFontCss } from './tos/tosPage';
export { TOSScreen } from './tos/TOSScreen';
export { UnhandledRequirementExperience } from './unhandledRequirement/UnhandledRequirementExperience';
export { UnhandledRequirementScreen } from './unhandledRequirement/UnhandledRequirementScreen';
