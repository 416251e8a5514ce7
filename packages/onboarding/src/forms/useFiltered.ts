import { useMemo } from 'react';

/** Lower case without accents, so "cote" finds "Côte d’Ivoire" and "aland" finds "Åland Islands". */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const WORD_CHARACTER = /[\p{L}\p{N}]/u;

/** The query's characters occur in the item in the same order, not necessarily next to each other. */
export function matchesInOrder(item: string, query: string): boolean {
  const text = folded(item);
  const sought = folded(query);
  if (sought.length > text.length) return false;
  if (sought.length === text.length) return sought === text;
  let from = 0;
  for (const character of sought) {
    const found = text.indexOf(character, from);
    if (found === -1) return false;
    from = found + character.length;
  }
  return true;
}

/** The query stands in the text where one of its words begins ("united k" in "United Kingdom"). */
function startsAWord(text: string, query: string): boolean {
  for (let at = text.indexOf(query); at !== -1; at = text.indexOf(query, at + 1)) {
    if (at === 0 || !WORD_CHARACTER.test(text.charAt(at - 1))) return true;
  }
  return false;
}

/**
 * How well a name matches, best first: 0 the whole name, 1 its start, 2 the start of a later word, 3 inside a
 * word, 4 its letters in order; none when it does not match.
 */
function rankOf(name: string, query: string): number | undefined {
  const text = folded(name);
  const sought = folded(query);
  if (text === sought) return 0;
  if (text.startsWith(sought)) return 1;
  if (startsAWord(text, sought)) return 2;
  if (text.includes(sought)) return 3;
  return matchesInOrder(name, query) ? 4 : undefined;
}

/** The best rank of an item under its own name and the other names it goes by. */
export function matchRank(
  item: string,
  query: string,
  otherNames: readonly string[] = [],
): number | undefined {
  const ranks = [item, ...otherNames]
    .map((name) => rankOf(name, query))
    .filter((rank): rank is number => rank !== undefined);
  return ranks.length === 0 ? undefined : Math.min(...ranks);
}

const NO_OTHER_NAMES = (): readonly string[] => [];

/**
 * The items that match the query, best match first (the whole name, its start, a later word's start, inside a
 * word, then its letters in order), each group in the items' order. The empty query keeps them
 * all. `otherNamesOf` gives the names an item also goes by ("United Kingdom" for "UK").
 */
export function filterItems(
  items: readonly string[],
  query: string,
  otherNamesOf: (item: string) => readonly string[] = NO_OTHER_NAMES,
): string[] {
  if (query === '') return [...items];
  return items
    .map((item, index) => ({ item, index, rank: matchRank(item, query, otherNamesOf(item)) }))
    .filter((entry): entry is { item: string; index: number; rank: number } => entry.rank !== undefined)
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ item }) => item);
}

/** `filterItems`, recomputed only when the list, the query or the name lookup changes. */
export function useFiltered(
  items: readonly string[],
  query: string,
  otherNamesOf?: (item: string) => readonly string[],
): string[] {
  return useMemo(() => filterItems(items, query, otherNamesOf), [items, query, otherNamesOf]);
}
