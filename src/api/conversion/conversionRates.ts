import { reportError } from '../../telemetry/reportError';
import { ExactDecimal } from '../decimal';
import type { ApiCurrency } from '../records/ApiCurrency';
import { ApiCurrencyType } from '../records/ApiCurrencyType';
import type { ProductStats } from '../records/productMaps';
import type { ProductLike, ProductPaths } from './productPaths';

/** "BTC-USD" → rate from BTC to USD, in floating point, for display only. */
export type ConversionRates = Record<string, number>;

type CurrencyLike = Pick<ApiCurrency, 'id'> & { details?: Pick<ApiCurrency['details'], 'type'> | null };

function conversionPairs(currencies: readonly CurrencyLike[], products: readonly ProductLike[]): string[] {
  const fiat = currencies
    .filter((currency) => currency.details?.type === ApiCurrencyType.Fiat)
    .map((c) => c.id);
  const nonFiat = currencies
    .filter((currency) => currency.details?.type !== ApiCurrencyType.Fiat)
    .map((c) => c.id);
  const pairs = new Set<string>(products.map((product) => product.id));
  for (const f of fiat) for (const x of nonFiat) pairs.add(`${x}-${f}`);
  for (const f of fiat) for (const g of fiat) pairs.add(`${f}-${g}`);
  return [...pairs];
}

function report(message: string, productId: string): void {
  reportError({ error: new Error(message), severity: 'error', metadata: { productId } });
}

/** One step of a rate: the product's last price, inverted when the step goes from its quote to its base. */
type RateStep = { productId: string; inverted: boolean };

/**
 * How every rate is made from last prices: per pair its steps, and every product some rate reads. It
 * changes only with the currencies, products or paths, so each ticker batch just multiplies prices.
 */
export type RatePlan = { steps: Map<string, RateStep[]>; productIds: string[] };

/** Currency → currency → the first product joining them, in either direction. */
function productsByCurrencies(products: readonly ProductLike[]): Map<string, Map<string, ProductLike>> {
  const joins = new Map<string, Map<string, ProductLike>>();
  const join = (a: string, b: string, product: ProductLike) => {
    const fromA = joins.get(a) ?? new Map<string, ProductLike>();
    if (!fromA.has(b)) fromA.set(b, product);
    joins.set(a, fromA);
  };
  for (const product of products) {
    join(product.baseCurrency, product.quoteCurrency, product);
    join(product.quoteCurrency, product.baseCurrency, product);
  }
  return joins;
}

function stepsAlongPath(
  path: readonly string[],
  joins: Map<string, Map<string, ProductLike>>,
): RateStep[] | undefined {
  const steps: RateStep[] = [];
  for (let step = 1; step < path.length; step += 1) {
    const a = path[step - 1];
    const b = path[step];
    const product = joins.get(a)?.get(b);
    if (product === undefined) {
      report(`Could not find product for ${a}-${b}`, `${a}-${b}`);
      return undefined;
    }
    steps.push({ productId: product.id, inverted: product.baseCurrency !== a });
  }
  return steps;
}

export function planConversionRates(
  currencies: readonly CurrencyLike[],
  products: readonly ProductLike[],
  paths: ProductPaths,
): RatePlan {
  const joins = productsByCurrencies(products);
  const steps = new Map<string, RateStep[]>();
  const productIds = new Set<string>();
  for (const pair of conversionPairs(currencies, products)) {
    const [from, to] = pair.split('-');
    if (from === to) {
      steps.set(pair, []);
      continue;
    }
    const path = paths.get(from)?.get(to);
    if (path === undefined) {
      report(`Could not find product path for ${pair}`, pair);
      continue;
    }
    const pairSteps = stepsAlongPath(path, joins);
    if (pairSteps === undefined) continue;
    steps.set(pair, pairSteps);
    for (const { productId } of pairSteps) productIds.add(productId);
  }
  return { steps, productIds: [...productIds] };
}

/** The rate map at these statistics; a pair through a product without statistics is reported and left out. */
export function conversionRatesFromPlan(plan: RatePlan, productStats: ProductStats): ConversionRates {
  const lasts = new Map<string, number>();
  for (const productId of plan.productIds) {
    const stats = productStats[productId]?.stats24hour;
    if (stats === undefined) report(`Could not find stats for ${productId}`, productId);
    else lasts.set(productId, Number(stats.last));
  }
  const rates: ConversionRates = {};
  for (const [pair, steps] of plan.steps) {
    let rate = 1;
    for (const { productId, inverted } of steps) {
      const last = lasts.get(productId);
      if (last === undefined) {
        rate = NaN;
        break;
      }
      rate *= last === 0 ? 0 : inverted ? 1 / last : last;
    }
    if (rate !== 0 && Number.isFinite(rate)) rates[pair] = rate;
  }
  return rates;
}

export function generateConversionRates(
  currencies: readonly CurrencyLike[],
  products: readonly ProductLike[],
  paths: ProductPaths,
  productStats: ProductStats,
): ConversionRates {
  return conversionRatesFromPlan(planConversionRates(currencies, products, paths), productStats);
}

/**
 * `conversionRatesFromPlan` remembering its last map: the same plan at the same last prices of the
 * products it reads gives that map again, however else the statistics changed.
 */
export function memoizeConversionRates(): (plan: RatePlan, productStats: ProductStats) => ConversionRates {
  let last:
    { plan: RatePlan; productStats: ProductStats; prices: unknown[]; rates: ConversionRates } | undefined;
  return (plan, productStats) => {
    if (last?.plan === plan && last.productStats === productStats) return last.rates;
    const prices = plan.productIds.map((productId) => productStats[productId]?.stats24hour?.last);
    if (last?.plan === plan && prices.every((price, index) => Object.is(price, last?.prices[index]))) {
      last = { ...last, productStats };
      return last.rates;
    }
    last = { plan, productStats, prices, rates: conversionRatesFromPlan(plan, productStats) };
    return last.rates;
  };
}

/** Amount × the rate of from→to, else ÷ the rate of to→from; none without a rate. */
export function convertWithRates(
  rates: ConversionRates,
  { from, to, amount }: { from: string; to: string; amount: number | string },
): number | undefined {
  const direct = rates[`${from}-${to}`];
  const rate = direct ?? (rates[`${to}-${from}`] === undefined ? undefined : 1 / rates[`${to}-${from}`]);
  if (rate === undefined || rate === 0 || !Number.isFinite(rate)) return undefined;
  return displayProduct(amount, rate);
}

/**
 * An amount times a display rate, multiplied in decimals: the rate is mostly a price as the exchange wrote
 * it, and in floating point 1970 × 0.48 is 945.5999…, which a display floored to cents shows as 945.59.
 */
export function displayProduct(amount: number | string, rate: number): number {
  const value = Number(amount);
  if (!Number.isFinite(value)) return value * rate;
  return new ExactDecimal(value).times(rate).toNumber();
}
