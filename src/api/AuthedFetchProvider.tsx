import { type ReactNode, useCallback, useMemo } from 'react';

import { createAuthFetchHeaders, shouldSendAuthHeaders } from './authHeaders';
import { useAuthTokens } from './authTokens';
import { CORE_READ_KEYS } from './coreReadKeys';
import { FetchCacheProvider } from './fetchCache';
import { usePlatformContext } from './platformConfig';
import { rejectionRenewer } from './rejectedToken';

type Props = { children: ReactNode; disableRetries?: boolean };

/**
 * The fetch cache of the signed-in identity: a change of `authId` discards every item and error and
 * mounts an empty cache. Only requests under the exchange API carry the current token; a read it
 * refused (401) renews the token once and goes again.
 */
export function AuthedFetchProvider({ children, disableRetries = false }: Props) {
  const { baseUrl, defaultHeaders } = usePlatformContext().fetch;
  const { authId, authToken, renewRejectedToken } = useAuthTokens();
  const getHeadersForRequest = useCallback(
    (url: string) => (shouldSendAuthHeaders(baseUrl, url) ? createAuthFetchHeaders(authToken.current) : {}),
    [baseUrl, authToken],
  );
  const renewRejectedHeaders = useMemo(
    () => rejectionRenewer(authToken, renewRejectedToken),
    [authToken, renewRejectedToken],
  );
  return (
    <FetchCacheProvider
      identity={authId}
      baseUrl={baseUrl}
      defaultHeaders={defaultHeaders}
      getHeadersForRequest={getHeadersForRequest}
      renewRejectedHeaders={renewRejectedHeaders}
      keptKeys={CORE_READ_KEYS}
      disableRetries={disableRetries}
    >
      {children}
    </FetchCacheProvider>
  );
}
