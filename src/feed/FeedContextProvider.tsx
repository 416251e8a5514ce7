import { type ReactNode, Suspense, useCallback, useContext, useState } from 'react';

import { FeedConnection } from './FeedConnection';
import { FeedContext, type FeedContextValue } from './FeedContext';
import { ProvideFeedContext } from './ProvideFeedContext';

function firstValue() {
  let resolve: (value: FeedContextValue) => void = () => {};
  const promise = new Promise<FeedContextValue>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Provides the last published feed value. While the connection is
 * allowed a feed is mounted; when it is not, the feed goes away and readers keep the value they had
 * until a new feed publishes.
 */
export function FeedContextProvider({ children }: { children: ReactNode }) {
  const connectionAllowed = useContext(FeedConnection);
  const [first] = useState(firstValue);
  const [value, setValue] = useState<FeedContextValue>();
  const publish = useCallback(
    (next: FeedContextValue) => {
      first.resolve(next);
      setValue(next);
    },
    [first],
  );
  return (
    <>
      {connectionAllowed ? (
        <Suspense fallback={null}>
          <ProvideFeedContext onChange={publish} />
        </Suspense>
      ) : null}
      <FeedContext.Provider value={value ?? first.promise}>{children}</FeedContext.Provider>
    </>
  );
}
