/*
 * Works out an exact decimal factor between two currencies by walking their path and multiplying
 * one factor per step. Each step needs a product joining its two currencies and that product's
 * last price; if either is missing, the problem is reported and no partial factor is returned.
 */
import { reportError } from '../../telemetry/reportError';
import { DECIMAL_ONE, DECIMAL_ZERO, divide, type ExactDecimal, parseDecimal } from '../decimal';
import type { ProductStats } from '../records/productMaps';
import { findProductWithIds, type ProductLike, type ProductPaths } from './productPaths';

export type ConversionInputs<P extends ProductLike = ProductLike> = {
  paths: ProductPaths;
  productStats: ProductStats;
  products: readonly P[];
};

/** The factor of one step: the last price from base to quote, its inverse the other way; zero stays zero. */
export function singleConversionFactor(product: ProductLike, last: ExactDecimal, from: string): ExactDecimal {
  // Must come before the division, since a zero price has no inverse.
  if (last.isZero()) return DECIMAL_ZERO;
  return product.baseCurrency === from ? last : divide(DECIMAL_ONE, last);
}

/** Exact factor from one currency to another along the product path, or none. */
export function conversionFactorForPath({
  paths,
  productStats,
  products,
  fromCurrency,
  toCurrency,
}: ConversionInputs & { fromCurrency: string; toCurrency: string }): ExactDecimal | undefined {
  const path = paths.get(fromCurrency)?.get(toCurrency);
  // Having no path is an ordinary outcome, so it isn't reported.
  if (path === undefined) return undefined;
  const metadata = { fromCurrency, toCurrency };
  let factor = DECIMAL_ONE;
  // An empty or one-currency path skips the loop and leaves the factor at 1.
  for (let step = 1; step < path.length; step += 1) {
    const a = path[step - 1];
    const b = path[step];
    const product = findProductWithIds(products, a, b);
    if (product === undefined) {
      reportError({
        error: new Error(`Could not find product for ids ${a} & ${b}`),
        severity: 'error',
        metadata,
      });
      return undefined;
    }
    const last = parseDecimal(productStats[product.id]?.stats24hour?.last);
    if (last === undefined) {
      reportError({
        error: new Error(`Could not find product stats for product id ${product.id}`),
        severity: 'warning',
        metadata,
      });
      return undefined;
    }
    // For ETH → BTC → USD at 0.0312 and 50000.12, the factor goes 1, 0.0312, 1560.003744.
    factor = factor.times(singleConversionFactor(product, last, a));
  }
  return factor;
}
