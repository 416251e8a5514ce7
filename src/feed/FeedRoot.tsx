import { type ReactNode, Suspense } from 'react';

import { AuthedFetchProvider } from '../api/AuthedFetchProvider';
import { useAuthTokens } from '../api/authTokens';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { FeedFetchCacheUpdater } from './cacheUpdaters/FeedFetchCacheUpdater';
import { FeedProvider } from './FeedProvider';

/**
 * The fetch cache and the feed of the signed-in identity, with the feed's cache updaters beside the
 * app. A new identity closes the socket and starts a new feed and an empty cache.
 */
const spinner = <LoadingIndicator loading />;

export function FeedRoot({ children }: { children: ReactNode }) {
  const { authId } = useAuthTokens();
  return (
    <AuthedFetchProvider key={authId}>
      {/* The feed waits for the user record below the cache: a cache whose first mount suspended would
          be thrown away and read everything again. */}
      <Suspense fallback={spinner}>
        <FeedProvider key={authId}>
          {/* The updaters wait for the feed and their reads without holding up the app. */}
          <Suspense fallback={null}>
            <FeedFetchCacheUpdater />
          </Suspense>
          {children}
        </FeedProvider>
      </Suspense>
    </AuthedFetchProvider>
  );
}
