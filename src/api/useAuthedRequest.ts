import { type DependencyList, useCallback } from 'react';

import type { ApiFetchInit } from './apiFetch';
import { shouldSendAuthHeaders } from './authHeaders';
import { useAuthTokens } from './authTokens';
import { buildUrl } from './buildUrl';
import { usePlatformContext } from './platformConfig';
import { sendAuthedWrite } from './sendAuthedWrite';
import { useDependencyVersion } from './useDependencyVersion';

export type AuthedRequest = {
  /** Relative to the exchange API. */
  path: string;
  query?: Readonly<Record<string, string | number | boolean>>;
  payload?: unknown;
};

/** Every caller names at least the method; nothing is implied. */
export type AuthedRequestOptions = { method: string; headers?: Readonly<Record<string, string>> } & Readonly<
  Record<string, unknown>
>;

/** A hand-written authenticated write to the exchange API; sent once more only after an ended token. */
export function useAuthedRequest<T = unknown>(
  extraDependencies: DependencyList = [],
): (request: AuthedRequest, options: AuthedRequestOptions) => Promise<T> {
  const { baseUrl, defaultHeaders } = usePlatformContext().fetch;
  const { authId, authToken, renewRejectedToken } = useAuthTokens();
  const dependencyVersion = useDependencyVersion(extraDependencies);

  return useCallback(
    async ({ path, query, payload }: AuthedRequest, options: AuthedRequestOptions) => {
      const url = buildUrl(baseUrl, path, query);
      const { headers: optionHeaders, ...otherOptions } = options;
      const init = {
        ...otherOptions,
        body: payload === undefined ? undefined : JSON.stringify(payload),
      } as ApiFetchInit;
      return sendAuthedWrite<T>({
        url,
        // The token goes only to the exchange API, even if a caller hands in an absolute URL.
        authenticate: shouldSendAuthHeaders(baseUrl, url),
        tokens: { authToken, renewRejectedToken },
        headers: { ...defaultHeaders, ...optionHeaders },
        init,
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- re-created for the caller's dependencies and the identity
    [dependencyVersion, authId, authToken, renewRejectedToken, defaultHeaders, baseUrl],
  );
}
