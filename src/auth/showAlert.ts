import { Alert } from 'react-native';

import type { AlertButton } from './showAlert.types';

/** A dialog the user must answer with one of its buttons. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
