import type { AlertButton } from './showAlert.types';

// React Native Web's Alert shows nothing. Until the app's own dialog exists the browser's dialogs stand
// in: one button is a notice, two are a choice whose OK runs the first button.
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const text = `${title}\n\n${message}`;
  const [first, second] = buttons;
  if (second === undefined) {
    window.alert(text);
    first?.onPress?.();
    return;
  }
  const chosen = window.confirm(`${text}\n\nOK: ${first.text}. Cancel: ${second.text}.`) ? first : second;
  chosen.onPress?.();
}
