import type { ActionSheetRequest } from './alertTypes';
import { showAlert } from './showAlert.web';

/** The browser has no action sheet: the app's dialog asks the same, the message as its title. */
export function showActionSheet({ message, buttons }: ActionSheetRequest): void {
  showAlert(message, undefined, buttons);
}
