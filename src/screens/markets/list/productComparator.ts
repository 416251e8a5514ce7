import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiProduct } from '../../../api/records/ApiProduct';

type SortedProduct = Pick<ApiProduct, 'baseCurrency' | 'quoteCurrency'>;
export type ProductComparator = (a: SortedProduct, b: SortedProduct) => number;
type CurrencyMap = ReadonlyMap<string, Pick<ApiCurrency, 'details'>>;

const NO_SORT_ORDER = 1_000_000;

function sortKey(currencies: CurrencyMap, currencyId: string): number {
  const order = Number(currencies.get(currencyId)?.details.sortOrder);
  // A missing, zero or empty sort order (and anything unreadable) sorts last.
  return order ? order : NO_SORT_ORDER;
}

/** Smaller sort orders first; two currencies without one by their ids; never equal for different ids. */
export function createProductComparator(currencies: CurrencyMap, quoteFirst = false): ProductComparator {
  const [primary, secondary] = quoteFirst
    ? (['quoteCurrency', 'baseCurrency'] as const)
    : (['baseCurrency', 'quoteCurrency'] as const);
  return (a, b) => {
    const field = a[primary] !== b[primary] ? primary : secondary;
    const keyA = sortKey(currencies, a[field]);
    const keyB = sortKey(currencies, b[field]);
    if (keyA === NO_SORT_ORDER && keyB === NO_SORT_ORDER) return a[field] < b[field] ? -1 : 1;
    return keyA - keyB;
  };
}

export function currencyMapOf<C extends Pick<ApiCurrency, 'id'>>(currencies: readonly C[]): Map<string, C> {
  return new Map(currencies.map((currency) => [currency.id, currency]));
}
