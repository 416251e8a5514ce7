import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertTypes';
import { buttonsOrDefault } from './defaultButtons';
import { mountAlertHost } from './mountAlertHost';

/**
 * The app's one alert. React Native Web's `Alert` shows nothing, so the browser gets the app's own
 * dialog, with the same title, message and buttons, drawn above everything else on the page.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  // A tap beside the browser's dialog closes nothing: only its buttons answer it.
  _options?: AlertOptions,
): void {
  mountAlertHost();
  enqueueAlert({ title, message, buttons: buttonsOrDefault(buttons) });
}
