/*
 * Turns an untyped request body into an OrderRequest with Decimal amounts and a combination of
 * fields the matcher can run. The side and type are read first, the body then goes to the limit or
 * the market rules, and the stop rules come last because they depend on the time in force the
 * limit rules settled on. The product's trading mode is judged separately, on the finished
 * request. Checks refuse by throwing, so whatever is returned has passed them.
 */
import { Decimal } from 'decimal.js';

import { badRequest } from '../http/errors';
import { type JsonObject, oneOf, optionalBoolean, optionalString, requiredOneOf } from '../http/input';
import {
  CANCEL_AFTER,
  ORDER_SIDES,
  ORDER_TYPES,
  type OrderSide,
  type OrderType,
  STOP_KINDS,
  type StopKind,
  type TimeInForce,
  TIMES_IN_FORCE,
} from './orderRecord';
import type { ProductTerms } from './productTerms';

// The body of POST /orders, checked against the product's increments, limits and trading state. Every refusal is
// a 400 with the exchange's {"message"}.

export type CancelAfter = (typeof CANCEL_AFTER)[number];

/** How long a good-til-time order lives. */
export const CANCEL_AFTER_MS: Record<CancelAfter, number> = { min: 60_000, hour: 3_600_000, day: 86_400_000 };

/**
 * Which optional fields are set follows from the type, and the matcher relies on it when it
 * asserts price and size. Limits have price, size and timeInForce; market orders have exactly one
 * of size and funds; stop and stopPrice come together.
 */
export type OrderRequest = {
  productId: string;
  side: OrderSide;
  type: OrderType;
  price?: Decimal;
  size?: Decimal;
  /**
   * For a market buy this includes the fee. At a taker rate of 0.005, funds of 100.5 leave 100.5 /
   * 1.005 = 100 for the matcher to trade.
   */
  funds?: Decimal;
  timeInForce?: TimeInForce;
  cancelAfter?: CancelAfter;
  postOnly: boolean;
  /**
   * A 'loss' stop is set off by a trade at or below stopPrice, any other kind by one at or above
   * it.
   */
  stop?: StopKind;
  stopPrice?: Decimal;
};

const SELF_TRADE_RULES = ['dc', 'co', 'cn', 'cb'] as const;
/**
 * Checks the shape only, in either letter case; the version and variant digits may be any hex
 * digit.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Takes no sign, exponent or bare point, so "-1", "1e5" and ".5" all fail.
 */
const DECIMAL = /^\d{1,20}(\.\d{1,20})?$/;

export function clientOidOf(body: JsonObject): string | undefined {
  const clientOid = optionalString(body, 'client_oid');
  if (clientOid === undefined || clientOid === '') return undefined;
  if (!UUID.test(clientOid)) throw badRequest('Invalid client_oid');
  return clientOid;
}

/** A positive decimal of the body: a decimal text or a JSON number. */
export function optionalAmount(body: JsonObject, key: string): Decimal | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  // A JSON number is judged by its JavaScript text. 0.000001 passes, but 0.0000001 becomes "1e-7"
  // and is refused, so amounts that small must be sent as text.
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !DECIMAL.test(text)) throw badRequest(`Invalid ${key}`);
  const amount = new Decimal(text);
  // Zero matches the pattern and has to be caught here. Callers can then read a missing result as
  // "not given", never as zero.
  if (amount.lte(0)) throw badRequest(`${key} must be greater than 0`);
  return amount;
}

function requiredAmount(body: JsonObject, key: string): Decimal {
  const amount = optionalAmount(body, key);
  if (!amount) throw badRequest(`${key} is required`);
  return amount;
}

export function checkIncrement(key: string, amount: Decimal, increment: Decimal) {
  // Decimal keeps the remainder exact where floating point would not: 0.02 on an increment of 0.01
  // leaves 0, while 0.015 leaves 0.005 and is refused.
  if (!amount.mod(increment).isZero()) {
    throw badRequest(`${key} is too accurate. Smallest unit is ${increment.toFixed()}`);
  }
}

export function checkSize(size: Decimal, terms: ProductTerms) {
  // Both limits are inclusive: a size equal to the minimum or maximum passes.
  if (size.lt(terms.baseMinSize))
    throw badRequest(`size is too small. Minimum size is ${terms.baseMinSize.toFixed()}`);
  if (size.gt(terms.baseMaxSize))
    throw badRequest(`size is too large. Maximum size is ${terms.baseMaxSize.toFixed()}`);
  checkIncrement('size', size, terms.baseIncrement);
}

export function checkPrice(key: string, price: Decimal, terms: ProductTerms) {
  checkIncrement(key, price, terms.quoteIncrement);
}

function checkFunds(funds: Decimal, terms: ProductTerms) {
  if (funds.lt(terms.minMarketFunds))
    throw badRequest(`funds is too small. Minimum funds is ${terms.minMarketFunds.toFixed()}`);
  if (funds.gt(terms.maxMarketFunds))
    throw badRequest(`funds is too large. Maximum funds is ${terms.maxMarketFunds.toFixed()}`);
  checkIncrement('funds', funds, terms.quoteIncrement);
}

function refuseFor(body: JsonObject, keys: string[], what: string) {
  for (const key of keys) {
    // Only null and undefined count as absent. An empty text is refused here, although
    // optionalAmount would read it as not given.
    if (body[key] !== undefined && body[key] !== null) throw badRequest(`${key} is invalid for ${what}`);
  }
}

function limitPart(body: JsonObject, terms: ProductTerms) {
  const price = requiredAmount(body, 'price');
  checkPrice('price', price, terms);
  const size = requiredAmount(body, 'size');
  checkSize(size, terms);
  refuseFor(body, ['funds'], 'limit orders');
  const timeInForce = oneOf('time_in_force', optionalString(body, 'time_in_force') ?? 'GTC', TIMES_IN_FORCE);
  const cancelAfterText = optionalString(body, 'cancel_after');
  // The two checks tie cancel_after to GTT in both directions, so an order placed from this
  // request gets an expiry time exactly when it is GTT.
  if (timeInForce === 'GTT' && cancelAfterText === undefined)
    throw badRequest('cancel_after is required for time_in_force GTT');
  if (timeInForce !== 'GTT' && cancelAfterText !== undefined)
    throw badRequest('cancel_after requires time_in_force GTT');
  const postOnly = optionalBoolean(body, 'post_only') ?? false;
  // Post-only orders may not take from the book, and IOC and FOK orders never rest on it, so the
  // pair could not trade at all.
  if (postOnly && (timeInForce === 'IOC' || timeInForce === 'FOK'))
    throw badRequest('post_only is invalid with time_in_force IOC or FOK');
  const cancelAfter =
    cancelAfterText === undefined ? undefined : oneOf('cancel_after', cancelAfterText, CANCEL_AFTER);
  return { price, size, timeInForce, cancelAfter, postOnly };
}

function stopPart(body: JsonObject, terms: ProductTerms, type: OrderType, timeInForce?: TimeInForce) {
  const stopText = optionalString(body, 'stop');
  const stopPrice = optionalAmount(body, 'stop_price');
  // The empty object adds no keys when it is spread into the request, which leaves an ordinary
  // order without stop fields.
  if (stopText === undefined && stopPrice === undefined) return {};
  if (stopText === undefined) throw badRequest('stop is required with stop_price');
  const stop = oneOf('stop', stopText, STOP_KINDS);
  if (!stopPrice) throw badRequest('stop_price is required with stop');
  // Comes before the time in force check because a market order has none and would otherwise be
  // refused with a misleading message.
  if (type !== 'limit') throw badRequest('Stop orders must be limit orders');
  if (timeInForce !== 'GTC') throw badRequest('Stop orders are good til cancelled');
  if (body.post_only === true) throw badRequest('Stop orders cannot be post only');
  checkPrice('stop_price', stopPrice, terms);
  return { stop, stopPrice };
}

function marketPart(body: JsonObject, terms: ProductTerms) {
  refuseFor(body, ['price', 'time_in_force', 'cancel_after'], 'market orders');
  // Tested apart from the fields above so that an explicit false is accepted.
  if (body.post_only === true) throw badRequest('post_only is invalid for market orders');
  const size = optionalAmount(body, 'size');
  const funds = optionalAmount(body, 'funds');
  if (size && funds) throw badRequest('Give size or funds, not both');
  if (!size && !funds) throw badRequest('size or funds is required');
  if (size) checkSize(size, terms);
  if (funds) checkFunds(funds, terms);
  return { size, funds, postOnly: false };
}

/** The order of a checked body, whatever the product's trading state. */
export function readOrderFields(body: JsonObject, terms: ProductTerms): OrderRequest {
  const side = requiredOneOf(body, 'side', ORDER_SIDES);
  const type = oneOf('type', optionalString(body, 'type') ?? 'limit', ORDER_TYPES);
  // Users' orders trade with the market only, never with each other, so every self-trade rule holds.
  oneOf('stp', optionalString(body, 'stp') ?? 'dc', SELF_TRADE_RULES);
  const fields = type === 'limit' ? limitPart(body, terms) : marketPart(body, terms);
  // Only the limit rules return a timeInForce, so the key test also tells the two shapes apart for
  // the type checker.
  const stop = stopPart(body, terms, type, 'timeInForce' in fields ? fields.timeInForce : undefined);
  return { productId: terms.id, side, type, ...fields, ...stop };
}

/** Refuses what the product takes no orders of now: all in cancel-only mode, others than post-only limits in
 * post-only mode, market orders in limit-only mode. */
export function checkTradingMode(request: OrderRequest, terms: ProductTerms) {
  if (terms.tradingDisabled) throw badRequest('Cancel only mode');
  // With both modes on, a market order stops here and gets this message, not the limit-only one.
  if (terms.postOnly && !(request.type === 'limit' && request.postOnly)) throw badRequest('Post only mode');
  if (terms.limitOnly && request.type === 'market') throw badRequest('Limit only mode');
}
