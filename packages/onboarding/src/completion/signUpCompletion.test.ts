/*
 * Checks two steps of the sign-up flow against fake director contexts: what follows a submitted
 * form, and the poll that waits for a verified e-mail address. Each group has its own builder,
 * which puts jest mocks over the shared fake context; the sign-up cases then read the screens
 * pushed and dropped from `moves`. The poll cases run on fake timers, so a test decides when an
 * interval fires and when a held answer arrives. Their order of tick, answer and flush is
 * therefore part of what they check.
 */
import { fakeDirectorContext } from '../testing/fakeDirectorContext';
import { onSignUpComplete, TOKEN_NOT_GRANTED } from './onSignUpComplete';
import { EMAIL_POLL_MS, pollEmailVerification } from './pollEmailVerification';
import { UNSUPPORTED_USER_ERROR } from './unsupportedUser';

const FORM = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  password: 'abcdefg1',
  acceptUserAgreement: true,
  acceptedPrivacyNotice: false,
  shouldSendMarketing: true,
};
/**
 * The `oauth.code` in this answer is what the grant callback must receive; the country decides
 * whether a "trel" user may go on.
 */
const created = (country: string) => ({
  type: 'success',
  data: { country: { code: country }, oauth: { code: 'auth-code' } },
});
/**
 * The `id` picks the branch under test; the default message serves the cases that do not look at
 * the text.
 */
const refused = (id: string, message = 'Refused') => ({ type: 'failure', errors: [{ id, message }] });
const GRANT = { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600 };

/**
 * The defaults describe the path that succeeds: a US user, the "trel" context, a full form and a
 * working grant. A test overrides just the part that should change the outcome. The default grant
 * is made anew at each call, so its call count starts at zero.
 */
function signUpContext({
  answer = created('US') as unknown,
  applicationContext = 'trel',
  formData = FORM as Record<string, unknown>,
  grant = jest.fn(async () => GRANT) as jest.Mock,
} = {}) {
  const createUser = jest.fn(async () => answer);
  const setTokenExpires = jest.fn();
  const fake = fakeDirectorContext({
    directorFormData: formData,
    directorOptions: { applicationContext, email: '' },
    unauthedApiClient: { createUser } as never,
    authedApiClient: { accessToken: '', refreshToken: '', setTokenExpires },
    grantAccessTokenCallback: grant,
    onUserCreateSuccess: jest.fn(),
    mergeIntoDirectorFormData: jest.fn(),
    countryCodeFromDebugMenu: undefined,
  });
  return { ...fake, createUser, grant, setTokenExpires };
}

/**
 * Screens pushed after the form are expected to get its answers without the password, so a
 * password leaking into their options fails `toEqual`.
 */
const { password: _password, ...FORM_WITHOUT_PASSWORD } = FORM;

describe('onSignUpComplete', () => {
  it('creates the account, stores the granted tokens and asks for the e-mail verification', async () => {
    const { context, moves, createUser, grant, setTokenExpires } = signUpContext();
    await onSignUpComplete(context);
    expect(context.setIsLoading).toHaveBeenCalledWith(true);
    expect(createUser).toHaveBeenCalledWith(
      expect.objectContaining({ email: FORM.email, password: FORM.password }),
    );
    // The code is exchanged through the unauthenticated client, while the tokens it yields are
    // expected on the authenticated one.
    expect(grant).toHaveBeenCalledWith({ apiClient: context.unauthedApiClient, code: 'auth-code' });
    expect([context.authedApiClient.accessToken, context.authedApiClient.refreshToken]).toEqual([
      'access-1',
      'refresh-1',
    ]);
    expect(setTokenExpires).toHaveBeenCalledWith(3600);
    expect(moves.pushed).toEqual([{ name: 'VerifyEmailExperience', options: FORM_WITHOUT_PASSWORD }]);
    // Back from the e-mail step cannot reach the form that made the account.
    expect(moves.dropped).toEqual(['SignUpExperience']);
  });

  // Either the created user's country or the service's refusal can rule a "trel" user out; both
  // must stop before a token is granted.
  it.each([
    ['"trel" with a created user in CA', { answer: created('CA') }],
    [
      '"trel" when the service wants the privacy notice',
      { answer: refused('needs_privacy_notice_approval') },
    ],
  ])('%s ends the onboarding as an unsupported user', async (_case, setup) => {
    const { context, moves, grant } = signUpContext(setup);
    await onSignUpComplete(context);
    expect(context.onFailure).toHaveBeenCalledWith(UNSUPPORTED_USER_ERROR);
    expect(grant).not.toHaveBeenCalled();
    expect(moves.pushed).toEqual([]);
  });

  // Same refusal as in the "trel" case, but here it leads back to the form with `needsGdpr: true`
  // instead of ending the onboarding.
  it('another context goes through the privacy notice with the answers kept', async () => {
    const { context, moves } = signUpContext({
      answer: refused('needs_privacy_notice_approval'),
      applicationContext: 'consumer',
    });
    await onSignUpComplete(context);
    expect(context.onFailure).not.toHaveBeenCalled();
    expect(moves.pushed).toEqual([
      { name: 'SignUpExperience', options: { ...FORM_WITHOUT_PASSWORD, needsGdpr: true } },
    ]);
  });

  it('keeps a taken address for the form to say so at its field: no alert, no move', async () => {
    const { context, moves, grant } = signUpContext({
      answer: refused('email_taken', 'Email has already been taken'),
    });
    await onSignUpComplete(context);
    expect(context.setErrors).not.toHaveBeenCalled();
    expect(context.mergeIntoDirectorFormData).toHaveBeenCalledWith({ takenEmail: FORM.email });
    // The last loading call has to be `false`, or the form would stay busy and the address could
    // not be corrected.
    expect(context.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(grant).not.toHaveBeenCalled();
    expect(moves.pushed).toEqual([]);
    expect(moves.dropped).toEqual([]);
  });

  // With the notice already accepted, the same refusal must not ask for it again: `needsGdpr` is
  // false, and exactly one push and one error are expected.
  it('after an accepted notice, a failed creation opens the form once and shows why', async () => {
    const { context, moves } = signUpContext({
      answer: refused('needs_privacy_notice_approval'),
      applicationContext: 'consumer',
      formData: { ...FORM, acceptedPrivacyNotice: true },
    });
    await onSignUpComplete(context);
    expect(moves.pushed).toEqual([
      {
        name: 'SignUpExperience',
        options: { ...FORM_WITHOUT_PASSWORD, acceptedPrivacyNotice: true, needsGdpr: false },
      },
    ]);
    expect(context.setErrors).toHaveBeenCalledTimes(1);
  });

  // A thrown message is shown as it is; an error without one falls back to `TOKEN_NOT_GRANTED`.
  it.each([
    [
      'a grant that throws without a message',
      jest.fn(async () => Promise.reject(new Error(''))),
      TOKEN_NOT_GRANTED,
    ],
    [
      'a grant that throws its own message',
      jest.fn(async () => Promise.reject(new Error('No sign-in'))),
      'No sign-in',
    ],
  ])('%s shows one sign-up error and stops', async (_case, grant, message) => {
    const { context, moves } = signUpContext({ grant });
    await onSignUpComplete(context);
    expect(context.setErrors).toHaveBeenCalledWith([
      { message, context: 'Granting access token failed in onSignUpComplete', status: 'signup_error' },
    ]);
    expect(moves.pushed).toEqual([]);
  });
});

describe('pollEmailVerification', () => {
  const VERIFIED = {
    type: 'success',
    data: {
      id: 'u',
      country: { code: 'US' },
      restrictions: [],
      splitTestGroups: [{ test: 't', group: 'g' }],
    },
  };
  // Differs from the verified answer by its restriction, which is what keeps the poll going.
  const UNVERIFIED = { type: 'success', data: { id: 'u', restrictions: ['email_verification_required'] } };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The blur-bound interval becomes a plain `setInterval`, which fake timers can drive but a blur
  // does not clear.
  function pollContext(getUser: jest.Mock) {
    const setExperimentsData = jest.fn();
    const mergeIntoDirectorFormData = jest.fn();
    const fake = fakeDirectorContext({
      authedApiClient: { getUser },
      setCancelOnBlurInterval: ((callback: () => void, ms: number) => setInterval(callback, ms)) as never,
      experiments: { setExperimentsData } as never,
      mergeIntoDirectorFormData,
    });
    return { ...fake, setExperimentsData, mergeIntoDirectorFormData };
  }

  // The async advance also lets promise callbacks run, so an answer is handled before the next
  // expectation. `act(0)` does this without reaching another poll.
  const tick = () => act(EMAIL_POLL_MS);
  async function act(ms: number) {
    await jest.advanceTimersByTimeAsync(ms);
  }

  // The first tick finds the address unverified, the second request fails and the third succeeds.
  // A failure is thus no reason to stop, and a fourth tick must leave the count at three.
  it('keeps asking while the address is unverified, then merges the country and continues once', async () => {
    const getUser = jest
      .fn()
      .mockResolvedValueOnce(UNVERIFIED)
      .mockResolvedValueOnce({ type: 'failure', errors: [] })
      .mockResolvedValue(VERIFIED);
    const { context, setExperimentsData, mergeIntoDirectorFormData } = pollContext(getUser);
    const onVerified = jest.fn();
    await pollEmailVerification(context, onVerified);
    expect(getUser).not.toHaveBeenCalled();
    await tick();
    await tick();
    expect(onVerified).not.toHaveBeenCalled();
    await tick();
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(setExperimentsData).toHaveBeenCalledWith(VERIFIED.data.splitTestGroups, true);
    expect(mergeIntoDirectorFormData).toHaveBeenCalledWith({ countryCode: 'US', deviceLocale: 'US' });
    await tick();
    expect(getUser).toHaveBeenCalledTimes(3);
  });

  it('asks one question at a time: a slow verified answer continues once', async () => {
    // Holds the resolver of the pending request. It does nothing until `getUser` is called, so a
    // tick has to come before `answer`.
    let answer: (value: unknown) => void = () => {};
    const getUser = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { context } = pollContext(getUser);
    const onVerified = jest.fn();
    await pollEmailVerification(context, onVerified);
    await tick();
    // This tick passes while the first request is still open, and must not start a second.
    await tick();
    expect(getUser).toHaveBeenCalledTimes(1);
    answer(VERIFIED);
    await act(0);
    await tick();
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(getUser).toHaveBeenCalledTimes(1);
  });

  it('an answer after the screen lost focus moves nothing', async () => {
    let answer: (value: unknown) => void = () => {};
    const controller = new AbortController();
    const getUser = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { context } = pollContext(getUser);
    Object.assign(context, { cancelOnBlurSignal: () => controller.signal });
    const onVerified = jest.fn();
    await pollEmailVerification(context, onVerified);
    await tick();
    // Aborting before the answer arrives is the point: the request is already out, so stopping the
    // interval alone would not prevent the move.
    controller.abort();
    answer(VERIFIED);
    await act(0);
    expect(onVerified).not.toHaveBeenCalled();
  });
});
