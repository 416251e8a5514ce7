/*
 * Turns whatever a sign-in attempt threw into one sentence for the user. The body guards narrow an
 * unknown response step by step, from object to string code to a code with its own text, and the
 * final picker combines them with the error's class and status. Anything unrecognised ends at the
 * default message, so a caller has a text to show in every case.
 */
import { OUTAGE_MESSAGE } from '../../components/errors/statusPage';
import { ApiError, NetworkError, RateLimitError } from '../../telemetry/errors';

// The OAuth service's sign-in error codes and what the sign-in screens say for them.

export const UNVERIFIED_EMAIL = 'unverified_email';
export const INCORRECT_CREDENTIALS = 'incorrect_credentials';
export const TWO_FA_REQUIRED = '2fa_required';
export const TWO_FA_INCORRECT = '2fa_incorrect';
/**
 * Has no entry in the message table, so a 400 with this code ends at the default text.
 */
export const INVALID_GRANT = 'invalid_grant';

export const DEFAULT_ERROR_MESSAGE = 'Oops! Something went wrong. Please try again.';

export const TWO_FA_TYPE_NOT_SUPPORTED =
  'Your account has opted in for security keys verification. Support for security keys in this app is coming soon. Please use the Veldrona Trel web app in the mean time.';

const SIGN_IN_ERROR_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  [UNVERIFIED_EMAIL]: 'We sent a verification email to you. Click the link inside to get started!',
  [INCORRECT_CREDENTIALS]: 'Incorrect email or password.',
  [TWO_FA_REQUIRED]: 'Two-factor authentication required.',
  [TWO_FA_INCORRECT]: 'Incorrect code.',
});

export const NETWORK_ERROR_MESSAGE =
  'We are sorry for the inconvenience, there was a problem with the Internet connection. Please try again after you regain connection and if the problem persists, restart the application.';
export const RATE_LIMIT_ERROR_MESSAGE =
  'Rate limits have been exceeded, please try again in a moment. This error occurs when you exceed the number of allowed requests to our backend over a certain time period.';
export const SERVER_ERROR_MESSAGE = OUTAGE_MESSAGE;

type ErrorBody = { error?: unknown };

function isObject(body: unknown): body is ErrorBody {
  // The null test is needed because typeof null is also 'object'; without it, reading `error`
  // would throw.
  return typeof body === 'object' && body !== null;
}

export function isSignInErrorBody(body: unknown): body is { error: string } {
  return isObject(body) && typeof body.error === 'string';
}

export function isKnownSignInErrorBody(body: unknown): body is { error: string } {
  // An own-property test keeps inherited names out: the code 'constructor' would otherwise count
  // as known and yield a function instead of a text.
  return isSignInErrorBody(body) && Object.prototype.hasOwnProperty.call(SIGN_IN_ERROR_MESSAGES, body.error);
}

export function isTwoFaRequiredErrorBody(body: unknown): boolean {
  return isObject(body) && body.error === TWO_FA_REQUIRED;
}

export function getErrorMessage(body: unknown): string {
  return isKnownSignInErrorBody(body) ? SIGN_IN_ERROR_MESSAGES[body.error] : DEFAULT_ERROR_MESSAGE;
}

export function is500Error(status: number): boolean {
  return status >= 500 && status < 600;
}

/** The one text the sign-in screen shows for a failed sign-in; the first match wins. */
export function signInFailureMessage(error: unknown): string {
  // Must come before the table lookup, which holds a different text for this same code.
  if (error instanceof ApiError && isTwoFaRequiredErrorBody(error.body)) return TWO_FA_TYPE_NOT_SUPPORTED;
  // Comes before the status check, so a 503 carrying incorrect_credentials still says 'Incorrect
  // email or password.'
  if (error instanceof ApiError && isKnownSignInErrorBody(error.body)) return getErrorMessage(error.body);
  if (error instanceof NetworkError) return NETWORK_ERROR_MESSAGE;
  if (error instanceof RateLimitError) return RATE_LIMIT_ERROR_MESSAGE;
  if (error instanceof ApiError && is500Error(error.status)) return SERVER_ERROR_MESSAGE;
  return DEFAULT_ERROR_MESSAGE;
}
