export { onTOSComplete } from './onTOSComplete';
export { onUnhandledRequirement } from './onUnhandledRequirement';
