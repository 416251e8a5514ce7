import type { AlertButton } from './alertTypes';

// The platform alert's single button when the caller gives none.
const OK_BUTTON: AlertButton = { text: 'OK', style: 'default' };

export function buttonsOrDefault(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons !== undefined && buttons.length > 0 ? buttons : [OK_BUTTON];
}
