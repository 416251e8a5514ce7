/*
 * Trades the user's access token for the token that the metrics client needs, in a single POST. It
 * resolves to a non-empty string or throws, so callers need no check for an empty result.
 */
import { apiFetch } from '../../api/apiFetch';
import { getCurrentEnvironment } from '../../config/apiEnvironment';
import { isRequestError } from '../errors';

export const METRICS_TOKEN_PATH = '/jwt-services-auth';
export const MISSING_METRICS_TOKEN = 'Missing JWT in v2/jwt-services-auth response';

/**
 * Every level may be null or absent, hence the optional chaining when the token is read.
 */
type TokenAnswer = { data?: { analyticsWrite?: string | null } | null } | null;

/** Asks the main API for the short-lived token with which the metrics client identifies itself. */
export async function requestMetricsToken(accessToken: string): Promise<string> {
  const result = await apiFetch<TokenAnswer>({
    url: `${getCurrentEnvironment().veldronaApiUrl}${METRICS_TOKEN_PATH}`,
    init: {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${accessToken}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'vx-version': '2020-08-27',
      },
      body: JSON.stringify({ protected_resources: ['analytics_write'] }),
    },
    automaticRetryInterval: false,
  });
  // Request errors come back as values and are rethrown unchanged, which sets them apart from an
  // answer without a token.
  if (isRequestError(result)) throw result;
  const token = result.body?.data?.analyticsWrite;
  // An absent, null or empty token ends in the same error.
  if (typeof token !== 'string' || token === '') throw new Error(MISSING_METRICS_TOKEN);
  return token;
}
