export type { AlertButton, AlertOptions } from './alertTypes';
export { showAlert } from './showAlert';
