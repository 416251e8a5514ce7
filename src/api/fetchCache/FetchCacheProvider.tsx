import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useState } from 'react';

import {
  createFetchCache,
  type FetchCache,
  type FetchCacheDispatchers,
  type FetchCacheSettings,
} from './createFetchCache';

/** The dispatchers of the nearest fetch cache, for components that cannot call hooks; none at the root. */
export const FetchCacheDispatchersContext = createContext<FetchCacheDispatchers | undefined>(undefined);
const FetchCacheContext = createContext<FetchCache | undefined>(undefined);

type Props = FetchCacheSettings & {
  /** A new identity mounts a new, empty cache and everything inside it anew. */
  identity?: string;
  children: ReactNode;
};

function IdentityFetchCache({ children, settings }: { children: ReactNode; settings: FetchCacheSettings }) {
  const [cache] = useState(() => createFetchCache(settings));
  // Requests read the settings of the last commit (the auth headers read their token at request time).
  useLayoutEffect(() => cache.configure(settings));
  useEffect(() => () => cache.client.clear(), [cache]);
  return (
    <FetchCacheContext.Provider value={cache}>
      <FetchCacheDispatchersContext.Provider value={cache.dispatchers}>
        {children}
      </FetchCacheDispatchersContext.Provider>
    </FetchCacheContext.Provider>
  );
}

export function FetchCacheProvider({ identity = '', children, ...settings }: Props) {
  return (
    <IdentityFetchCache key={identity} settings={settings}>
      {children}
    </IdentityFetchCache>
  );
}

export function useFetchCache(): FetchCache {
  const cache = useContext(FetchCacheContext);
  if (cache === undefined) throw new Error('The fetch cache was used outside a FetchCacheProvider.');
  return cache;
}

export function useFetchCacheDispatchers(): FetchCacheDispatchers {
  return useFetchCache().dispatchers;
}
