import { ApiError, NetworkError, RateLimitError, type RequestError } from '../telemetry/errors';

// Automatic retries: only for methods that cannot change anything on the server (a repeated order or
// transfer would be a second order or transfer), only for failures that may pass (no response, rate
// limit, a gateway or the service briefly unavailable), at most twice, waiting base, then 2 × base.
export const MAX_RETRIES = 2;
export const DEFAULT_RETRY_BASE_MS = 1000;

const RETRIED_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);
const RETRIED_STATUSES = new Set([502, 503, 504]);

/** `false` turns retries off; a number sets the first wait in milliseconds. */
export type AutomaticRetryInterval = false | number | undefined;

function isPassingFailure(failure: RequestError): boolean {
  if (failure instanceof NetworkError || failure instanceof RateLimitError) return true;
  return failure instanceof ApiError && RETRIED_STATUSES.has(failure.status);
}

/** Milliseconds to wait before the next attempt, or undefined when the failure stands. */
export function retryDelay(
  method: string,
  interval: AutomaticRetryInterval,
  retriesSoFar: number,
  failure: RequestError,
): number | undefined {
  if (interval === false || retriesSoFar >= MAX_RETRIES) return undefined;
  if (!RETRIED_METHODS.has(method.toUpperCase()) || !isPassingFailure(failure)) return undefined;
  return (interval ?? DEFAULT_RETRY_BASE_MS) * 2 ** retriesSoFar;
}
