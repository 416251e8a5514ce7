/*
 * Pins the user-visible outcome of each kind of sign-in failure, then the input checks, the 2-step
 * method conversion and the form's margin rule. Failures are built by hand and passed straight to
 * the message picker, so no request is made. The tables sit on the boundaries where a small change
 * in a condition would alter the result.
 */
import { toUserTwoFactorMethod } from '../../auth/signIn/userTwoFactorMethod';
import { STATUS_PAGE_HOST } from '../../components/errors/statusPage';
import { ApiError, NetworkError, RateLimitError } from '../../telemetry/errors';
import { getDynamicMargin } from './formLayout';
import { isKnownSignInErrorBody, signInFailureMessage } from './signInErrors';
import { validateEmail, validateTwoFa } from './validators';

/**
 * Leaving out the body gives an error with a status alone, as in the 599 row, where the range
 * check has to decide by itself.
 */
const apiError = (status: number, body?: Record<string, unknown>) =>
  new ApiError('refused', { status, body });
/**
 * Spelled out here instead of imported, so a change of wording fails the test, while the host may
 * change freely.
 */
const SERVER_TEXT = `We are sorry for the inconvenience, our team is actively working on a solution. Please try logging in again and consider monitoring ${STATUS_PAGE_HOST}.`;

describe('the sign-in screen’s message for a failure', () => {
  // The two 503 rows fix the order of checks: a recognised code wins over the status, and an empty
  // body falls through to the server text. The 599 and 600 rows mark the upper end of the server
  // range.
  it.each([
    [
      'incorrect credentials',
      apiError(401, { error: 'incorrect_credentials' }),
      'Incorrect email or password.',
    ],
    [
      'an unverified e-mail',
      apiError(401, { error: 'unverified_email' }),
      'We sent a verification email to you. Click the link inside to get started!',
    ],
    ['a wrong code', apiError(401, { error: '2fa_incorrect' }), 'Incorrect code.'],
    [
      'an invalid grant',
      apiError(400, { error: 'invalid_grant' }),
      'Oops! Something went wrong. Please try again.',
    ],
    [
      'security keys',
      apiError(401, { error: '2fa_required', '2faAuthentication': 'u2f' }),
      'Your account has opted in for security keys verification. Support for security keys in this app is coming soon. Please use the Veldrona Trel web app in the mean time.',
    ],
    [
      'a known code in a 503',
      apiError(503, { error: 'incorrect_credentials' }),
      'Incorrect email or password.',
    ],
    ['a 503', apiError(503, {}), SERVER_TEXT],
    ['a 500', apiError(500, { message: 'boom' }), SERVER_TEXT],
    ['a 599', apiError(599), SERVER_TEXT],
    ['a 600', apiError(600), 'Oops! Something went wrong. Please try again.'],
    ['a 404', apiError(404, { error: 'not_found' }), 'Oops! Something went wrong. Please try again.'],
    [
      'a network failure',
      new NetworkError('Network request failed'),
      'We are sorry for the inconvenience, there was a problem with the Internet connection. Please try again after you regain connection and if the problem persists, restart the application.',
    ],
    [
      'a rate limit',
      new RateLimitError(),
      'Rate limits have been exceeded, please try again in a moment. This error occurs when you exceed the number of allowed requests to our backend over a certain time period.',
    ],
    ['a plain error', new Error('what'), 'Oops! Something went wrong. Please try again.'],
    ['a thrown text', 'what', 'Oops! Something went wrong. Please try again.'],
  ])('%s', (_case, failure, message) => {
    expect(signInFailureMessage(failure)).toBe(message);
  });

  // The bare string and the array hold a valid code, but not in an `error` field; 7 sits in the
  // right field with the wrong type.
  it.each([
    null,
    undefined,
    'incorrect_credentials',
    ['incorrect_credentials'],
    { error: 7 },
    { message: 'x' },
  ])('%j is no known sign-in error body', (body) => {
    expect(isKnownSignInErrorBody(body)).toBe(false);
  });
});

describe('validators', () => {
  // A domain label may have 63 characters, hence the pair with 63 and 64 letters. No dot is
  // required, so localhost passes.
  it.each([
    ['trader@example.com', true],
    ["a.b+c!#$%&'*/=?^_`{|}~-@example.co.uk", true],
    ['trader@localhost', true],
    ['trader@-example.com', false],
    ['trader@example-.com', false],
    ['tra der@example.com', false],
    ['trader@@example.com', false],
    ['trader@', false],
    ['@example.com', false],
    [`trader@${'a'.repeat(63)}.com`, true],
    [`trader@${'a'.repeat(64)}.com`, false],
    ['trader@example..com', false],
  ])('validateEmail(%j) is %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['123456', true],
  ])('validateTwoFa(%j) is %s', (text, valid) => {
    expect(validateTwoFa(text)).toBe(valid);
  });

  it('knows the four 2-step methods and names any other text', () => {
    // An unknown method throws, so one unrecognised text would fail the test before the length is
    // compared.
    expect(['totp', 'sms', 'u2f', 'google_authenticator'].map(toUserTwoFactorMethod)).toHaveLength(4);
    expect(() => toUserTwoFactorMethod('email')).toThrow('email is not a known UserTwoFactorMethod');
  });
});

describe('the submit button’s top margin', () => {
  it('is small up to a 685-point window and large above', () => {
    // Passing the height in keeps the test independent of the real window; comparing the two sizes
    // leaves the theme's gutters free to change.
    expect(getDynamicMargin(685).marginTop).toBeLessThan(getDynamicMargin(686).marginTop);
    expect(getDynamicMargin(500)).toEqual(getDynamicMargin(685));
  });
});
