import { useCallback } from 'react';

import { isRequestError } from '../telemetry/errors';
import { apiFetch, type ApiFetchInit } from './apiFetch';
import { createAuthFetchHeaders, shouldSendAuthHeaders } from './authHeaders';
import { useAuthTokens } from './authTokens';
import { buildUrl } from './buildUrl';
import { usePlatformContext } from './platformConfig';

export type MutationOptions = { method?: string; headers?: Readonly<Record<string, string>> } & Readonly<
  Record<string, unknown>
>;

const NO_OPTIONS: MutationOptions = Object.freeze({});

/**
 * A write around the fetch cache: POST unless the options say otherwise, a JSON body, never retried.
 * Resolves to the response body; rejects with the transport's error value. Keep one options record
 * per hook: a new record makes a new function.
 */
export function useApiMutation<T = unknown>(
  path: string,
  options: MutationOptions = NO_OPTIONS,
): (body?: unknown) => Promise<T> {
  const { baseUrl, defaultHeaders } = usePlatformContext().fetch;
  const { authToken } = useAuthTokens();
  const url = buildUrl(baseUrl, path);
  const authenticate = shouldSendAuthHeaders(baseUrl, url);

  return useCallback(
    async (body?: unknown) => {
      const { headers: optionHeaders, ...otherOptions } = options;
      const headers = {
        ...(authenticate ? createAuthFetchHeaders(authToken.current) : {}),
        ...defaultHeaders,
        ...optionHeaders,
      };
      const init = {
        method: 'POST',
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        ...otherOptions,
      } as ApiFetchInit;
      const result = await apiFetch({ url, init, automaticRetryInterval: false });
      if (isRequestError(result)) throw result;
      return result.body as T;
    },
    [options, authenticate, defaultHeaders, url, authToken],
  );
}
