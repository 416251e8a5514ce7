import { useCallback } from 'react';

import { useInterval } from '../../hooks/useInterval';
import { useFetchCacheDispatchers } from './FetchCacheProvider';

/** While mounted, requests the key again every `interval` ms; a failed poll keeps the shown item. */
export function useFetchPolling(key: string, interval: number): void {
  const { fetchAndCacheItem } = useFetchCacheDispatchers();
  const poll = useCallback(() => {
    void fetchAndCacheItem(key, true, true);
  }, [fetchAndCacheItem, key]);
  useInterval(poll, interval);
}
