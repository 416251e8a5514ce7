/*
 * The tests open the phone-code experience through the real navigator and host, with only the API
 * client and `getExperience` faked. `openVerifyPhone` mounts the route, lets the pending promises
 * finish and returns the client, so a test can set the next answer before it presses a button and
 * check the call afterwards. Answers arrive as promises, so a press has to be followed by `settle`
 * before the screen is read. The experience module is imported for its side effects alone; the
 * route reaches the experience by its name.
 */
import './VerifyPhoneExperience';

import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { getExperience } from 'onboarding-director';

import { RESEND_LOCK_MS } from '../../components/resend/useLockedResend';
import { createNavigator } from '../../navigation/createNavigator';
import { renderOnboarding } from '../../testing/renderOnboarding';
import { englishTableProblems } from '../../translations/testing/englishTableChecks';
import { messages } from './VerifyPhoneScreen';

// Only `getExperience` is replaced and the rest of the package stays real. Jest lifts this call
// above the imports, so the screens receive the mock as well.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const Navigator = createNavigator({ onBackOutOfOnboarding: () => {} });
/**
 * An empty async `act` runs the promise callbacks already waiting and applies the state they set.
 * It does not move any timer.
 */
const settle = () => act(async () => {});

const OPTIONS = { phoneId: 'phone-1', countryCode: 'US', phoneNumber: '(202) 555-0143' };
/**
 * The client reports a refusal by resolving with a value of type 'failure', not by rejecting, so
 * the tests resolve with this.
 */
const INVALID_CODE = {
  type: 'failure',
  errors: [{ id: 'invalid_request', message: 'The verification code is not valid' }],
};

async function openVerifyPhone(options: Record<string, unknown> = OPTIONS) {
  const client = {
    accessToken: '',
    refreshToken: '',
    getUser: async () => ({ type: 'failure', errors: [] }),
    refreshAccessTokenForDirector: async () => null,
    postVerifyPhoneNumber: jest.fn(async () => ({ type: 'success', data: {} })),
    resendPhone: jest.fn(async (): Promise<unknown> => ({ type: 'success', data: {} })),
  };
  renderOnboarding(
    Navigator,
    { experience: 'VerifyPhoneExperience', experienceOptions: options },
    {
      extras: {
        onSuccess: jest.fn(),
        onFailure: jest.fn(),
        authedApiClient: client,
        // The phone step left the new record's id in the director form data.
        directorFormData: { countryCode: 'US', deviceLocale: 'US', phoneId: options.phoneId },
      } as never,
    },
  );
  // Without this wait a test could query the screen before the work started on mount has finished.
  await settle();
  return client;
}

/**
 * These are functions so that each use looks the element up again; an element kept from before a
 * render could show old props.
 */
const codeField = () => screen.getByTestId('smsCode');
const continueButton = () => screen.getByTestId('verifyPhoneScreen_continue_button');
const resendButton = () => screen.getByTestId('verifyPhoneScreen_resend_button');

afterEach(() => jest.useRealTimers());

describe('the SMS code screen', () => {
  it('has the catalogued English texts', () => {
    expect(englishTableProblems(messages)).toEqual([]);
  });

  // The last column is the whole paragraph. The number appears exactly as the options give it, and
  // a country without a calling code, such as ZZ here, adds neither a plus sign nor a leading
  // space.
  it.each([
    [
      'a US number',
      OPTIONS,
      'Enter the 7-digit code we just texted to your phone number, +1 (202) 555-0143.',
    ],
    [
      'a Serbian number',
      { phoneId: 'phone-2', countryCode: 'RS', phoneNumber: '381601234567' },
      'Enter the 7-digit code we just texted to your phone number, +381 381601234567.',
    ],
    [
      'a country without a row',
      { phoneId: 'phone-3', countryCode: 'ZZ', phoneNumber: '5550143' },
      'Enter the 7-digit code we just texted to your phone number, 5550143.',
    ],
  ])('names %s it texted', async (_case, options, paragraph) => {
    await openVerifyPhone(options);
    expect(screen.getByText('Enter authentication code')).toBeTruthy();
    expect(screen.getByTestId('verifyPhoneScreen_paragraph')).toHaveTextContent(paragraph);
    expect(codeField().props.placeholder).toBe('7-digit code from SMS');
    expect(screen.getByText('Code')).toBeTruthy();
  });

  it('refuses an eighth character and takes any seven', async () => {
    await openVerifyPhone();
    // Nine characters are typed. The first seven, marks included, are kept, while the space as the
    // eighth and the 8 as the ninth are refused.
    await userEvent.setup().type(codeField(), '12#4*67 8');
    expect(codeField().props.value).toBe('12#4*67');
    expect(continueButton()).toBeEnabled();
  });

  // The message stands before the code because the title fills %s and then %j from the columns in
  // order.
  it.each([
    ['no code', 'SMS Code is a required field.', ''],
    ['six characters', 'SMS code must be 7 characters long.', '123456'],
  ])('%s keeps Continue disabled and, once the field is left, shows %j', async (_case, message, code) => {
    await openVerifyPhone();
    const user = userEvent.setup();
    // One character too many is typed and then deleted, so even the empty case is a field that was
    // edited: "1" becomes "", and "1234561" becomes "123456".
    await user.type(codeField(), `${code}1`);
    await user.type(codeField(), '{Backspace}');
    fireEvent(codeField(), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('sends the code to the phone record, then shows the next requirement', async () => {
    jest.mocked(getExperience).mockResolvedValue({ id: 'nationality' } as never);
    const client = await openVerifyPhone();
    await userEvent.setup().type(codeField(), '2468135');
    fireEvent.press(continueButton());
    await settle();
    expect(client.postVerifyPhoneNumber).toHaveBeenCalledWith({ phoneId: 'phone-1', smsCode: '2468135' });
    expect(screen.getByText("What's your citizenship?")).toBeTruthy();
  });

  it('a wrong code shows the server’s message in the alert and keeps the code', async () => {
    const client = await openVerifyPhone();
    // Only the next submission is refused; a later one would get the default success again.
    client.postVerifyPhoneNumber.mockResolvedValueOnce(INVALID_CODE as never);
    await userEvent.setup().type(codeField(), '0000000');
    fireEvent.press(continueButton());
    await settle();
    expect(screen.getByText('The verification code is not valid')).toBeTruthy();
    expect(codeField().props.value).toBe('0000000');
  });
});

describe('resending the code', () => {
  it('locks for ten seconds counted from the answer', async () => {
    const client = await openVerifyPhone();
    // The test keeps the promise's resolver here, so it decides when the server answers and can
    // let time pass before that.
    let answer: (value: unknown) => void = () => {};
    client.resendPhone.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // The fake clock starts after the screen has opened. The three names left real are the ones
    // that promise and `act` flushing may lean on, so `settle` still finishes.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(resendButton());
    await settle();
    expect(client.resendPhone).toHaveBeenCalledWith(expect.objectContaining({ phoneId: 'phone-1' }));
    // Waiting for the answer takes nothing off the lock.
    await act(async () => jest.advanceTimersByTime(RESEND_LOCK_MS));
    expect(screen.queryByText('Code sent')).toBeNull();
    await act(async () => answer({ type: 'success', data: {} }));
    expect(screen.getByText('Code sent')).toBeTruthy();
    expect(resendButton()).toBeDisabled();
    // One millisecond short of the lock must still be locked, and the single millisecond after it
    // must unlock, which fixes the length exactly.
    await act(async () => jest.advanceTimersByTime(RESEND_LOCK_MS - 1));
    expect(screen.getByText('Code sent')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(resendButton()).toBeEnabled();
  });

  // If a failure started the lock, the person would have to wait for a code that was not sent.
  it('a failed resend shows its error instead of "Code sent" and does not lock', async () => {
    const client = await openVerifyPhone();
    client.resendPhone.mockResolvedValueOnce({
      type: 'failure',
      errors: [{ message: 'Too many codes were sent to this number' }],
    });
    fireEvent.press(resendButton());
    await settle();
    expect(screen.getByText('Too many codes were sent to this number')).toBeTruthy();
    expect(screen.queryByText('Code sent')).toBeNull();
    expect(resendButton()).toBeEnabled();
  });
});
