import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import type { OrderFormValues } from '../orderFormValues';

const asNumber = (text: string | undefined) => {
  const value = Number(text);
  return text && Number.isFinite(value) ? value : 0;
};

/** The four lines of the stop order's panel; the amounts as the user typed them. */
export function stopOrderSuccessLines(
  values: OrderFormValues,
  tickerPrice: string | undefined,
  product: Pick<ApiProduct, 'baseCurrency' | 'quoteCurrency'>,
  side: ApiOrderSide,
): [string, string, string, string] {
  // A last trade above the stop waits for a fall; at or below it, for a rise.
  const falls = asNumber(tickerPrice) > asNumber(values.stopPrice);
  const { baseCurrency, quoteCurrency } = product;
  return [
    `If the last trade price ${falls ? 'drops' : 'rises'} to or ${falls ? 'below' : 'above'}`,
    `${values.stopPrice ?? ''} ${quoteCurrency}`,
    `an order to ${side} ${baseCurrency} will be placed for`,
    `${values.amount ?? ''} ${baseCurrency} at ${values.limitPrice ?? ''} ${quoteCurrency}`,
  ];
}

/** "Limit buy order successfully placed!" */
export function orderSuccessText(orderType: string, side: ApiOrderSide): string {
  return `${orderType.charAt(0).toUpperCase()}${orderType.slice(1)} ${side} order successfully placed!`;
}
