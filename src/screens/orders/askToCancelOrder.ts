import { showAlert } from '../../components/alert';
import { ORDERS_TEXTS } from './ordersTexts';

export type CancelChoice = { onConfirm: () => void; onKeep: () => void };

/** Android: an alert that a tap outside dismisses, doing nothing. */
export function askToCancelOrder({ onConfirm, onKeep }: CancelChoice): void {
  showAlert(
    ORDERS_TEXTS.CONFIRM_CANCEL,
    '',
    [
      { text: ORDERS_TEXTS.KEEP, style: 'cancel', onPress: onKeep },
      { text: ORDERS_TEXTS.YES_CANCEL, onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
