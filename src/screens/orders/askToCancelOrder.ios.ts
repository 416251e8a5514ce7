import { ActionSheetIOS } from 'react-native';

import type { CancelChoice } from './askToCancelOrder';
import { ORDERS_TEXTS } from './ordersTexts';

const OPTIONS = [ORDERS_TEXTS.YES_CANCEL, ORDERS_TEXTS.KEEP];

/** iOS: an action sheet with the destructive choice first and keeping the order as its cancel option. */
export function askToCancelOrder({ onConfirm, onKeep }: CancelChoice): void {
  ActionSheetIOS.showActionSheetWithOptions(
    {
      message: ORDERS_TEXTS.CONFIRM_CANCEL,
      options: OPTIONS,
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    },
    (index) => (index === 0 ? onConfirm() : onKeep()),
  );
}
