import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { FetchCacheResult } from './createFetchCache';
import { queryKeyOf } from './createFetchCache';
import { useFetchCache } from './FetchCacheProvider';

/**
 * Reads one key of the fetch cache: suspends until the first request settles and throws a stored error
 * to the nearest error boundary. With a selector the reader follows only the selected value. The second
 * element requests the key anew.
 */
export function useFetch<T, S = T>(
  key: string,
  selector?: (item: T) => S,
): [S, () => Promise<FetchCacheResult<T>>] {
  const { client, queryFn, dispatchers } = useFetchCache();
  const query = useSuspenseQuery(
    { queryKey: queryKeyOf(key), queryFn: queryFn as () => Promise<T>, select: selector },
    client,
  );
  // A failed refresh stores its error in place of the item, as the first failed read does.
  if (query.status === 'error') throw query.error;
  const refresh = useCallback(() => dispatchers.fetchAndCacheItem<T>(key, true), [dispatchers, key]);
  return [query.data as S, refresh];
}
