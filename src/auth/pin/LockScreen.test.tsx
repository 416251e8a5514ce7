/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert, type AlertButton, BackHandler } from 'react-native';

import { keyValueStore } from '../../state/storage/keyValueStore';
import { STORED_KEYS } from '../../state/storage/storedKeys';
import { setupAmplitude } from '../../telemetry/analytics';
import { amplitudeCalls, trackedEvents } from '../../telemetry/testing/recordingAmplitude';
import { queryAllByTestId, settle } from '../../testing/renderSuspending';
import { driveAppState } from '../testing/appStateDriver';
import { secureEntries } from '../testing/fakeSecureStore';
import { PATHS } from '../testing/sessionFixture';
import { LockScreen } from './LockScreen';
import {
  attemptsMessage,
  AUTH_ENTRY_ID,
  enterPin,
  forgetProcessState,
  pressKey,
  renderSignedIn,
  revokeCount,
  settleWhile,
  setUpFakeServices,
  storeSession,
} from './testing/signedInSession';

// Jest hoists this call above the imports, so modules that read the build settings while loading
// already get these. The event assertions below rely on analytics being recorded.
jest.mock(
  '../../config/buildSettings',
  () => require('../../telemetry/testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

const PIN = '135790';
const WRONG = '000000';
const services = setUpFakeServices();
const native = jest.mocked(LocalAuthentication);
let alerts: jest.SpyInstance;
let onUnlock: jest.Mock;
let appState: ReturnType<typeof driveAppState>;

/**
 * Sets up a device with enrolled face recognition, so that only the outcome of the check varies
 * between tests.
 */
function biometrics({ recognised }: { recognised: boolean | 'never answers' }) {
  native.hasHardwareAsync.mockResolvedValue(true);
  native.isEnrolledAsync.mockResolvedValue(true);
  native.supportedAuthenticationTypesAsync.mockResolvedValue([
    LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
  ]);
  // A promise that never settles keeps the prompt open, so a test can count prompts without a
  // success or failure changing the screen.
  if (recognised === 'never answers') native.authenticateAsync.mockReturnValue(new Promise(() => {}));
  else {
    native.authenticateAsync.mockResolvedValue(
      recognised ? { success: true } : { success: false, error: 'user_cancel' },
    );
  }
}

/**
 * The second argument names the element the render waits for. Pass 'signed-out' when the lock is
 * expected to end the session straight away, since the PIN pad is then not what the test should
 * wait for.
 */
function renderLock(props: Partial<Parameters<typeof LockScreen>[0]> = {}, readyTestID = 'pin-screen') {
  return renderSignedIn(<LockScreen onUnlock={onUnlock} usingBiometrics={false} {...props} />, readyTestID);
}

const storedAttempts = () => keyValueStore.getItem(STORED_KEYS.passcodeAttempts.name);
const alertTitles = () => alerts.mock.calls.map(([title]) => title as string);
const events = () => trackedEvents().map(([name]) => name);

/**
 * The alert is mocked and shows nothing, so this runs the button's handler from the recorded call.
 * An unknown title or button does nothing, so a test must check the effect of the press.
 */
function pressAlertButton(title: string, button: string) {
  const call = alerts.mock.calls.find(([shown]) => shown === title);
  const buttons = (call?.[2] ?? []) as AlertButton[];
  buttons.find(({ text }) => text === button)?.onPress?.();
}

beforeAll(() => setupAmplitude());
beforeEach(async () => {
  // This clears recorded calls but keeps mock implementations, so the biometric answers have to be
  // set again below or they would carry over from the previous test.
  jest.clearAllMocks();
  appState = driveAppState('active');
  await storeSession({ pin: PIN });
  // Comes after the session is stored, so the screen starts as it would after a restart and has to
  // read what storage holds.
  forgetProcessState();
  biometrics({ recognised: false });
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  onUnlock = jest.fn();
  // Emptied in place, because the recorder holds on to this same array; assigning a new one would
  // not reach it.
  amplitudeCalls.length = 0;
});
afterEach(() => alerts.mockRestore());

describe('entering the PIN', () => {
  it('unlocks with "pin" on the right PIN and resets the count', async () => {
    const tree = await renderLock();
    // One failure first, so that the final '0' proves a reset and not just an untouched count.
    await enterPin(tree, WRONG);
    await enterPin(tree, PIN);
    expect(onUnlock).toHaveBeenCalledWith('pin');
    expect(await storedAttempts()).toBe('0');
  });

  // Five tries are allowed: one failure leaves 5 - 1 = 4, and four leave 5 - 4 = 1.
  it.each([
    [1, '4 attempts remaining'],
    [4, '1 attempts remaining'],
  ])('after %i wrong PINs shows "%s", with the count stored', async (failures, message) => {
    const tree = await renderLock();
    expect(attemptsMessage(tree)).toBe('');
    for (let i = 0; i < failures; i += 1) await enterPin(tree, WRONG);
    expect(attemptsMessage(tree)).toBe(message);
    expect(await storedAttempts()).toBe(String(failures));
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it('keeps three wrong PINs across a restart, read afresh from storage', async () => {
    const first = await renderLock();
    for (let i = 0; i < 3; i += 1) await enterPin(first, WRONG);
    await settle(() => first.unmount());

    // Drops what the process remembers, so the 5 - 3 = 2 attempts shown next can only come from
    // the stored count.
    forgetProcessState();
    const second = await renderLock();
    expect(attemptsMessage(second)).toBe('2 attempts remaining');
  });

  it('accepts no further entry until a wrong entry’s count is stored', async () => {
    const tree = await renderLock();
    // Holds back the next write only; later writes go through as usual. The test decides when the
    // count is stored by calling finishWrite.
    let finishWrite: () => void = () => {};
    jest
      .mocked(keyValueStore.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    await enterPin(tree, WRONG);
    // The right PIN typed during the pending write is dropped, not queued, which is why it has to
    // be entered again after the write finishes. Otherwise a guess could be tried before the
    // previous failure was counted.
    await enterPin(tree, PIN);
    expect(onUnlock).not.toHaveBeenCalled();

    await settle(() => finishWrite());
    await enterPin(tree, PIN);
    expect(onUnlock).toHaveBeenCalledWith('pin');
  });
});

describe('five wrong PINs', () => {
  it('sign out with the alert, revoke the token and leave the count at 0, with no unlock', async () => {
    const tree = await renderLock();
    for (let i = 0; i < 5; i += 1) await enterPin(tree, WRONG);
    // Signing out takes several asynchronous steps, so this keeps settling until the signed-out
    // view appears. The assertion after it reports the failure if the view never comes.
    await settleWhile(() => queryAllByTestId(tree, 'signed-out').length === 0);

    expect(queryAllByTestId(tree, 'signed-out')).toHaveLength(1);
    expect(alerts).toHaveBeenCalledWith(
      'You have been signed out.',
      'You entered your passcode incorrectly too many times. Please sign in again.',
      [{ text: 'OK', style: 'default' }],
      { cancelable: false },
    );
    // The count goes back to 0 so that the next session does not start already locked out.
    expect(await storedAttempts()).toBe('0');
    expect(revokeCount(services.server())).toBe(1);
    // Checks the size and not a single key, so any entry left behind fails the test.
    expect(secureEntries.size).toBe(0);
    expect(onUnlock).not.toHaveBeenCalled();
    expect(events()).toContain('passcode_lockout');
    expect(events()).not.toContain('lock_screen_unlock_success');
  });

  it('a slow revoke does not hold the sign-out: the session ends at once and the revoke still goes out', async () => {
    // Answered well after the settling below gives up.
    services.server().answer(PATHS.revoke, { status: 200, body: {}, delayMs: 2000 });
    const tree = await renderLock();
    for (let i = 0; i < 5; i += 1) await enterPin(tree, WRONG);
    await settleWhile(() => queryAllByTestId(tree, 'signed-out').length === 0);

    expect(queryAllByTestId(tree, 'signed-out')).toHaveLength(1);
    expect(secureEntries.has(AUTH_ENTRY_ID)).toBe(false);
    expect(await storedAttempts()).toBe('0');
    expect(onUnlock).not.toHaveBeenCalled();
    // The screen can change before the revoke reaches the server, so its arrival is awaited
    // separately.
    await settleWhile(() => revokeCount(services.server()) === 0);
    expect(revokeCount(services.server())).toBe(1);
  });

  it('end the session at once when a restart finds the count at the limit', async () => {
    // Written after the setup has dropped the process state, so the lock meets a count already at
    // the limit on its first read, without a PIN being entered.
    await keyValueStore.setItem(STORED_KEYS.passcodeAttempts.name, '5');
    const tree = await renderLock({}, 'signed-out');
    expect(queryAllByTestId(tree, 'signed-out')).toHaveLength(1);
    expect(alertTitles()).toEqual(['You have been signed out.']);
    expect(await storedAttempts()).toBe('0');
  });
});

describe('Cancel', () => {
  it('goes to the caller when it gives a callback', async () => {
    const onCancel = jest.fn();
    const tree = await renderLock({ onCancel });
    pressKey(tree, 'cancel');
    expect(onCancel).toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('otherwise asks "Are you sure you want to sign out?"; Cancel keeps the session', async () => {
    const tree = await renderLock();
    pressKey(tree, 'cancel');
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message, (buttons as AlertButton[]).map(({ text }) => text)]).toEqual([
      'Sign out',
      'Are you sure you want to sign out?',
      ['Sign out', 'Cancel'],
    ]);
    pressAlertButton('Sign out', 'Cancel');
    await settle();
    // With the alert mocked, the absence of a revoke request is the evidence that the session was
    // kept.
    expect(revokeCount(services.server())).toBe(0);
  });

  it('signs out from that question, resetting the count', async () => {
    const tree = await renderLock();
    await enterPin(tree, WRONG);
    pressKey(tree, 'cancel');
    await settle(() => pressAlertButton('Sign out', 'Sign out'));
    await settleWhile(() => queryAllByTestId(tree, 'signed-out').length === 0);
    expect(queryAllByTestId(tree, 'signed-out')).toHaveLength(1);
    expect(await storedAttempts()).toBe('0');
    // Compares the whole list in order, so a lockout or unlock event alongside the deliberate
    // sign-out would fail.
    expect(events()).toEqual(['lock_screen_viewed', 'passcode_lock_signout']);
    expect(onUnlock).not.toHaveBeenCalled();
  });
});

describe('biometrics', () => {
  it('unlock with the biometry name and leave the failed count as it was', async () => {
    const first = await renderLock();
    for (let i = 0; i < 3; i += 1) await enterPin(first, WRONG);
    await settle(() => first.unmount());

    biometrics({ recognised: true });
    const second = await renderLock({ usingBiometrics: true });
    await settleWhile(() => onUnlock.mock.calls.length === 0);
    expect(onUnlock).toHaveBeenCalledWith('Face ID');
    // Unlike the right PIN, a biometric unlock does not reset the count: three failures stay
    // stored and 5 - 3 = 2 attempts remain.
    expect(await storedAttempts()).toBe('3');
    expect(attemptsMessage(second)).toBe('2 attempts remaining');
  });

  it('prompt once on showing, again after the background, never after an "inactive" pass', async () => {
    biometrics({ recognised: 'never answers' });
    await renderLock({ usingBiometrics: true });
    await settle();
    const prompts = () => native.authenticateAsync.mock.calls.length;
    expect(prompts()).toBe(1);

    // On iOS the system's own Face ID prompt can make the app inactive. Prompting again on the
    // return from that state could reopen the prompt in a loop, so only a pass through the
    // background counts.
    await settle(() => appState.set('inactive'));
    await settle(() => appState.set('active'));
    expect(prompts()).toBe(1);

    await settle(() => appState.set('background'));
    await settle(() => appState.set('active'));
    expect(prompts()).toBe(2);
  });

  it('do not prompt for a screen shown while the app is in the background, until it returns', async () => {
    // Replaces the driver from the setup before rendering, so the screen is in the background from
    // its first render.
    appState = driveAppState('background');
    biometrics({ recognised: 'never answers' });
    await renderLock({ usingBiometrics: true });
    await settle();
    expect(native.authenticateAsync).not.toHaveBeenCalled();
    await settle(() => appState.set('active'));
    expect(native.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('report a failed check to the caller and leave the pad usable', async () => {
    const onBiometricFailure = jest.fn();
    // The failed outcome comes from the setup, where the check answers 'user_cancel'.
    const tree = await renderLock({ usingBiometrics: true, onBiometricFailure });
    await settleWhile(() => onBiometricFailure.mock.calls.length === 0);
    expect(onBiometricFailure).toHaveBeenCalledTimes(1);
    await enterPin(tree, PIN);
    expect(onUnlock).toHaveBeenCalledWith('pin');
  });
});

it('logs its view and swallows Android’s back button', async () => {
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  await renderLock();
  expect(events()).toEqual(['lock_screen_viewed']);
  // The spy still calls through, so the handler is the one the screen registered. Returning true
  // tells React Native the press was handled, which stops the default back action from leaving the
  // lock.
  const [[event, handler]] = addListener.mock.calls;
  expect([event, handler()]).toEqual(['hardwareBackPress', true]);
});
