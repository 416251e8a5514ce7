/*
 * Turns a raw product list into the titled sections of the market list. sortListedProducts runs
 * first and gives a filtered, ordered copy; buildMarketSections then splits that copy with
 * predicates from createProductFilter. Filtering keeps the order, so sections need no sorting of
 * their own. The only state kept between calls is the set of product ids already reported for
 * unknown currencies.
 */
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { reportError } from '../../../telemetry/reportError';
import {
  ALL_QUOTES,
  createProductFilter,
  groupFilteredProducts,
  MarketSelectorGroupType,
  type ProductFilterInputs,
} from './marketGroups';
import type { ProductComparator } from './productComparator';

export type MarketSection<P = ApiProduct> = { type: MarketSelectorGroupType; data: P[] };

export const SECTION_TITLES: Readonly<Record<MarketSelectorGroupType, string>> = Object.freeze({
  search: 'Search Results',
  fiat: 'Fiat Markets',
  stablecoin: 'Stablecoin Markets',
  crypto: 'Crypto Markets',
  view_only: 'View-only Markets',
});

export function sectionTitle(type: string): string {
  // An own-property check keeps inherited names such as "toString" from being taken for a title.
  if (Object.hasOwn(SECTION_TITLES, type)) return SECTION_TITLES[type as MarketSelectorGroupType];
  reportError({ error: new Error('Missing title for filter type'), metadata: { filter: type } });
  return '';
}

/**
 * This order is the order of the sections on screen. Search is left out because it replaces these
 * groups instead of joining them.
 */
const BROWSE_GROUPS = [
  MarketSelectorGroupType.FIAT,
  MarketSelectorGroupType.STABLECOIN,
  MarketSelectorGroupType.CRYPTO,
  MarketSelectorGroupType.VIEW_ONLY,
] as const;

type ListedProduct = Pick<ApiProduct, 'id' | 'displayName' | 'baseCurrency' | 'quoteCurrency' | 'cancelOnly'>;

// Products named by a currency the list lacks would fall into no group; each is reported once per process.
const reportedUnknownCurrencies = new Set<string>();

function reportUnknownCurrencies(productId: string, missing: string[]): void {
  // Keyed by product id alone, so a product later missing a different currency is not reported
  // again.
  if (reportedUnknownCurrencies.has(productId)) return;
  reportedUnknownCurrencies.add(productId);
  reportError({
    error: new Error(`Market ${productId} names unknown currencies: ${missing.join(', ')}`),
    metadata: { productId },
  });
}

/** Tradable products with both currencies known, sorted by the comparator. */
export function sortListedProducts<P extends ListedProduct>(
  products: readonly P[],
  currencies: ProductFilterInputs['currencies'],
  comparator: ProductComparator,
): P[] {
  const listed = products.filter((product) => {
    // Cancel-only products leave before the currency check, so their unknown currencies are never
    // reported.
    if (product.cancelOnly === true) return false;
    const missing = [product.baseCurrency, product.quoteCurrency].filter((id) => !currencies.has(id));
    if (missing.length === 0) return true;
    reportUnknownCurrencies(product.id, missing);
    return false;
  });
  // Sorting happens in place, which is fine here because filter has already made a new array; the
  // caller's read-only list stays as it was.
  return listed.sort(comparator);
}

/**
 * The list's sections: with a search term one Search Results section (even when empty), otherwise the four
 * groups in order, empty ones left out.
 */
export function buildMarketSections<P extends ListedProduct>(
  sorted: readonly P[],
  term: string,
  inputs: ProductFilterInputs,
): MarketSection<P>[] {
  // The term is not trimmed, so a single space already switches to search.
  if (term !== '') {
    const matches = sorted.filter(
      createProductFilter(MarketSelectorGroupType.SEARCH, term, ALL_QUOTES, inputs),
    );
    return [{ type: MarketSelectorGroupType.SEARCH, data: groupFilteredProducts(matches, term) }];
  }
  return BROWSE_GROUPS.map((type) => ({
    type,
    data: sorted.filter(createProductFilter(type, term, ALL_QUOTES, inputs)),
  })).filter((section) => section.data.length > 0);
}
