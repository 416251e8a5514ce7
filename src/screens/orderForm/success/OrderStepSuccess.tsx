/*
 * Chooses the panel that confirms a placed order, going by the order type alone. A stop order gets
 * the panel that spells out its trigger, so the form values, ticker price, product and close
 * callback are handed on there. Any other type gets the short confirmation, which needs just the
 * height, type and side.
 */
import type { SharedValue } from 'react-native-reanimated';

import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import type { FormValuesRef, TickerPriceRef } from '../orderFormValues';
import { OrderSuccess } from './OrderSuccess';
import { StopOrderSuccess } from './StopOrderSuccess';

type Props = {
  orderType: ApiOrderType;
  side: ApiOrderSide;
  product: ApiProduct;
  height: SharedValue<number>;
  formValuesRef: FormValuesRef;
  tickerPriceRef: TickerPriceRef;
  onClose: () => void;
};

/** The panel that replaces the form once the order is placed: its own for a stop order. */
export function OrderStepSuccess({
  orderType,
  side,
  product,
  height,
  formValuesRef,
  tickerPriceRef,
  onClose,
}: Props) {
  if (orderType === 'stop') {
    return (
      <StopOrderSuccess
        formValuesRef={formValuesRef}
        tickerPriceRef={tickerPriceRef}
        product={product}
        side={side}
        height={height}
        onClose={onClose}
      />
    );
  }
  // Not reached for 'stop', which has returned above.
  return <OrderSuccess height={height} orderType={orderType} side={side} />;
}
