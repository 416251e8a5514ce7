/*
 * Turns whatever was thrown into the message and button title to show for it. The caller hands
 * over the caught value, its class and then its status are tested in turn, and the first match
 * picks from one frozen table of texts. The outage wording is a constant shared with other
 * screens, so a change to it shows there too.
 */
import { ApiError, NetworkError, RateLimitError } from '../../telemetry/errors';
import { OUTAGE_MESSAGE } from './statusPage';

export const FALLBACK_TEXTS = Object.freeze({
  network:
    'We are sorry for the inconvenience, there was a problem with the Internet connection. Please try again after you regain connection and if the problem persists, restart the application.',
  rateLimit:
    'Rate limits have been exceeded, please try again in a moment. This error occurs when you exceed the number of allowed requests to our backend over a certain time period.',
  unavailable: OUTAGE_MESSAGE,
  unexpected:
    'We are sorry for the inconvenience, an unexpected error occurred. Please try again and if the problem persists, restart the application.',
  retry: 'Retry',
  ok: 'Ok',
  errorId: 'Error ID: ',
});

/** The message and button title for a failure; only failures that may pass offer "Retry". */
export function fallbackTextsFor(error: unknown): { message: string; button: string } {
  if (error instanceof NetworkError) return { message: FALLBACK_TEXTS.network, button: FALLBACK_TEXTS.retry };
  if (error instanceof RateLimitError)
    return { message: FALLBACK_TEXTS.rateLimit, button: FALLBACK_TEXTS.retry };
  if (error instanceof ApiError && error.status === 503) {
    return { message: FALLBACK_TEXTS.unavailable, button: FALLBACK_TEXTS.retry };
  }
  // Plain errors, thrown strings, null and an ApiError with another status, such as 500, all end
  // up here.
  return { message: FALLBACK_TEXTS.unexpected, button: FALLBACK_TEXTS.ok };
}
