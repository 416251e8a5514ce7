/*
 * Turns a product of the market into the decimals, currencies and flags that orders are checked
 * against, and writes prices and sizes at the product's precision. The product is looked up on
 * every call, so callers get what the market lists at that moment.
 */
import { Decimal } from 'decimal.js';

import { decimalsOf } from '../market/decimals';
import type { Market } from '../market/market';

// What an order on a product must respect: its currencies, increments, limits and trading state.

export type ProductTerms = {
  id: string;
  baseCurrency: string;
  quoteCurrency: string;
  baseIncrement: Decimal;
  quoteIncrement: Decimal;
  baseDecimals: number;
  quoteDecimals: number;
  baseMinSize: Decimal;
  baseMaxSize: Decimal;
  minMarketFunds: Decimal;
  maxMarketFunds: Decimal;
  /**
   * Also true for a product that is cancel-only, so one flag covers both cases.
   */
  tradingDisabled: boolean;
  postOnly: boolean;
  limitOnly: boolean;
};

/** A price or a size as the product writes it: as many decimals as its increment. */
export const priceText = (terms: ProductTerms, value: Decimal | undefined) =>
  value?.toFixed(terms.quoteDecimals);
/**
 * An undefined value stays undefined, which lets orderWire leave the key out; with two decimals, 5
 * becomes 5.00.
 */
export const sizeText = (terms: ProductTerms, value: Decimal | undefined) =>
  value?.toFixed(terms.baseDecimals);

export function productTerms(market: Market, productId: string): ProductTerms | undefined {
  const wire = market.products().find((product) => product.id === productId);
  // An unknown id is no error here: queriedProduct turns it into a bad request, termsOfOrder into
  // a plain Error.
  if (!wire) return undefined;
  return {
    id: wire.id,
    baseCurrency: wire.base_currency,
    quoteCurrency: wire.quote_currency,
    baseIncrement: new Decimal(wire.base_increment),
    quoteIncrement: new Decimal(wire.quote_increment),
    baseDecimals: decimalsOf(wire.base_increment),
    quoteDecimals: decimalsOf(wire.quote_increment),
    baseMinSize: new Decimal(wire.base_min_size),
    baseMaxSize: new Decimal(wire.base_max_size),
    minMarketFunds: new Decimal(wire.min_market_funds),
    maxMarketFunds: new Decimal(wire.max_market_funds),
    tradingDisabled: wire.trading_disabled || wire.cancel_only,
    postOnly: wire.post_only,
    limitOnly: wire.limit_only,
  };
}
