import { isRequestError } from '../telemetry/errors';
import { apiFetch, type ApiFetchInit } from './apiFetch';
import { createAuthFetchHeaders } from './authHeaders';
import type { AuthTokenContextValue } from './authTokens';
import { isUnauthorized, rejectionRenewer } from './rejectedToken';

type AuthedWrite = {
  url: string;
  /** False for a URL outside the exchange API: the token never goes there. */
  authenticate: boolean;
  tokens: Pick<AuthTokenContextValue, 'authToken' | 'renewRejectedToken'>;
  /** Sent after the auth header, so a caller's header wins. */
  headers: Readonly<Record<string, string>>;
  init: Omit<ApiFetchInit, 'headers'>;
};

/**
 * Sends a write with the token held as it goes, never retried on a failure of the network. A 401 means the
 * server refused the token before doing anything: the token is renewed once and the write goes once more.
 * Resolves to the response body; rejects with the transport's error value.
 */
export async function sendAuthedWrite<T>({
  url,
  authenticate,
  tokens,
  headers,
  init,
}: AuthedWrite): Promise<T> {
  const send = async () => {
    const sent = {
      ...(authenticate ? createAuthFetchHeaders(tokens.authToken.current) : {}),
      ...headers,
    };
    const result = await apiFetch({ url, init: { ...init, headers: sent }, automaticRetryInterval: false });
    return { result, sent };
  };
  let { result, sent } = await send();
  if (isUnauthorized(result)) {
    const renew = rejectionRenewer(tokens.authToken, tokens.renewRejectedToken);
    if (await renew(sent)) ({ result } = await send());
  }
  if (isRequestError(result)) throw result;
  return result.body as T;
}
