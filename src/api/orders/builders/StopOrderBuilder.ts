import { v4 as uuidv4 } from 'uuid';

import { ApiOrderStop } from '../ApiOrderStop';
import { ApiOrderType } from '../ApiOrderType';
import {
  limitRemainingTradingPower,
  limitSlippage,
  limitSubtotal,
  limitTotal,
  PRICE_MISSING_MESSAGE,
  requirePrice,
} from './LimitOrderBuilder';
import { amountOf, textOf } from './orderAmounts';
import type { OrderBuilder } from './orderBuilderTypes';

// A stop order travels as a limit order with a stop kind and price. It never rests as post-only, so it
// always pays the taker rate and is always checked against the book.
export const StopOrderBuilder: OrderBuilder = {
  init({ amount, productId, side, price, stopPrice, tickerPrice }) {
    const limit = requirePrice(price, PRICE_MISSING_MESSAGE);
    const stop = requirePrice(stopPrice, 'Stop price must be defined.');
    const last = requirePrice(tickerPrice, 'Last trade price must be defined.');
    return {
      clientOid: uuidv4(),
      price: limit,
      productId,
      side,
      size: amount ?? undefined,
      type: ApiOrderType.Limit,
      postOnly: false,
      // Compared as numbers, whatever the side: at or below the stop the order waits for the price to rise.
      stop: Number(last) <= Number(stop) ? ApiOrderStop.Entry : ApiOrderStop.Loss,
      stopPrice: stop,
    };
  },

  subtotal: limitSubtotal,

  fee({ subtotal, userFeeRates }) {
    const value = amountOf(subtotal);
    return value === undefined ? '0' : textOf(value.times(userFeeRates.takerFeeRate));
  },

  total: limitTotal,

  validateSlippage: limitSlippage,

  remainingTradingPower: limitRemainingTradingPower,
};
