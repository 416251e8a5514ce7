/*
 * Drives the sign-up flow through the real navigator with fake API clients and checks what the
 * user sees and what reaches createUser. openSignUp builds the fakes, renders the flow and waits
 * for it to settle, then hands the fakes back for the assertions. Presses that lead to an API call
 * are followed by settle, since the answer arrives in a promise. The fake createUser refuses each
 * request, so the tests look at the arguments it got and at how the refusal is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ProgressBar } from '../../components/navBar/ProgressBar';
import { createNavigator } from '../../navigation/createNavigator';
import { renderOnboarding } from '../../testing/renderOnboarding';
import { englishTableProblems } from '../../translations/testing/englishTableChecks';
import { gdprMessages, marketingEmailMessages } from './consentMessages';
import { LEGAL_LINKS } from './legalLinks';
import { nextSlotIndex } from './nextSlot';
import { recaptchaConfig } from './recaptcha/recaptchaConfig';
import { DEFAULT_FIELD_ORDER, JAPAN_FIELD_ORDER, messages } from './signUpScreenConfig';

// Jest's Babel transform lifts this call above the imports, so the modules under test load with
// the replaced getExperience; the rest of the package stays real.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const Navigator = createNavigator({ onBackOutOfOnboarding: () => {} });
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => {});

/** The build's site keys, in and outside production. */
function withSiteKeys(key: string) {
  // Both keys are replaced, so the outcome is the same whichever one isProduction selects. It
  // takes effect because the key is read from recaptchaConfig at each call, not copied at import.
  jest.replaceProperty(recaptchaConfig, 'apiKey', key);
  jest.replaceProperty(recaptchaConfig, 'devApiKey', key);
}

/**
 * The default refusal. Its message isn't what the user reads: the test for a taken address expects
 * the app's own sentence at the field.
 */
const EMAIL_TAKEN = { id: 'email_taken', message: 'Email has already been taken' };

function hostExtras(refusal = EMAIL_TAKEN) {
  // It resolves to a failure, so no test gets past account creation; success would need another
  // fake.
  const createUser = jest.fn(async () => ({ type: 'failure', errors: [refusal] }));
  const onSignInInstead = jest.fn();
  const unauthedApiClient = { recaptchaToken: '', createUser };
  const authedApiClient = {
    accessToken: '',
    refreshToken: '',
    getUser: async () => ({ type: 'failure', errors: [] }),
    refreshAccessTokenForDirector: async () => null,
  };
  // The cast to never lets these partial fakes fit whatever type extras has, but leaves nothing to
  // read from it. The tests therefore get the same objects a second time beside it, and see the
  // token that the flow writes into unauthedApiClient.
  return {
    createUser,
    unauthedApiClient,
    onSignInInstead,
    extras: {
      onSuccess: jest.fn(),
      onFailure: jest.fn(),
      onSignInInstead,
      authedApiClient,
      unauthedApiClient,
    } as never,
  };
}

/**
 * By default the form comes up directly, in the US variant and without the privacy notice. Passing
 * undefined as the first argument keeps those options while changing the refusal.
 */
async function openSignUp(
  experienceOptions: Record<string, unknown> = { deviceLocale: 'US', needsGdpr: false },
  refusal = EMAIL_TAKEN,
) {
  const host = hostExtras(refusal);
  renderOnboarding(Navigator, { experience: 'SignUpExperience', experienceOptions }, { extras: host.extras });
  await settle();
  return host;
}

const field = (testID: string) => screen.getByTestId(testID);
const startButton = () => screen.getByTestId('signUpScreen_submit_button');
/**
 * The disabled state may be given in either prop, so one of them being true is enough.
 */
const isDisabled = (element: ReturnType<typeof field>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;
/**
 * Matches come in tree order, which makes this list the order on screen. The pattern names the
 * four text fields because the button and the agreement text share the same prefix.
 */
const fieldOrder = () =>
  screen
    .getAllByTestId(/^signUpScreen_(first_name|last_name|email|password)$/)
    .map((element) => element.props.testID);

/**
 * The values have to pass the validators: "abcdefg1" has the minimum of 8 characters and is strong
 * enough, while "abcdefgh" is not. The press turns the check box on from its unchecked start, so
 * call this once per form.
 */
function fillForm(email = 'new@example.com') {
  fireEvent.changeText(field('signUpScreen_first_name'), 'Ada');
  fireEvent.changeText(field('signUpScreen_last_name'), 'Lovelace');
  fireEvent.changeText(field('signUpScreen_email'), email);
  fireEvent.changeText(field('signUpScreen_password'), 'abcdefg1');
  fireEvent.press(field('acceptUserAgreement'));
}

it.each([
  ['SignUpScreen', messages],
  ['GdprScreen', gdprMessages],
  ['MarketingEmailScreen', marketingEmailMessages],
])('%s texts are the catalogued English', (_name, table) => {
  // Comparing with an empty list makes a failing run print the problems themselves.
  expect(englishTableProblems(table)).toEqual([]);
});

describe('the return key', () => {
  // With five slots the index wraps at 4: slot 2 gives 3 % 4 = 3, and slot 3 gives 4 % 4 = 0. Slot
  // 4, the check box, is never a result.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 0],
  ])('in slot %i moves to slot %i of five', (position, next) => {
    expect(nextSlotIndex(position, 5)).toBe(next);
  });

  // The Japanese order swaps only the two name slots, so the email field is at index 2 in both and
  // leads to index 3.
  it.each([
    ['default', DEFAULT_FIELD_ORDER],
    ['Japanese', JAPAN_FIELD_ORDER],
  ])('leads from the e-mail field to the password in the %s order', (_name, order) => {
    expect(order[nextSlotIndex(order.indexOf('emailField'), order.length)]).toBe('passwordField');
  });
});

describe('the sign-up form', () => {
  it('in the default variant: first name first with the focus, two legal links, Start only when valid', async () => {
    await openSignUp();
    expect(screen.getByText('Create your account')).toBeTruthy();
    expect(fieldOrder()).toEqual([
      'signUpScreen_first_name',
      'signUpScreen_last_name',
      'signUpScreen_email',
      'signUpScreen_password',
    ]);
    expect(field('signUpScreen_first_name').props.autoFocus).toBe(true);
    expect(field('signUpScreen_last_name').props.autoFocus).toBe(false);
    expect(field('signUpScreen_agreement')).toHaveTextContent(
      'I certify that I am 18 years of age or older, and I agree to the User Agreement and Privacy Policy',
    );
    // The box is named by the text beside it, whose document names are links of their own.
    expect(
      screen.getByRole('checkbox', {
        name: 'I certify that I am 18 years of age or older, and I agree to the User Agreement and Privacy Policy',
      }),
    ).toBe(field('acceptUserAgreement'));
    // The full list is compared, so a third link, such as Japan's key information document, would
    // fail here.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'User Agreement',
      'Privacy Policy',
    ]);
    expect(isDisabled(startButton())).toBe(true);
    fillForm();
    expect(isDisabled(startButton())).toBe(false);
  });

  it('opens the legal pages from their labels', async () => {
    // The stub keeps the press from opening a real page and records the addresses in the order of
    // the presses.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSignUp();
    fireEvent.press(screen.getByText('User Agreement'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openURL.mock.calls).toEqual([[LEGAL_LINKS.userAgreement], [LEGAL_LINKS.privacyPolicy]]);
    // Only the end of the address is matched, because the host in front comes from the build's
    // environment.
    expect(LEGAL_LINKS.userAgreement).toMatch(/\/legal\/user_agreement$/);
    expect(LEGAL_LINKS.privacyPolicy).toMatch(/\/legal\/privacy$/);
    openURL.mockRestore();
  });

  it('in Japan: family name first with the focus, its labels and message, 20 years and three links', async () => {
    await openSignUp({ deviceLocale: 'JP', needsGdpr: false });
    expect(fieldOrder()).toEqual([
      'signUpScreen_last_name',
      'signUpScreen_first_name',
      'signUpScreen_email',
      'signUpScreen_password',
    ]);
    expect(field('signUpScreen_last_name').props.autoFocus).toBe(true);
    expect(screen.getAllByText('Family Name').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Given Name').length).toBeGreaterThan(0);
    // The field is typed in, cleared and left, so it is empty after an edit and a blur when the
    // message is expected.
    fireEvent.changeText(field('signUpScreen_first_name'), 'A');
    fireEvent.changeText(field('signUpScreen_first_name'), '');
    fireEvent(field('signUpScreen_first_name'), 'blur');
    expect(screen.getByText('Given name is a required field.')).toBeTruthy();
    const label = field('signUpScreen_agreement');
    expect(label).toHaveTextContent(/20 years of age/);
    // getByText throws when a text is missing or found twice, so the lookups are the real check
    // and the length only counts them.
    expect(
      ['User Agreement', 'Privacy Policy', 'Key Information Document'].map((text) => screen.getByText(text)),
    ).toHaveLength(3);
  });

  // Each password stops at a different validator: the empty one at required, "abc" at the minimum
  // length, and "abcdefgh", with exactly 8 characters, at strength.
  it.each([
    ['', 'Password is a required field.'],
    ['abc', 'Must be at least 8 characters.'],
    ['abcdefgh', 'Password must be stronger.'],
  ])('a password %p shows %p', async (password, message) => {
    await openSignUp();
    // The longer text goes in first so that the second call is a real change, even for the empty
    // password that equals the field's starting value.
    fireEvent.changeText(field('signUpScreen_password'), `${password}x`);
    fireEvent.changeText(field('signUpScreen_password'), password);
    fireEvent(field('signUpScreen_password'), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('submits to account creation; a taken address is said at its field with the way to sign in', async () => {
    const { createUser, onSignInInstead } = await openSignUp();
    fillForm('trader@example.com');
    fireEvent(field('signUpScreen_email'), 'blur');
    fireEvent.press(startButton());
    await settle();
    expect(createUser).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'trader@example.com', firstName: 'Ada', password: 'abcdefg1' }),
    );
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
    expect(screen.getByText('This email already has an account. Sign in to go on with it.')).toBeTruthy();
    expect(field('signUpScreen_email').props.value).toBe('trader@example.com');
    // The refused address is still in the field, so Start stays off until it is edited.
    expect(isDisabled(startButton())).toBe(true);
    fireEvent.press(field('signUpScreen_sign_in_instead'));
    expect(onSignInInstead).toHaveBeenCalledWith('trader@example.com');

    // Another address is another try.
    fireEvent.changeText(field('signUpScreen_email'), 'other@example.com');
    await settle();
    expect(screen.queryByTestId('signUpScreen_sign_in_instead')).toBeNull();
    expect(isDisabled(startButton())).toBe(false);
  });

  it('any other refusal shows in the alert with the fields kept', async () => {
    // A refusal other than the taken address is shown in its own words, so the expected text below
    // is this message.
    await openSignUp(undefined, { id: 'rate_limited', message: 'Too many accounts on this local exchange' });
    fillForm('new@example.com');
    fireEvent.press(startButton());
    await settle();
    expect(screen.getByText('Too many accounts on this local exchange')).toBeTruthy();
    expect(screen.queryByTestId('signUpScreen_sign_in_instead')).toBeNull();
    expect(field('signUpScreen_email').props.value).toBe('new@example.com');
  });

  it('keeps the bot check’s token for the account creation; a failed check shows the alert', async () => {
    // The web view is rendered only when there is a site key, so the keys must be set before the
    // form opens.
    withSiteKeys('K'.repeat(40));
    const { unauthedApiClient } = await openSignUp();
    const webView = field('recaptcha-webview');
    // The handler reads nothing but nativeEvent.data, so this small object can stand for the web
    // view's event.
    act(() => webView.props.onMessage({ nativeEvent: { data: '{"status":"success","token":"T-1"}' } }));
    expect(unauthedApiClient.recaptchaToken).toBe('T-1');
    act(() => webView.props.onMessage({ nativeEvent: { data: '{"status":"failed"}' } }));
    // A later failure raises the alert but must not wipe the token already received.
    expect(unauthedApiClient.recaptchaToken).toBe('T-1');
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
  });

  it('without a site key loads no bot check, and the account is created without a token', async () => {
    withSiteKeys('');
    const { createUser, unauthedApiClient } = await openSignUp();
    expect(screen.queryByTestId('recaptcha-webview')).toBeNull();
    fillForm('trader@example.com');
    fireEvent.press(startButton());
    await settle();
    // With no web view nothing ever reports a token, so account creation must not wait for one.
    expect(createUser).toHaveBeenCalledTimes(1);
    expect(unauthedApiClient.recaptchaToken).toBe('');
  });
});

describe('the privacy notice', () => {
  // The notice lies over the form, so several progress bars can be mounted; the last one belongs
  // to the screen on top.
  const lastProgress = () => screen.UNSAFE_getAllByType(ProgressBar).at(-1)?.props.percent;

  it('shows over the form at 0.25, leads to the consent at 0.5, and either answer completes', async () => {
    const { createUser } = await openSignUp({ deviceLocale: 'FR', needsGdpr: true });
    expect(screen.getByText('Protecting your data')).toBeTruthy();
    expect(screen.getByTestId('gdprScreen_privacy_policy')).toHaveTextContent(
      'By tapping "Continue", you agree to the Privacy Policy.',
    );
    expect(lastProgress()).toBe(0.25);
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.getByText('Want to receive personalized emails?')).toBeTruthy();
    expect(lastProgress()).toBe(0.5);
    fireEvent.press(screen.getByText('No thanks'));
    await settle();
    // The form below was never filled in: the two answers alone lead to this call. "Continue"
    // accounts for acceptedPrivacyNotice and "No thanks" for shouldSendMarketing being false.
    expect(createUser).toHaveBeenCalledWith(
      expect.objectContaining({ acceptedPrivacyNotice: true, shouldSendMarketing: false }),
    );
  });
});
