import type { ActionSheetRequest } from './alertTypes';
import { showAlert } from './showAlert';

/** Where there is no action sheet, the same choice as an alert that a tap outside dismisses. */
export function showActionSheet({ message, buttons }: ActionSheetRequest): void {
  showAlert(message, undefined, buttons, { cancelable: true });
}
