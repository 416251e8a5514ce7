export type { AlertButton } from './alertTypes';
export { showAlert } from './showAlert';
