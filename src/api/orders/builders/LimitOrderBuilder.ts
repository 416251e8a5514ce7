/*
 * Turns the order form's typed texts into a limit order request and into the figures that go with
 * it. The figures build on each other: subtotal feeds fee, both feed total, and a buy's total
 * feeds the remaining trading power. Unfinished input gives zero or an unchanged figure, whereas
 * building the request without a price throws.
 */
import { v4 as uuidv4 } from 'uuid';

import { ApiOrderSide } from '../../records/ApiOrderSide';
import { ApiOrderTimeInForce } from '../ApiOrderTimeInForce';
import { ApiOrderType } from '../ApiOrderType';
import { amountOf, amountOrZero, textOf } from './orderAmounts';
import type { AmountText, OrderBuilder, OrderRequest } from './orderBuilderTypes';
import { doesLimitBuyCauseSlippage, doesLimitSellCauseSlippage, SLIPPAGE_MESSAGE } from './slippage';

/**
 * A typed "0" is not missing; the type guard lets requirePrice return a plain string.
 */
const isMissing = (text: AmountText): text is null | undefined | '' =>
  text === undefined || text === null || text === '';

export const PRICE_MISSING_MESSAGE = 'Price must be defined.';

/** Price × size, or zero until both are typed. */
export function limitSubtotal({ amount, price }: { amount: AmountText; price: AmountText }): string {
  const size = amountOf(amount);
  const limit = amountOf(price);
  // Size 2 at price 10.5 gives 21.
  return size === undefined || limit === undefined ? '0' : textOf(size.times(limit));
}

/** What a buy costs (subtotal and fee), or what a sell yields (subtotal less fee). */
export function limitTotal({
  fee,
  side,
  subtotal,
}: {
  fee: string | undefined;
  side: ApiOrderSide;
  subtotal: string | undefined;
}): string {
  const gross = amountOrZero(subtotal);
  const charged = amountOrZero(fee);
  // With subtotal 100 and fee 0.5, a buy costs 100.5 and a sell yields 99.5.
  return textOf(side === ApiOrderSide.Buy ? gross.plus(charged) : gross.minus(charged));
}

export function limitRemainingTradingPower({
  tradingPower,
  amount,
  side,
  total,
}: {
  tradingPower: string;
  amount: AmountText;
  side: ApiOrderSide;
  total: string | undefined;
}): string {
  // A buy spends its total in the quote currency, a sell its size in the base currency, so
  // tradingPower must be in the matching one. The result can go below zero: 50 less 60 is -10.
  const spent = amountOf(side === ApiOrderSide.Buy ? total : amount);
  return spent === undefined ? tradingPower : textOf(amountOrZero(tradingPower).minus(spent));
}

/** The book walk of a priced order; none without a price. */
export function limitSlippage({
  side,
  amount,
  price,
  buys,
  sells,
}: Parameters<OrderBuilder['validateSlippage']>[0]): string | undefined {
  if (isMissing(price)) return undefined;
  const warns =
    side === ApiOrderSide.Buy
      ? doesLimitBuyCauseSlippage(amount, price, sells)
      : doesLimitSellCauseSlippage(amount, price, buys);
  return warns ? SLIPPAGE_MESSAGE : undefined;
}

export function requirePrice(price: AmountText, message: string): string {
  if (isMissing(price)) throw new Error(message);
  return price;
}

// Post-only exists only for orders that rest on the book: immediate-or-cancel and fill-or-kill never carry it.
export const LimitOrderBuilder: OrderBuilder = {
  init({ amount, productId, side, price, postOnly, timeInForce, cancelAfter }) {
    // Each call makes a new clientOid, so building twice gives two distinct requests.
    const request: OrderRequest = {
      clientOid: uuidv4(),
      price: requirePrice(price, PRICE_MISSING_MESSAGE),
      productId,
      side,
      size: amount ?? undefined,
      type: ApiOrderType.Limit,
    };
    const time = timeInForce ?? undefined;
    if (time === ApiOrderTimeInForce.GTC) return { ...request, postOnly, timeInForce: time };
    // Only this branch carries cancelAfter.
    if (time === ApiOrderTimeInForce.GTT)
      return { ...request, cancelAfter: cancelAfter ?? undefined, postOnly, timeInForce: time };
    // Also taken when no time in force is given; postOnly is dropped then too.
    return { ...request, timeInForce: time };
  },

  subtotal: limitSubtotal,

  fee({ subtotal, userFeeRates, postOnly }) {
    const value = amountOf(subtotal);
    if (value === undefined) return '0';
    // The maker rate needs postOnly to be exactly true; unset means the taker rate. A subtotal of
    // 200 at a rate of 0.005 costs 1.
    return textOf(value.times(postOnly === true ? userFeeRates.makerFeeRate : userFeeRates.takerFeeRate));
  },

  total: limitTotal,

  validateSlippage(args) {
    // A post-only order rests on the book instead of taking from it, so there is no book walk to
    // warn about.
    return args.postOnly === true ? undefined : limitSlippage(args);
  },

  remainingTradingPower: limitRemainingTradingPower,
};
