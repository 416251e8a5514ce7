import { showAlert } from '../../components/alert';
import type { CancelChoice } from './askToCancelOrder';
import { ORDERS_TEXTS } from './ordersTexts';

/** The browser: the app's own dialog, with the choices of the phones' action sheet. */
export function askToCancelOrder({ onConfirm, onKeep }: CancelChoice): void {
  showAlert(ORDERS_TEXTS.CONFIRM_CANCEL, undefined, [
    { text: ORDERS_TEXTS.YES_CANCEL, style: 'destructive', onPress: onConfirm },
    { text: ORDERS_TEXTS.KEEP, style: 'cancel', onPress: onKeep },
  ]);
}
