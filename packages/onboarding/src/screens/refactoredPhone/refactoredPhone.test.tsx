/*
 * Renders the four phone scenes through their real route with fake scene objects and checks what
 * the person sees and what the scene was asked. Each test opens a scene with openScene, acts on
 * it, then calls settle so that pending promises finish before anything is expected. Time is faked
 * throughout, so waits such as the resend lock pass only when advance moves the clock. Failures
 * are driven by rejecting a scene's method or its move and looking for the error's message on the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DirectorExperience, DirectorScene } from 'onboarding-director';

import { RESEND_LOCK_MS } from '../../components/resend/useLockedResend';
import { fakeScene, renderSceneRoute } from '../../testing/sceneRoutes';
import { englishTableProblems } from '../../translations/testing/englishTableChecks';
import { checkpointMessages, explainerMessages, phoneMessages, verifyPhoneMessages } from './sceneMessages';

// Everything but getExperience stays real, because the experience under test switches on the
// package's own SceneIDs.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

/**
 * An async act lets resolved promises run and their state updates render without moving the fake
 * clock. Press handlers do not return their promises, so a test has nothing else to await.
 */
const settle = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const phone = { id: 'phone' } as unknown as DirectorExperience;

/**
 * Returns the settle promise: a test that does not await it would look at the screen before the
 * first updates are in.
 */
function openScene(scene: DirectorScene, sceneParams?: Record<string, unknown>) {
  renderSceneRoute({ refactoredExperience: phone, scene, sceneParams });
  return settle();
}

beforeEach(() => jest.useFakeTimers());
// Restores real timers after each test, so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

// The first column only names the test. Comparing with an empty list, not with a count, makes a
// failing run print the problems themselves.
it.each([
  ['SecureAccountCheckpointScene', checkpointMessages],
  ['SecureAccountExplainerScene', explainerMessages],
  ['PhoneScene', phoneMessages],
  ['VerifyPhoneScene', verifyPhoneMessages],
])('%s has the catalogued English texts', (_name, table) => {
  expect(englishTableProblems(table)).toEqual([]);
});

describe('the checkpoint scene', () => {
  // The undefined row covers the fallback to US, which must read the same as FR and not as JP.
  it.each([
    ['JP', "We'll verify your identity online. No need to wait for a physical letter"],
    ['FR', 'Required by financial regulations'],
    [undefined, 'Required by financial regulations'],
  ])('for the country %p says %p about the identity step', async (countryCode, subtitle) => {
    await openScene(fakeScene('secure_account_checkpoint', undefined, { countryCode }));
    expect(screen.getByText('Let’s secure your account')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('shows a failed move in the alert and stays', async () => {
    // The second argument of fakeScene answers the request for the next scene; here it rejects, as
    // a lost connection would.
    const scene = fakeScene('secure_account_checkpoint', () => Promise.reject(new Error('No connection')));
    await openScene(scene);
    fireEvent.press(screen.getByTestId('secureAccountCheckpointScene_start_button'));
    await settle();
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.getByTestId('SecureAccountCheckpointScene')).toBeTruthy();
  });
});

describe('the phone-number scene', () => {
  // The submit mock is a parameter so that a test can pass one that rejects. By default it gives
  // the id 'phone-9', and the move then answers with a verify_phone_number scene.
  function numberScene(submitPhoneNumber = jest.fn(async () => 'phone-9')) {
    const verify = fakeScene('verify_phone_number');
    const scene = fakeScene('phone_number', () => ({ status: 'in_progress', scene: verify }), {
      countryCode: 'US',
      submitPhoneNumber,
    });
    return { scene, submitPhoneNumber };
  }

  it('with an empty number says it is required, keeps Continue disabled and asks nothing', async () => {
    const { scene, submitPhoneNumber } = numberScene();
    await openScene(scene);
    // The field starts empty, so a digit is typed and removed to make a real change before the
    // blur brings up the message.
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '2');
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '');
    fireEvent(screen.getByTestId('phoneNumber'), 'blur');
    expect(screen.getByText('Phone number is a required field.')).toBeTruthy();
    expect(screen.getByTestId('phoneScene_continue_button')).toBeDisabled();
    // Pressing the disabled button shows that the scene is not called, beyond the button merely
    // looking disabled.
    fireEvent.press(screen.getByTestId('phoneScene_continue_button'));
    await settle();
    expect(submitPhoneNumber).not.toHaveBeenCalled();
  });

  it('registers the number and opens the code scene for it', async () => {
    const { scene, submitPhoneNumber } = numberScene();
    await openScene(scene);
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '2025550143');
    fireEvent.press(screen.getByTestId('phoneScene_continue_button'));
    await settle();
    // Fake timers stand still by themselves, so whatever the route change schedules gets this
    // second to run before the code scene is looked for.
    await advance(1000);
    // Ten plain digits were typed, but the form holds and submits the formatted number. The same
    // formatted text then appears in the code scene, which shows that the parameters travelled
    // along.
    expect(submitPhoneNumber).toHaveBeenCalledWith({ countryCode: 'US', phoneNumber: '(202) 555-0143' });
    expect(screen.getByTestId('verifyPhoneScene_paragraph')).toHaveTextContent(
      'Enter the 7-digit code we just texted to your phone number, +1 (202) 555-0143.',
    );
  });

  it('shows a refused number in the alert and stays', async () => {
    // The scene's own error text is expected word for word, since the alert shows the message of
    // what was thrown.
    const { scene } = numberScene(jest.fn(() => Promise.reject(new Error('number must be 6 to 15 digits'))));
    await openScene(scene);
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '2025550143');
    fireEvent.press(screen.getByTestId('phoneScene_continue_button'));
    await settle();
    expect(screen.getByText('number must be 6 to 15 digits')).toBeTruthy();
    expect(screen.getByTestId('PhoneScene')).toBeTruthy();
  });
});

describe('the code scene', () => {
  // Overrides are spread last and so replace the default mocks. The fields are returned beside the
  // scene so that a test can check their calls directly.
  function codeScene(overrides: Record<string, unknown> = {}) {
    const fields = {
      submitPhoneVerification: jest.fn(async () => ({ codeAccepted: true })),
      resendVerificationCode: jest.fn(async () => ({})),
      ...overrides,
    };
    return { scene: fakeScene('verify_phone_number', undefined, fields), ...fields };
  }
  const params = { phoneId: 'phone-1', countryCode: 'US', phoneNumber: '(202) 555-0143' };

  it('says a six-digit code is too short and takes no eighth digit', async () => {
    const { scene, submitPhoneVerification } = codeScene();
    await openScene(scene, params);
    // Six digits, one short of the seven the code needs, so the length message appears and the
    // button stays disabled.
    fireEvent.changeText(screen.getByTestId('smsCode'), '123456');
    fireEvent(screen.getByTestId('smsCode'), 'blur');
    expect(screen.getByText('SMS code must be 7 characters long.')).toBeTruthy();
    expect(screen.getByTestId('verifyPhoneScene_continue_button')).toBeDisabled();
    expect(screen.getByTestId('smsCode').props.maxLength).toBe(7);
    expect(submitPhoneVerification).not.toHaveBeenCalled();
  });

  it('shows a refused code in the alert and keeps it', async () => {
    const { scene } = codeScene({
      submitPhoneVerification: jest.fn(() =>
        Promise.reject(new Error('Phone verification code was invalid')),
      ),
    });
    await openScene(scene, params);
    fireEvent.changeText(screen.getByTestId('smsCode'), '1111111');
    fireEvent.press(screen.getByTestId('verifyPhoneScene_continue_button'));
    await settle();
    expect(screen.getByText('Phone verification code was invalid')).toBeTruthy();
    // The typed code must survive the refusal, so that the person can correct it and not start
    // over.
    expect(screen.getByTestId('smsCode').props.value).toBe('1111111');
    expect(scene.getNextScene).not.toHaveBeenCalled();
  });

  it('does not move on when the answer says the code was not accepted', async () => {
    // This promise resolves, unlike the one in the test above: the scene itself has to turn
    // codeAccepted false into an error, or the person would move on with a wrong code.
    const { scene } = codeScene({ submitPhoneVerification: jest.fn(async () => ({ codeAccepted: false })) });
    await openScene(scene, params);
    fireEvent.changeText(screen.getByTestId('smsCode'), '1111111');
    fireEvent.press(screen.getByTestId('verifyPhoneScene_continue_button'));
    await settle();
    expect(screen.getByText('Phone verification code was invalid')).toBeTruthy();
    expect(scene.getNextScene).not.toHaveBeenCalled();
  });

  // The second column says whether the lock is expected, and the later checks are turned around by
  // it.
  it.each([
    ['a success', true, () => Promise.resolve({})],
    ['a failure', false, () => Promise.reject(new Error('Too many codes were sent to this number'))],
  ])('after %s the resend is locked: %p', async (_case, locks, answer) => {
    const resendVerificationCode = jest.fn(answer);
    const { scene } = codeScene({ resendVerificationCode });
    await openScene(scene, params);
    fireEvent.press(screen.getByTestId('verifyPhoneScene_resend_button'));
    await settle();
    expect(resendVerificationCode).toHaveBeenCalledWith({ phoneId: 'phone-1' });
    // queryByText gives null for a missing text, so the comparison yields a boolean and one line
    // serves both rows: 'Code sent' appears only after a success, the error only after a failure.
    expect(screen.queryByText('Code sent') !== null).toBe(locks);
    expect(screen.queryByText('Too many codes were sent to this number') !== null).toBe(!locks);
    if (locks) {
      // A second press during the lock must not send another code, so the count stays at 1. Moving
      // the clock by the full lock time then releases the button.
      fireEvent.press(screen.getByTestId('verifyPhoneScene_resend_button'));
      await settle();
      expect(resendVerificationCode).toHaveBeenCalledTimes(1);
      await advance(RESEND_LOCK_MS);
    }
    // Both rows end here: after a success the label has come back, after a failure it never
    // changed.
    expect(screen.getByText('Resend code')).toBeTruthy();
  });
});
