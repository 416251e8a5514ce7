import { useMemo } from 'react';

/** The query's characters occur in the item in the same order, not necessarily next to each other. */
export function matchesInOrder(item: string, query: string): boolean {
  const text = item.toLowerCase();
  const sought = query.toLowerCase();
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

/** The items that match the query, in their order; the empty query keeps them all. */
export function useFiltered(items: readonly string[], query: string): string[] {
  return useMemo(() => items.filter((item) => matchesInOrder(item, query)), [items, query]);
}
