// Each experience registers itself when its module loads.
export { SuccessExperience } from './success/SuccessExperience';
export { SuccessScreen } from './success/SuccessScreen';
export { onShouldStartLoadWithRequestHandler } from './tos/linkHandler';
export { TOSExperience } from './tos/TOSExperience';
export { generateFontCss } from './tos/tosPage';
export { TOSScreen } from './tos/TOSScreen';
export { UnhandledRequirementExperience } from './unhandledRequirement/UnhandledRequirementExperience';
export { UnhandledRequirementScreen } from './unhandledRequirement/UnhandledRequirementScreen';
