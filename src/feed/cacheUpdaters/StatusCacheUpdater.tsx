import { useCallback } from 'react';

import { useFetchCacheDispatchers } from '../../api/fetchCache';
import { getFetchCurrenciesUrl } from '../../api/resources/Currencies';
import { getFetchProductsUrl } from '../../api/resources/Products';
import { FeedChannelName, type FeedMessage, isAcknowledgement } from '../feedChannels';
import { useFeedSubscription } from '../useFeedSubscription';

const STATUS_CHANNEL = { name: FeedChannelName.STATUS };

/** Writes each status message's products and currencies over the REST items of the same keys. */
export function StatusCacheUpdater() {
  const { setItem } = useFetchCacheDispatchers();
  const onStatus = useCallback(
    (message: FeedMessage) => {
      if (isAcknowledgement(message)) return;
      // Only whole lists replace the items; a status without them leaves the cache as it is.
      if (Array.isArray(message.products)) setItem(getFetchProductsUrl(), message.products);
      if (Array.isArray(message.currencies)) setItem(getFetchCurrenciesUrl(), message.currencies);
    },
    [setItem],
  );
  useFeedSubscription(STATUS_CHANNEL, onStatus);
  return null;
}
