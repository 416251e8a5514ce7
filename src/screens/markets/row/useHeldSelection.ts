import { useCallback, useState } from 'react';

import { useFetch } from '../../../api/fetchCache/useFetch';

const NOT_READ = Symbol('not read');
const readNothing = (): typeof NOT_READ => NOT_READ;

/**
 * The selected part of a cache entry while not paused. While paused: the part last read (the first read
 * still happens), and the entry's updates no longer re-render the reader at all.
 */
export function useHeldSelection<T, S>(key: string, select: (item: T) => S, paused: boolean): S {
  const [held, setHeld] = useState<S | typeof NOT_READ>(NOT_READ);
  const reading = !paused || held === NOT_READ;
  const live = useFetch<T, S | typeof NOT_READ>(key, reading ? select : readNothing)[0];
  if (reading && !Object.is(held, live)) setHeld(live);
  return (reading ? live : held) as S;
}

/** A stable selector of one product's entry of a map keyed by product id. */
export function useProductEntrySelector<M extends Record<string, unknown>, S>(
  productId: string,
  pick: (entry: M[string] | undefined) => S,
): (map: M | null) => S {
  return useCallback(
    (map: M | null) =>
      pick(map !== null && Object.hasOwn(map, productId) ? (map[productId] as M[string]) : undefined),
    [productId, pick],
  );
}
