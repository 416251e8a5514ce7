import { type ReactNode, useCallback } from 'react';

import { createAuthFetchHeaders, shouldSendAuthHeaders } from './authHeaders';
import { useAuthTokens } from './authTokens';
import { FetchCacheProvider } from './fetchCache';
import { usePlatformContext } from './platformConfig';

type Props = { children: ReactNode; disableRetries?: boolean };

/**
 * The fetch cache of the signed-in identity: a change of `authId` discards every item and error and
 * mounts an empty cache. Only requests under the exchange API carry the current token.
 */
export function AuthedFetchProvider({ children, disableRetries = false }: Props) {
  const { baseUrl, defaultHeaders } = usePlatformContext().fetch;
  const { authId, authToken } = useAuthTokens();
  const getHeadersForRequest = useCallback(
    (url: string) => (shouldSendAuthHeaders(baseUrl, url) ? createAuthFetchHeaders(authToken.current) : {}),
    [baseUrl, authToken],
  );
  return (
    <FetchCacheProvider
      identity={authId}
      baseUrl={baseUrl}
      defaultHeaders={defaultHeaders}
      getHeadersForRequest={getHeadersForRequest}
      disableRetries={disableRetries}
    >
      {children}
    </FetchCacheProvider>
  );
}
