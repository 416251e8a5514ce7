import { useCallback } from 'react';

import type { ApiFetchInit } from './apiFetch';
import { shouldSendAuthHeaders } from './authHeaders';
import { useAuthTokens } from './authTokens';
import { buildUrl } from './buildUrl';
import { usePlatformContext } from './platformConfig';
import { sendAuthedWrite } from './sendAuthedWrite';

export type MutationOptions = { method?: string; headers?: Readonly<Record<string, string>> } & Readonly<
  Record<string, unknown>
>;

const NO_OPTIONS: MutationOptions = Object.freeze({});

/**
 * A write around the fetch cache: POST unless the options say otherwise, a JSON body, sent once more only
 * after the server refused an ended token. Resolves to the response body; rejects with the transport's error value. Keep one options record
 * per hook: a new record makes a new function.
 */
export function useApiMutation<T = unknown>(
  path: string,
  options: MutationOptions = NO_OPTIONS,
): (body?: unknown) => Promise<T> {
  const { baseUrl, defaultHeaders } = usePlatformContext().fetch;
  const { authToken, renewRejectedToken } = useAuthTokens();
  const url = buildUrl(baseUrl, path);
  const authenticate = shouldSendAuthHeaders(baseUrl, url);

  return useCallback(
    async (body?: unknown) => {
      const { headers: optionHeaders, ...otherOptions } = options;
      const init = {
        method: 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
        ...otherOptions,
      } as ApiFetchInit;
      return sendAuthedWrite<T>({
        url,
        authenticate,
        tokens: { authToken, renewRejectedToken },
        headers: { ...defaultHeaders, ...optionHeaders },
        init,
      });
    },
    [options, authenticate, defaultHeaders, url, authToken, renewRejectedToken],
  );
}
