/*
 * Stands between the user's wish to place an order and the placing itself. The order type's
 * builder compares the typed values with both sides of the book and may return a warning; the user
 * then decides in an alert, and the answer becomes the promise's result. The warning and either
 * answer are logged with the same properties.
 */
import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { BookLevel } from '../../../api/orders/builders';
import { getOrderBuilder } from '../../../api/orders/builders';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import { showAlert } from '../../../components/alert';
import { logEvent } from '../../../telemetry/analytics';
import type { OrderFormValues } from '../orderFormValues';

export const SLIPPAGE_EVENTS = Object.freeze({
  VIEWED: 'order_form_slippage_warning_viewed',
  PLACE_ORDER_CLICKED: 'order_form_slippage_warning_place_order_clicked',
  CANCEL_ORDER_CLICKED: 'order_form_slippage_warning_cancel_order_clicked',
});

type SlippageCheck = {
  values: OrderFormValues;
  orderType: ApiOrderType;
  side: ApiOrderSide;
  productId: string;
  buys: readonly BookLevel[];
  sells: readonly BookLevel[];
};

/** Whether to go on placing: at once without a warning, else as the user answers "Are you sure?". */
export function confirmSlippage({
  values,
  orderType,
  side,
  productId,
  buys,
  sells,
}: SlippageCheck): Promise<boolean> {
  // Copied out once: the values record is written in place, so the events report the amount that
  // was checked even if the record changes while the alert is open.
  const { amount, postOnly, limitPrice } = values;
  // Without an amount there is nothing to place, so the answer is no, with neither alert nor
  // event.
  if (!amount) return Promise.resolve(false);
  const warning = getOrderBuilder(orderType)?.validateSlippage({
    amount,
    buys,
    postOnly,
    price: limitPrice,
    sells,
    side,
  });
  // Also the way through for an order type that has no builder: the optional call gives undefined,
  // which counts as no warning.
  if (warning === undefined) return Promise.resolve(true);
  const properties = { order_side: side, order_type: orderType, order_amount: amount, product_id: productId };
  logEvent(SLIPPAGE_EVENTS.VIEWED, properties);
  // Stays pending until one of the two buttons is pressed, so the caller waits as long as the
  // alert is open.
  return new Promise((resolve) => {
    showAlert('Are you sure?', warning, [
      {
        text: 'Yes, place order',
        onPress: () => {
          logEvent(SLIPPAGE_EVENTS.PLACE_ORDER_CLICKED, properties);
          resolve(true);
        },
      },
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          logEvent(SLIPPAGE_EVENTS.CANCEL_ORDER_CLICKED, properties);
          resolve(false);
        },
      },
    ]);
  });
}
