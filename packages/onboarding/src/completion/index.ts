export { onKBAComplete } from './onKBAComplete';
export { onKYCComplete } from './onKYCComplete';
export { onKYCNonUSComplete } from './onKYCNonUSComplete';
export { onTOSComplete } from './onTOSComplete';
export { onUnhandledRequirement } from './onUnhandledRequirement';
