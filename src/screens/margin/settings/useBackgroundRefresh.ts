import { useCallback } from 'react';

import { useFetchCacheDispatchers } from '../../../api/fetchCache/FetchCacheProvider';
import { isRequestError } from '../../../telemetry/errors';
import { reportError } from '../../../telemetry/reportError';

/** Requests a cached read again in the background; a failure keeps what is shown and is reported. */
export function useBackgroundRefresh(): (url: string) => void {
  const { fetchAndCacheItem } = useFetchCacheDispatchers();
  return useCallback(
    (url) => {
      fetchAndCacheItem(url, true, true)
        .then((result) => {
          if (isRequestError(result)) reportError({ error: result, context: 'Refreshing after margin' });
        })
        .catch((error: unknown) => reportError({ error, context: 'Refreshing after margin' }));
    },
    [fetchAndCacheItem],
  );
}
