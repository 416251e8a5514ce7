import { type DependencyList, useCallback } from 'react';

import { isRequestError } from '../telemetry/errors';
import { apiFetch, type ApiFetchInit } from './apiFetch';
import { createAuthFetchHeaders, shouldSendAuthHeaders } from './authHeaders';
import { useAuthTokens } from './authTokens';
import { buildUrl } from './buildUrl';
import { usePlatformContext } from './platformConfig';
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

/** A hand-written authenticated write to the exchange API; never retried. */
export function useAuthedRequest<T = unknown>(
  extraDependencies: DependencyList = [],
): (request: AuthedRequest, options: AuthedRequestOptions) => Promise<T> {
  const { baseUrl, defaultHeaders } = usePlatformContext().fetch;
  const { authId, authToken } = useAuthTokens();
  const dependencyVersion = useDependencyVersion(extraDependencies);

  return useCallback(
    async ({ path, query, payload }: AuthedRequest, options: AuthedRequestOptions) => {
      const url = buildUrl(baseUrl, path, query);
      const { headers: optionHeaders, ...otherOptions } = options;
      // The token goes only to the exchange API, even if a caller hands in an absolute URL.
      const authHeaders = shouldSendAuthHeaders(baseUrl, url)
        ? createAuthFetchHeaders(authToken.current)
        : {};
      const init = {
        ...otherOptions,
        headers: { ...authHeaders, ...defaultHeaders, ...optionHeaders },
        body: payload === undefined ? undefined : JSON.stringify(payload),
      } as ApiFetchInit;
      const result = await apiFetch({ url, init, automaticRetryInterval: false });
      if (isRequestError(result)) throw result;
      return result.body as T;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- re-created for the caller's dependencies and the identity
    [dependencyVersion, authId, authToken, defaultHeaders, baseUrl],
  );
}
