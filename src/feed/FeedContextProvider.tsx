import { type ReactNode, Suspense, useContext, useState } from 'react';

import { FeedConnection } from './FeedConnection';
import { FeedContext, type FeedContextValue } from './FeedContext';
import { ProvideFeedContext } from './ProvideFeedContext';

/**
 * Provides the last published feed value. While the connection is allowed a feed is mounted; when it
 * is not, the feed goes away and readers keep the value they had until a new feed publishes.
 */
export function FeedContextProvider({ children }: { children: ReactNode }) {
  const connectionAllowed = useContext(FeedConnection);
  const [value, setValue] = useState<FeedContextValue>();
  return (
    <>
      {connectionAllowed ? (
        <Suspense fallback={null}>
          <ProvideFeedContext onChange={setValue} />
        </Suspense>
      ) : null}
      <FeedContext.Provider value={value}>{children}</FeedContext.Provider>
    </>
  );
}
