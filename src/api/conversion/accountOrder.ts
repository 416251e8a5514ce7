import type { ExactDecimal } from '../decimal';
import type { ApiCurrency } from '../records/ApiCurrency';
import { ApiCurrencyType } from '../records/ApiCurrencyType';

type SortableAccount = { currency: string; convertedValue: ExactDecimal };
type CurrencyDetails = Pick<ApiCurrency, 'details'>;

const UNSORTED = Number.MAX_SAFE_INTEGER;

function sortOrderOf(currency: CurrencyDetails | undefined): number {
  const order = currency?.details?.sortOrder;
  return order ? order : UNSORTED;
}

function isStablecoin(currency: CurrencyDetails | undefined): boolean {
  return currency?.details?.groupTypes?.includes('stablecoin') ?? false;
}

function isFiat(currency: CurrencyDetails | undefined): boolean {
  return currency?.details?.type === ApiCurrencyType.Fiat;
}

/**
 * Display order of a portfolio's accounts: larger absolute USD value first; on a tie a fiat account goes
 * first only when it is the limit currency, then stablecoins, then the currency's sort order.
 */
export function createAccountComparator(
  currenciesById: ReadonlyMap<string, CurrencyDetails>,
  limitCurrency: string | undefined,
): (a: SortableAccount, b: SortableAccount) => number {
  return (a, b) => {
    const byValue = b.convertedValue.abs().comparedTo(a.convertedValue.abs());
    if (byValue !== 0) return byValue;
    const currencyA = currenciesById.get(a.currency);
    const currencyB = currenciesById.get(b.currency);
    if (isFiat(currencyA)) return a.currency === limitCurrency ? -1 : 1;
    if (isFiat(currencyB)) return b.currency === limitCurrency ? 1 : -1;
    const stableA = isStablecoin(currencyA);
    if (stableA !== isStablecoin(currencyB)) return stableA ? -1 : 1;
    return sortOrderOf(currencyA) - sortOrderOf(currencyB);
  };
}
