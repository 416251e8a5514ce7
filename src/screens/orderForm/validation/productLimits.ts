/*
 * Turns a product record's textual limits into decimal counts and exact decimals, and remembers
 * the result per record object. Validators go through productLimits, which parses on the first
 * request for a record and hands back the same stored object afterwards.
 */
import { type ExactDecimal, parseDecimal } from '../../../api/decimal';
import { getIncrementDecimals } from '../../../api/money';
import type { ApiProduct } from '../../../api/records/ApiProduct';

/** A product's limits as decimals, parsed once per product record rather than on every keystroke. */
export type ProductLimits = {
  quoteDecimals: number;
  baseDecimals: number;
  baseMinSize?: ExactDecimal;
  baseMaxSize?: ExactDecimal;
  minMarketFunds?: ExactDecimal;
  maxMarketFunds?: ExactDecimal;
};

/**
 * Keyed by object identity and held weakly: a new record object is parsed afresh, and an entry
 * does not keep its record alive.
 */
const parsed = new WeakMap<ApiProduct, ProductLimits>();

export function readProductLimits(product: ApiProduct): ProductLimits {
  return {
    quoteDecimals: getIncrementDecimals(product.quoteIncrement),
    baseDecimals: getIncrementDecimals(product.baseIncrement),
    baseMinSize: parseDecimal(product.baseMinSize),
    baseMaxSize: parseDecimal(product.baseMaxSize),
    minMarketFunds: parseDecimal(product.minMarketFunds),
    maxMarketFunds: parseDecimal(product.maxMarketFunds),
  };
}

export function productLimits(product: ApiProduct): ProductLimits {
  let limits = parsed.get(product);
  if (limits === undefined) {
    limits = readProductLimits(product);
    parsed.set(product, limits);
  }
  return limits;
}
