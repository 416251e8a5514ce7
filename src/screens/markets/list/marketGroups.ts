/*
 * Sorts products into market groups and decides which ones a search finds. createProductFilter
 * turns a group, a search term, a quote currency and the user's currencies and accounts into a
 * predicate, and the caller runs that predicate over its product list. Accessibility answers are
 * shared between predicates through a cache tied to the accounts array, so predicates built from
 * the same array reuse them. groupFilteredProducts is a separate step for search results and only
 * reorders what has already been filtered.
 */
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { ApiCurrencyType } from '../../../api/records/ApiCurrencyType';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { isProductAccessible } from '../../../state/isProductAccessible';
import { reportError } from '../../../telemetry/reportError';

export const MarketSelectorGroupType = Object.freeze({
  FIAT: 'fiat',
  STABLECOIN: 'stablecoin',
  CRYPTO: 'crypto',
  SEARCH: 'search',
  VIEW_ONLY: 'view_only',
} as const);
export type MarketSelectorGroupType = (typeof MarketSelectorGroupType)[keyof typeof MarketSelectorGroupType];

/** The currency group name of stablecoins. */
export const StablecoinGroupType = 'stablecoin';
export const STABLECOIN_QUOTES: readonly string[] = Object.freeze(['DAI', 'USDC']);
export const ALL_QUOTES = 'ALL';

/**
 * Narrows a plain string to a known currency type. An unknown value is reported and gives
 * undefined instead of throwing, so callers have to handle both results.
 */
export function toApiCurrencyType(value: string): ApiCurrencyType | undefined {
  if ((Object.values(ApiCurrencyType) as string[]).includes(value)) return value as ApiCurrencyType;
  reportError({ error: new Error(`${value} is not a known ApiCurrencyType`) });
  return undefined;
}

type GroupedProduct = Pick<ApiProduct, 'id' | 'displayName' | 'baseCurrency' | 'quoteCurrency'>;
type GroupCurrency = Pick<ApiCurrency, 'name' | 'details'>;

export type ProductFilterInputs = {
  currencies: ReadonlyMap<string, GroupCurrency>;
  /** Nothing when the accounts could not be read: then every product counts as accessible. */
  accounts: readonly { currency: string }[] | undefined;
  hasUser: boolean;
};

const FIAT_TYPE = ApiCurrencyType.Fiat;
const CRYPTO_TYPE = ApiCurrencyType.Crypto;

// The shared accessibility check, asked once per product and set of accounts rather than once per group
// and keystroke: the list asks it for every product of every group.
const accessibilityCache = new WeakMap<readonly { currency: string }[], Map<string, boolean>>();

/**
 * Undefined and empty accounts both make every product accessible, and neither touches the cache.
 * Otherwise answers are stored per accounts array and product id. The array's identity is the key,
 * so a new array starts with no answers, while one changed in place would keep its old ones.
 */
function accessibilityOf(accounts: ProductFilterInputs['accounts']) {
  if (!accounts || accounts.length === 0) return () => true;
  let known = accessibilityCache.get(accounts);
  if (!known) {
    known = new Map();
    accessibilityCache.set(accounts, known);
  }
  const cache = known;
  return (product: GroupedProduct) => {
    let result = cache.get(product.id);
    // Compared with undefined because false is a valid cached answer; a plain truth test would ask
    // again for each inaccessible product.
    if (result === undefined) {
      result = isProductAccessible(accounts, product);
      cache.set(product.id, result);
    }
    return result;
  };
}

/** The predicate of one group (or of the search) over products. */
export function createProductFilter(
  group: string,
  term: string,
  quoteCurrency: string,
  { currencies, accounts, hasUser }: ProductFilterInputs,
): (product: GroupedProduct) => boolean {
  const accessible = accessibilityOf(accounts);
  const quoteMatches = (product: GroupedProduct) =>
    quoteCurrency === ALL_QUOTES || quoteCurrency === product.quoteCurrency;
  const quoteType = (product: GroupedProduct) => currencies.get(product.quoteCurrency)?.details.type;
  const isStablecoinQuote = (product: GroupedProduct) => STABLECOIN_QUOTES.includes(product.quoteCurrency);

  switch (group) {
    case MarketSelectorGroupType.FIAT:
      return (product) => quoteType(product) === FIAT_TYPE && accessible(product) && quoteMatches(product);
    case MarketSelectorGroupType.STABLECOIN:
      return (product) => isStablecoinQuote(product) && accessible(product) && quoteMatches(product);
    case MarketSelectorGroupType.CRYPTO:
      // USDC and DAI have a currency type of their own, so a product quoted in them could pass the
      // crypto test too. Excluding them here keeps ETH-USDC out of this group and in the
      // stablecoin one.
      return (product) =>
        quoteType(product) === CRYPTO_TYPE &&
        !isStablecoinQuote(product) &&
        accessible(product) &&
        quoteMatches(product);
    case MarketSelectorGroupType.VIEW_ONLY:
      // With no accounts everything counts as accessible, so this group is then empty even for a
      // user.
      return (product) => hasUser && !accessible(product) && quoteMatches(product);
    case MarketSelectorGroupType.SEARCH: {
      if (term === '') return () => false;
      const needle = term.toLowerCase();
      // Search does not ask about accessibility, so view-only products can be found too. A
      // currency missing from the map gives an undefined name, which simply does not match.
      return (product) => {
        const fields = [
          product.displayName,
          product.baseCurrency,
          product.id,
          currencies.get(product.baseCurrency)?.name,
          currencies.get(product.quoteCurrency)?.name,
        ];
        return fields.some((field) => field?.toLowerCase().includes(needle)) && quoteMatches(product);
      };
    }
    default:
      return () => true;
  }
}

/** Products whose id holds the term first, then the rest, each part in its given order. */
export function groupFilteredProducts<P extends Pick<ApiProduct, 'id'>>(
  products: readonly P[],
  term: string,
): P[] {
  const needle = term.toLowerCase();
  const byId: P[] = [];
  const others: P[] = [];
  for (const product of products) (product.id.toLowerCase().includes(needle) ? byId : others).push(product);
  return [...byId, ...others];
}
