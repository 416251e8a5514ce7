import { useEffect } from 'react';

import { useFetchCache } from './FetchCacheProvider';

/** While mounted, asks the cache to request the key again every `interval` ms; a failed poll keeps the shown item. */
export function useFetchPolling(key: string, interval: number): void {
  const { polls } = useFetchCache();
  useEffect(() => polls.register(key, interval), [polls, key, interval]);
}
