import Fuse, { type IFuseOptions } from 'fuse.js';

/** The matcher's options; `maxPatternLength` is the longest search text the bar passes on. */
export type FuzzySearchOptions<T> = IFuseOptions<T> & { maxPatternLength?: number };

export type FuzzyMatcher<T> = { search(text: string): T[] };

/** A matcher over `list` whose search answers the matching records themselves, best first. */
export function createFuzzyMatcher<T>(
  list: readonly T[],
  { maxPatternLength, ...options }: FuzzySearchOptions<T>,
): FuzzyMatcher<T> {
  const fuse = new Fuse(list, options);
  // The matcher has no length limit of its own; a longer text is cut rather than searched whole.
  const cut = (text: string) => (maxPatternLength === undefined ? text : text.slice(0, maxPatternLength));
  return { search: (text) => fuse.search(cut(text)).map((result) => result.item) };
}

/** The currency list's matcher: fuzzy on the currency code, forgiving, near the start. */
export const CURRENCY_SEARCH_OPTIONS: FuzzySearchOptions<{ currency: string }> = Object.freeze({
  keys: ['currency'],
  shouldSort: true,
  threshold: 0.6,
  location: 0,
  distance: 20,
  maxPatternLength: 50,
  minMatchCharLength: 1,
});

/**
 * Whether the list may scroll to its first row: it is mounted and has a first row, from the accounts or,
 * while a search is active, from its matches.
 */
export function canScrollToTop(
  listMounted: boolean,
  accountCount: number,
  results: readonly unknown[] | null,
) {
  return listMounted && accountCount > 0 && (results === null || results.length > 0);
}
