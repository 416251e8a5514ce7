import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';
import { buttonsOrDefault } from './defaultButtons';

/**
 * The app's one alert: a dialog the user must answer with one of its buttons (an "OK" when none is
 * given), unless it is made cancelable. On phones it is the platform's own alert.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  { cancelable = false }: AlertOptions = {},
): void {
  Alert.alert(title, message, buttonsOrDefault(buttons), { cancelable });
}
