import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';
import { buttonsOrDefault } from './defaultButtons';
import { mountAlertHost } from './mountAlertHost';

/**
 * The app's one alert. React Native Web's `Alert` shows nothing, so the browser gets the app's own
 * dialog, with the same title, message and buttons, drawn above everything else on the page.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  mountAlertHost();
  enqueueAlert({ title, message, buttons: buttonsOrDefault(buttons) });
}
