import { useLayoutEffect, useState } from 'react';

import { type FetchCache, queryKeyOf } from '../fetchCache/createFetchCache';
import { useFetchCache } from '../fetchCache/FetchCacheProvider';

function isSettled(cache: FetchCache, key: string): boolean {
  const status = cache.client.getQueryState(queryKeyOf(key))?.status;
  return status === 'success' || status === 'error';
}

/**
 * False until every key has settled in the fetch cache (answered or failed), then true for as long as
 * the cache lives. Never suspends: the keys not yet stored are requested all at once and the caller
 * renders again when the last one settles, so what it shows then appears in that very commit instead
 * of waiting for a suspended boundary's throttled reveal. Keys already stored answer at once.
 */
export function useReadsSettledOnce(keys: readonly string[]): boolean {
  const cache = useFetchCache();
  const [settledCache, setSettledCache] = useState<FetchCache>();
  const alreadySettled = settledCache === cache;
  const waitingFor = alreadySettled ? [] : keys.filter((key) => !isSettled(cache, key));
  const settled = alreadySettled || waitingFor.length === 0;
  // Kept once settled: a key cleared later is the business of its readers, not a reason to hide the app.
  if (settled && !alreadySettled) setSettledCache(cache);

  const waitingKey = waitingFor.join('\n');
  // Started as the spinner is committed, before the browser paints it.
  useLayoutEffect(() => {
    if (waitingKey === '') return undefined;
    let current = true;
    const loads = waitingKey.split('\n').map((key) => cache.dispatchers.fetchAndCacheItem(key));
    void Promise.all(loads).then(() => {
      if (current) setSettledCache(cache);
    });
    return () => {
      current = false;
    };
  }, [cache, waitingKey]);

  return settled;
}
