import type { ApiOrderSide } from '../../records/ApiOrderSide';
import type { ApiOrderStop } from '../ApiOrderStop';
import type { ApiOrderTimeInForce } from '../ApiOrderTimeInForce';
import type { ApiOrderType } from '../ApiOrderType';
import type { CancelAfter } from '../orderDisplayTables';

/** A decimal text as typed or as the API writes it; empty or absent means missing. */
export type AmountText = string | null | undefined;

/** The order as it is posted, before the caller adds the portfolio. */
export type OrderRequest = {
  clientOid: string;
  productId: string;
  side: ApiOrderSide;
  type: ApiOrderType;
  funds?: string;
  size?: string;
  price?: string;
  postOnly?: boolean;
  timeInForce?: ApiOrderTimeInForce;
  cancelAfter?: CancelAfter;
  stop?: ApiOrderStop;
  stopPrice?: string;
};

/** The user's fee rates: fractions of the traded value. */
export type FeeRates = { readonly makerFeeRate: string; readonly takerFeeRate: string };

/** One level of an order book side: decimal texts, the size in the base currency. */
export type BookLevel = { readonly price: string; readonly size: string };

export type OrderInitArgs = {
  amount: AmountText;
  productId: string;
  side: ApiOrderSide;
  price?: AmountText;
  postOnly?: boolean;
  timeInForce?: ApiOrderTimeInForce | null;
  cancelAfter?: CancelAfter | null;
  stopPrice?: AmountText;
  /** The product's last trade price. */
  tickerPrice?: AmountText;
};

export type SubtotalArgs = { amount: AmountText; price: AmountText; side: ApiOrderSide };

export type FeeArgs = {
  amount: AmountText;
  side: ApiOrderSide;
  subtotal: string | undefined;
  userFeeRates: FeeRates;
  postOnly?: boolean;
};

export type TotalArgs = {
  amount: AmountText;
  fee: string | undefined;
  side: ApiOrderSide;
  subtotal: string | undefined;
};

export type SlippageArgs = {
  side: ApiOrderSide;
  amount: AmountText;
  price: AmountText;
  postOnly?: boolean;
  /** Bids, highest price first. */
  buys: readonly BookLevel[];
  /** Asks, lowest price first. */
  sells: readonly BookLevel[];
};

export type RemainingTradingPowerArgs = {
  /** The buying power for a buy, the selling power for a sell. */
  tradingPower: string;
  amount: AmountText;
  side: ApiOrderSide;
  total: string | undefined;
};

/** Turns typed values into a request, prices it and checks it against the book; results are decimal texts. */
export type OrderBuilder = {
  init(args: OrderInitArgs): OrderRequest;
  subtotal(args: SubtotalArgs): string | undefined;
  fee(args: FeeArgs): string | undefined;
  total(args: TotalArgs): string | undefined;
  /** The slippage message when the order would walk the book too far, else none. */
  validateSlippage(args: SlippageArgs): string | undefined;
  remainingTradingPower(args: RemainingTradingPowerArgs): string;
};
