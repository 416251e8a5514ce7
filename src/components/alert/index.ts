export type { ActionSheetRequest, AlertButton, AlertOptions } from './alertTypes';
export { showActionSheet } from './showActionSheet';
export { showAlert } from './showAlert';
