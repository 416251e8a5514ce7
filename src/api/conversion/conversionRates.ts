import { reportError } from '../../telemetry/reportError';
import type { ApiCurrency } from '../records/ApiCurrency';
import { ApiCurrencyType } from '../records/ApiCurrencyType';
import type { ProductStats } from '../records/productMaps';
import { findProductWithIds, type ProductLike, type ProductPaths } from './productPaths';

/** "BTC-USD" → rate from BTC to USD, in floating point: rebuilt with every ticker batch, for display only. */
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

function rateAlongPath(
  path: readonly string[],
  products: readonly ProductLike[],
  productStats: ProductStats,
): number | undefined {
  let rate = 1;
  for (let step = 1; step < path.length; step += 1) {
    const a = path[step - 1];
    const b = path[step];
    const product = findProductWithIds(products, a, b);
    if (product === undefined) {
      report(`Could not find product for ${a}-${b}`, `${a}-${b}`);
      return undefined;
    }
    const stats = productStats[product.id]?.stats24hour;
    if (stats === undefined) {
      report(`Could not find stats for ${product.id}`, product.id);
      return undefined;
    }
    const last = Number(stats.last);
    rate *= last === 0 ? 0 : product.baseCurrency === a ? last : 1 / last;
  }
  return rate;
}

export function generateConversionRates(
  currencies: readonly CurrencyLike[],
  products: readonly ProductLike[],
  paths: ProductPaths,
  productStats: ProductStats,
): ConversionRates {
  const rates: ConversionRates = {};
  for (const pair of conversionPairs(currencies, products)) {
    const [from, to] = pair.split('-');
    if (from === to) {
      rates[pair] = 1;
      continue;
    }
    const path = paths.get(from)?.get(to);
    if (path === undefined) {
      report(`Could not find product path for ${pair}`, pair);
      continue;
    }
    const rate = rateAlongPath(path, products, productStats);
    if (rate !== undefined && rate !== 0 && Number.isFinite(rate)) rates[pair] = rate;
  }
  return rates;
}

/** Amount × the rate of from→to, else ÷ the rate of to→from; none without a rate. */
export function convertWithRates(
  rates: ConversionRates,
  { from, to, amount }: { from: string; to: string; amount: number | string },
): number | undefined {
  const direct = rates[`${from}-${to}`];
  const rate = direct ?? (rates[`${to}-${from}`] === undefined ? undefined : 1 / rates[`${to}-${from}`]);
  if (rate === undefined || rate === 0 || !Number.isFinite(rate)) return undefined;
  return Number(amount) * rate;
}
