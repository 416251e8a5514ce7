import { v4 as uuidv4 } from 'uuid';

import { divide } from '../../decimal';
import { ApiOrderSide } from '../../records/ApiOrderSide';
import { ApiOrderType } from '../ApiOrderType';
import { amountOf, amountOrZero, textOf } from './orderAmounts';
import type { OrderBuilder } from './orderBuilderTypes';
import { doesMarketBuyCauseSlippage, doesMarketSellCauseSlippage, SLIPPAGE_MESSAGE } from './slippage';

// A market buy is typed in funds of the quote currency, a market sell in size of the base currency;
// both always pay the taker rate.
export const MarketOrderBuilder: OrderBuilder = {
  init({ amount, productId, side }) {
    const request = { clientOid: uuidv4(), productId, side, type: ApiOrderType.Market };
    const typed = amount ?? undefined;
    return side === ApiOrderSide.Buy ? { ...request, funds: typed } : { ...request, size: typed };
  },

  subtotal({ amount, price, side }) {
    const typed = amountOf(amount);
    if (typed === undefined) return '0';
    const last = amountOf(price);
    if (last === undefined || last.isZero()) return undefined;
    return textOf(side === ApiOrderSide.Buy ? divide(typed, last) : typed.times(last));
  },

  fee({ amount, side, subtotal, userFeeRates }) {
    if (side === ApiOrderSide.Sell && subtotal === undefined) return undefined;
    const base = amountOf(side === ApiOrderSide.Buy ? amount : subtotal);
    return base === undefined ? '0' : textOf(base.times(userFeeRates.takerFeeRate));
  },

  total({ amount, fee, side, subtotal }) {
    if (subtotal === undefined || fee === undefined) return undefined;
    const typed = amountOf(amount);
    if (typed === undefined || typed.isZero()) return '0';
    const gross = amountOrZero(subtotal);
    const charged = amountOrZero(fee);
    // A buy's fee is in the quote currency: the size received shrinks by the fee's share of the funds.
    return textOf(
      side === ApiOrderSide.Buy ? gross.minus(divide(charged.times(gross), typed)) : gross.minus(charged),
    );
  },

  validateSlippage({ side, amount, buys, sells }) {
    const warns =
      side === ApiOrderSide.Buy
        ? doesMarketBuyCauseSlippage(amount, sells)
        : doesMarketSellCauseSlippage(amount, buys);
    return warns ? SLIPPAGE_MESSAGE : undefined;
  },

  remainingTradingPower({ tradingPower, amount }) {
    const typed = amountOf(amount);
    return typed === undefined ? tradingPower : textOf(amountOrZero(tradingPower).minus(typed));
  },
};
