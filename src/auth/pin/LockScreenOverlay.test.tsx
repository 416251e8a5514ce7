/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import type { RenderResult } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { type AppStateStatus, Text } from 'react-native';

import { AlertContainer } from '../../components/alertContainer';
import { keyValueStore } from '../../state/storage/keyValueStore';
import { STORED_KEYS } from '../../state/storage/storedKeys';
import { useAppStateStatus } from '../../state/useAppStateStatus';
import { setupAmplitude } from '../../telemetry/analytics';
import { amplitudeCalls, trackedEvents } from '../../telemetry/testing/recordingAmplitude';
import { setTestPlatform } from '../../testing/platform';
import { queryAllByTestId, settle } from '../../testing/renderSuspending';
import { driveAppState } from '../testing/appStateDriver';
import { AppLockStateProvider } from './AppLockStateProvider';
import { LockScreenOverlay } from './LockScreenOverlay';
import {
  enterPin,
  forgetProcessState,
  renderSignedIn,
  settleWhile,
  setUpFakeServices,
  storeSession,
} from './testing/signedInSession';

// Jest moves this call above the imports, so the replacement is in place before any module
// imported here can load the real settings.
jest.mock(
  '../../config/buildSettings',
  () => require('../../telemetry/testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

/**
 * Six digits, because the pad hands over an entry only when its sixth digit is pressed; a shorter
 * PIN could never unlock.
 */
const PIN = '246802';
setUpFakeServices();
const native = jest.mocked(LocalAuthentication);

type Os = 'iOS' | 'Android';
type Setup = { status: AppStateStatus; pin: boolean; biometrics: boolean; os: Os };

// As the app navigator mounts it: beside the app, given the operating system's app state, with the lock
// state handed to the kit as the root does. The app has a sheet open, and an alert is up.
function App() {
  return (
    <AppLockStateProvider>
      <LockScreenOverlay stateStatus={useAppStateStatus()} />
      <Text testID="app">the signed-in app</Text>
      <AlertContainer isShowing testID="open-sheet" />
      <AlertContainer isShowing showOverLock testID="open-alert" />
    </AppLockStateProvider>
  );
}

/**
 * Storage is filled before the render because the overlay decides whether it starts locked from
 * the PIN it finds on its first render. A PIN stored later would not lock it until the app next
 * went to the background.
 */
async function mountOverlay({ status, pin, biometrics, os }: Setup) {
  setTestPlatform(os === 'iOS' ? 'ios' : 'android');
  const appState = driveAppState(status);
  await storeSession({ pin: pin ? PIN : '' });
  await keyValueStore.setItem(STORED_KEYS.biometricsOn.name, biometrics ? 'true' : 'false');
  // Stored values such as the failed PIN count are read once per process and then held in memory,
  // so each mount has to begin like a new launch to pick up what was just stored.
  forgetProcessState();
  const tree = await renderSignedIn(<App />, 'app');
  // The overlay covers everything for its first frame.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Each status is settled before the next one is set. The overlay notices a change by comparing
  // statuses while rendering, so a background status replaced before a render would never lock it.
  const setStatus = (next: AppStateStatus) => settle(() => appState.set(next));
  return { tree, setStatus };
}

/**
 * Looks for the PIN screen and the cover themselves, not for the overlay's container, which is
 * drawn for either of them. The queryAll form gives an empty list for something absent, so a false
 * is reported instead of an error.
 */
const drawn = (tree: RenderResult) => ({
  locked: queryAllByTestId(tree, 'pin-screen').length > 0,
  cover: queryAllByTestId(tree, 'privacy-screen').length > 0,
});

beforeAll(() => setupAmplitude());
beforeEach(() => {
  // Clears the recorded calls but not the mocked answers, so the defaults are set again below;
  // otherwise the fingerprint type set by one test would carry over into the next.
  jest.clearAllMocks();
  // Empties the shared array in place, so the events a test finds are its own.
  amplitudeCalls.length = 0;
  // A biometric dialog that stays open, so the cover is seen as it is while the prompt runs.
  native.hasHardwareAsync.mockResolvedValue(true);
  native.isEnrolledAsync.mockResolvedValue(true);
  native.supportedAuthenticationTypesAsync.mockResolvedValue([]);
  // A prompt without a result neither unlocks nor fails, so a locked iOS row with biometrics on
  // keeps both its lock and its cover.
  native.authenticateAsync.mockReturnValue(new Promise(() => {}));
});

// What a newly mounted overlay draws: locked exactly with a PIN; the cover never on Android, and
// elsewhere whenever the app is not active, or while a locked app with biometrics on waits for them.
const TABLE: [AppStateStatus, boolean, boolean, Os, boolean, boolean][] = [
  // status, PIN, biometrics, platform -> locked, cover
  ['active', true, true, 'iOS', true, true],
  ['active', true, false, 'iOS', true, false],
  ['active', false, true, 'iOS', false, false],
  ['active', false, false, 'iOS', false, false],
  ['inactive', true, true, 'iOS', true, true],
  ['inactive', true, false, 'iOS', true, true],
  ['inactive', false, true, 'iOS', false, true],
  ['inactive', false, false, 'iOS', false, true],
  ['background', true, true, 'iOS', true, true],
  ['background', true, false, 'iOS', true, true],
  ['background', false, true, 'iOS', false, true],
  ['background', false, false, 'iOS', false, true],
  ['active', true, true, 'Android', true, false],
  ['active', true, false, 'Android', true, false],
  ['active', false, true, 'Android', false, false],
  ['active', false, false, 'Android', false, false],
  ['inactive', true, true, 'Android', true, false],
  ['inactive', true, false, 'Android', true, false],
  ['inactive', false, true, 'Android', false, false],
  ['inactive', false, false, 'Android', false, false],
  ['background', true, true, 'Android', true, false],
  ['background', true, false, 'Android', true, false],
  ['background', false, true, 'Android', false, false],
  ['background', false, false, 'Android', false, false],
];

// The 24 rows are every combination of 3 statuses, PIN, biometrics and platform. For active, PIN,
// biometrics on iOS, isCoverWanted computes !((true && (false || false)) || false), which is true;
// with biometrics off the inner part becomes true and the cover goes.
it.each(TABLE)(
  '%s, PIN %s, biometrics %s, %s: locked %s, cover %s',
  async (status, pin, biometrics, os, locked, cover) => {
    const { tree } = await mountOverlay({ status, pin, biometrics, os });
    expect(drawn(tree)).toEqual({ locked, cover });
  },
);

describe('on iOS with a PIN and biometrics off', () => {
  const setup: Setup = { status: 'active', pin: true, biometrics: false, os: 'iOS' };

  it('unlocks with the PIN, logging the unlock, and then covers without locking while inactive', async () => {
    const { tree, setStatus } = await mountOverlay(setup);
    await enterPin(tree, PIN);
    expect(drawn(tree)).toEqual({ locked: false, cover: false });
    // The type is the PIN_UNLOCK value that LockScreen passes to onUnlock. The check is for
    // containment because other events, such as the view of the lock screen, are logged as well.
    expect(trackedEvents()).toContainEqual(['lock_screen_unlock_success', { type: 'pin' }]);

    // Inactive alone changes only the cover; the lock is set on background, so returning from here
    // needs no PIN.
    await setStatus('inactive');
    expect(drawn(tree)).toEqual({ locked: false, cover: true });
    await setStatus('active');
    expect(drawn(tree)).toEqual({ locked: false, cover: false });
  });

  it('locks again when the app goes to the background', async () => {
    const { tree, setStatus } = await mountOverlay(setup);
    await enterPin(tree, PIN);
    await setStatus('inactive');
    await setStatus('background');
    await setStatus('active');
    // The lock set in the background outlasts the return to active, while the cover follows the
    // current status and is gone again.
    expect(drawn(tree)).toEqual({ locked: true, cover: false });
  });
});

it('gives way to the PIN pad when the biometric check fails, and a biometric unlock logs its name', async () => {
  // Applies to the first prompt only; a later one gets the default that never settles unless
  // another answer is queued.
  native.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
  const { tree, setStatus } = await mountOverlay({
    status: 'active',
    pin: true,
    biometrics: true,
    os: 'iOS',
  });
  // The failure arrives asynchronously. isCoverWanted still returns true here (active, locked,
  // biometrics on), so it is the overlay's biometricFailed flag that removes the cover and
  // uncovers the pad.
  await settleWhile(() => drawn(tree).cover);
  expect(drawn(tree)).toEqual({ locked: true, cover: false });

  // The supported type decides the name that is logged, so it is set before the second check
  // starts; on iOS a fingerprint gives Touch ID.
  native.supportedAuthenticationTypesAsync.mockResolvedValue([
    LocalAuthentication.AuthenticationType.FINGERPRINT,
  ]);
  native.authenticateAsync.mockResolvedValueOnce({ success: true });
  await setStatus('background');
  await setStatus('active');
  await settleWhile(() => drawn(tree).locked);
  expect(drawn(tree)).toEqual({ locked: false, cover: false });
  expect(trackedEvents()).toContainEqual(['lock_screen_unlock_success', { type: 'Touch ID' }]);
});

// Both containers stay showing throughout and differ only in showOverLock. Unlocking clears the
// shared lock flag, which brings the sheet back without it being opened again.
it("keeps the app's sheets hidden while locked, but not its alerts", async () => {
  const { tree } = await mountOverlay({ status: 'active', pin: true, biometrics: false, os: 'iOS' });
  const shown = (testID: string) => queryAllByTestId(tree, testID).length > 0;
  expect([shown('open-sheet'), shown('open-alert')]).toEqual([false, true]);
  await enterPin(tree, PIN);
  expect([shown('open-sheet'), shown('open-alert')]).toEqual([true, true]);
});

it('never locks a session without a PIN, whatever the app does', async () => {
  const { tree, setStatus } = await mountOverlay({
    status: 'active',
    pin: false,
    biometrics: true,
    os: 'iOS',
  });
  // Passes through background, the one status that could lock, and ends on active, where an
  // unlocked app has no cover even with biometrics on.
  for (const status of ['inactive', 'background', 'active'] as const) await setStatus(status);
  expect(drawn(tree)).toEqual({ locked: false, cover: false });
});
