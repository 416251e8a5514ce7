/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderResult } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert } from 'react-native';

import {
  attemptsMessage,
  enterPin,
  forgetProcessState,
  PIN_ENTRY_ID,
  press,
  renderSignedIn,
  settleWhile,
  setUpFakeServices,
  storeSession,
} from '../../auth/pin/testing/signedInSession';
import { driveAppState } from '../../auth/testing/appStateDriver';
import { failNextSecureStoreCalls, secureEntries } from '../../auth/testing/fakeSecureStore';
import { recordReports } from '../../auth/testing/recordReports';
import { keyValueStore } from '../../state/storage/keyValueStore';
import { STORED_KEYS } from '../../state/storage/storedKeys';
import { setupAmplitude } from '../../telemetry/analytics';
import { amplitudeCalls, trackedEvents } from '../../telemetry/testing/recordingAmplitude';
import { setTestPlatform } from '../../testing/platform';
import { queryAllByTestId, settle, textByTestId } from '../../testing/renderSuspending';
import type { SecurityParamList } from './securityParams';
import { SECURITY_SCREENS } from './securityScreens';

// Jest hoists this call above the imports, so the modules under test load with the replaced
// settings. The factory uses require because the imported names are not yet set when it runs.
jest.mock(
  '../../config/buildSettings',
  () => require('../../telemetry/testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

/**
 * The two PINs must differ and have six digits: the tests use one as the wrong entry or the
 * mismatch for the other.
 */
const OLD_PIN = '111111';
const NEW_PIN = '582046';
const { FACIAL_RECOGNITION, FINGERPRINT } = LocalAuthentication.AuthenticationType;
const native = jest.mocked(LocalAuthentication);
setUpFakeServices();

/**
 * useDevice reads these names: the ending "iPhone" and the beginning "Android" choose the
 * platform, so renaming a device changes its setup.
 */
type Device =
  'Face ID iPhone' | 'Touch ID iPhone' | 'Android with a fingerprint' | 'phone without biometrics';

/**
 * A plain function, not a React hook. Call it before openSecurity, because the settings screen
 * asks for the biometry once, when it mounts.
 */
function useDevice(device: Device) {
  setTestPlatform(device.endsWith('iPhone') ? 'ios' : device.startsWith('Android') ? 'android' : 'web');
  const hardware = device !== 'phone without biometrics';
  native.hasHardwareAsync.mockResolvedValue(hardware);
  native.isEnrolledAsync.mockResolvedValue(hardware);
  native.supportedAuthenticationTypesAsync.mockResolvedValue(
    device === 'Face ID iPhone' ? [FACIAL_RECOGNITION] : hardware ? [FINGERPRINT] : [],
  );
  // A biometric dialog the user dismisses in favour of the PIN.
  native.authenticateAsync.mockResolvedValue({ success: false, error: 'user_fallback' });
}

const Stack = createStackNavigator<SecurityParamList>();
/**
 * Lets the tests read the route stack and go back from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<SecurityParamList>();

/**
 * Stores the session before rendering, so the tree starts from the given PIN. A test may call this
 * twice; the navigation ref then follows the newer tree.
 */
async function openSecurity({ pin = '', launchCreateScreen = false } = {}): Promise<RenderResult> {
  await storeSession({ pin });
  forgetProcessState();
  const tree = await renderSignedIn(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="SecuritySettings">
        {SECURITY_SCREENS.map((screen) => (
          <Stack.Screen
            key={screen.name}
            {...screen}
            initialParams={screen.name === 'SecuritySettings' ? { launchCreateScreen } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    'security-settings',
  );
  // Gives the biometry lookup started on mount time to finish. Without the pause a test could read
  // the first drawing, where the kind is still None and the advanced row is absent.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return tree;
}

/**
 * Drops the route keys, which are generated, so that stacks can be compared with toEqual. Reads as
 * empty while the navigator has no state.
 */
const stack = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
const routeNames = () => stack().map(({ name }) => name);
const onScreen = (tree: RenderResult, testID: string) => queryAllByTestId(tree, testID).length > 0;
const toggleIsOn = (tree: RenderResult) =>
  queryAllByTestId(tree, 'security-pin-toggle-switch')[0].props.value as boolean;
/**
 * A row without an accessibilityState counts as enabled; a row that is not drawn makes this throw.
 */
const isDisabled = (tree: RenderResult, testID: string) =>
  queryAllByTestId(tree, testID)[0].props.accessibilityState?.disabled === true;
const pinTitle = (tree: RenderResult) => textByTestId(tree, 'pin-screen-title');
const events = () => trackedEvents().map(([name]) => name);
/** Until the route is on top and its screen drawn. */
async function waitForRoute(name: keyof SecurityParamList) {
  // The route state changes before the screen is fully drawn, hence the fixed pause after the
  // route has come on top.
  await settleWhile(() => routeNames().at(-1) !== name);
  await settle(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

let alerts: jest.SpyInstance;
beforeAll(() => setupAmplitude());
beforeEach(() => {
  // Clears recorded calls but keeps the mocked results, so the device of the previous test would
  // carry over if useDevice did not set one again below.
  jest.clearAllMocks();
  driveAppState('active');
  useDevice('Touch ID iPhone');
  // Swallows the alert and records its arguments, which the tests read as title, message, buttons
  // and options.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Empties the array in place, because the import is the same array object that the recorder
  // holds.
  amplitudeCalls.length = 0;
});
afterEach(() => alerts.mockRestore());

describe('the security screen', () => {
  // The last column follows showAdvanced: Face ID on iOS hides the row despite the hardware, and a
  // phone without hardware never gets past the first check, so its kind stays None and its name
  // "Biometrics".
  it.each<[Device, string, boolean]>([
    ['Face ID iPhone', 'Face ID', false],
    ['Touch ID iPhone', 'Touch ID', true],
    ['Android with a fingerprint', 'Biometrics', true],
    ['phone without biometrics', 'Biometrics', false],
  ])('on a %s names "%s" and shows the advanced row: %s', async (device, name, advanced) => {
    useDevice(device);
    const tree = await openSecurity({ pin: OLD_PIN });
    expect(textByTestId(tree, 'security-pin-section-title')).toBe(`${name} & PIN Settings`);
    expect(textByTestId(tree, 'security-pin-toggle')).toBe(`${name} & PIN`);
    expect(onScreen(tree, 'security-advanced')).toBe(advanced);
  });

  it('without a PIN has the switch off and Change PIN and Advanced Settings disabled', async () => {
    // Runs on the Touch ID iPhone set in beforeEach; on a Face ID one the advanced row would not
    // exist and isDisabled would throw.
    const tree = await openSecurity();
    expect(toggleIsOn(tree)).toBe(false);
    expect([isDisabled(tree, 'security-change-pin'), isDisabled(tree, 'security-advanced')]).toEqual([
      true,
      true,
    ]);
  });

  // faceId is true only for Face ID on iOS. The biometrics column is the preference, on by
  // default, combined with a known biometry kind, so only the phone without one gives false.
  it.each<[Device, boolean, boolean]>([
    ['Face ID iPhone', true, true],
    ['Touch ID iPhone', false, true],
    ['phone without biometrics', false, false],
  ])(
    'on a %s opens creation with faceId %s and the PIN screens with biometrics %s',
    async (device, faceId, usingBiometrics) => {
      useDevice(device);
      const tree = await openSecurity();
      press(tree, 'security-pin-toggle');
      await waitForRoute('PINCreate');
      expect(stack().at(-1)?.params).toEqual({ faceId });
      expect(events()).toEqual(['passcode_create_clicked']);

      // Change PIN is disabled without a PIN, so the second half needs a new tree opened with one.
      await settle(() => navigation.goBack());
      await storeSession({ pin: OLD_PIN });
      const withPin = await openSecurity({ pin: OLD_PIN });
      press(withPin, 'security-change-pin');
      await waitForRoute('PINChange');
      expect(stack().at(-1)?.params).toEqual({ usingBiometrics });
    },
  );

  it('asks for PIN creation at once when opened for it, but never over a PIN already set', async () => {
    await openSecurity({ launchCreateScreen: true });
    await waitForRoute('PINCreate');
    // The launch effect fires for None and again once Touch ID is known, but navigating to the
    // route already on top only updates its parameters, so PINCreate appears once.
    expect(routeNames()).toEqual(['SecuritySettings', 'PINCreate']);

    await openSecurity({ pin: OLD_PIN, launchCreateScreen: true });
    // With a PIN set the launch effect returns early, and the stack keeps its single route.
    expect(routeNames()).toEqual(['SecuritySettings']);
  });
});

describe('creating a PIN', () => {
  it('asks twice, stores the PIN, logs its creation and returns to a switch that is on', async () => {
    // Starts from a count other than zero, so the "0" read at the end shows that creating the PIN
    // reset it.
    await keyValueStore.setItem(STORED_KEYS.passcodeAttempts.name, '2');
    const tree = await openSecurity();
    press(tree, 'security-pin-toggle');
    await waitForRoute('PINCreate');
    expect(pinTitle(tree)).toBe('Create your new passcode');
    await enterPin(tree, NEW_PIN);
    expect(pinTitle(tree)).toBe('Confirm your new passcode');
    await enterPin(tree, NEW_PIN);
    await waitForRoute('SecuritySettings');
    // The creation screen goes back without waiting for the store, so the settings can be on top
    // before the switch turns on.
    await settleWhile(() => !toggleIsOn(tree));

    expect(toggleIsOn(tree)).toBe(true);
    expect(secureEntries.get(PIN_ENTRY_ID)).toBe(NEW_PIN);
    expect(await keyValueStore.getItem(STORED_KEYS.passcodeAttempts.name)).toBe('0');
    expect(events()).toEqual(['passcode_create_clicked', 'passcode_created']);
    // On a Touch ID iPhone faceId is false, so a matching pair of entries opens no biometric
    // dialog.
    expect(native.authenticateAsync).not.toHaveBeenCalled();
  });

  it('starts again after two different entries, with the mismatch alert', async () => {
    const tree = await openSecurity();
    press(tree, 'security-pin-toggle');
    await waitForRoute('PINCreate');
    await enterPin(tree, NEW_PIN);
    // A second entry that differs clears the first one as well, so the user does not merely repeat
    // the confirmation.
    await enterPin(tree, OLD_PIN);
    expect(alerts).toHaveBeenCalledWith(
      'The passcodes you entered did not match. Please try again.',
      undefined,
      [{ text: 'OK', style: 'default' }],
      { cancelable: false },
    );
    expect(pinTitle(tree)).toBe('Create your new passcode');
    // The next six digits are a first entry again.
    await enterPin(tree, OLD_PIN);
    expect(pinTitle(tree)).toBe('Confirm your new passcode');
    expect(routeNames().at(-1)).toBe('PINCreate');
  });

  it('on a Face ID iPhone offers Face ID after creation; dismissing it keeps the PIN', async () => {
    useDevice('Face ID iPhone');
    const tree = await openSecurity();
    press(tree, 'security-pin-toggle');
    await waitForRoute('PINCreate');
    await enterPin(tree, NEW_PIN);
    await enterPin(tree, NEW_PIN);
    await settleWhile(() => !toggleIsOn(tree));
    // The dialog is offered once, after the second entry. useDevice makes it fail with
    // user_fallback, and the PIN is stored regardless.
    expect(native.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(secureEntries.get(PIN_ENTRY_ID)).toBe(NEW_PIN);
  });

  it('tells the user, and reports, when the secure store refuses the PIN; the switch stays off', async () => {
    const reports = recordReports();
    const tree = await openSecurity();
    press(tree, 'security-pin-toggle');
    await waitForRoute('PINCreate');
    await enterPin(tree, NEW_PIN);
    // Armed only after the first entry, which is kept in memory, so the failure meets the write of
    // the confirmed PIN and not a read made while opening.
    failNextSecureStoreCalls(new Error('keychain unavailable'));
    await enterPin(tree, NEW_PIN);
    // The alert comes from the rejected write, which settles after the screen has already gone
    // back.
    await settleWhile(() => alerts.mock.calls.length === 0);

    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Your passcode was not saved',
      'Something went wrong on this device. Please try again.',
    ]);
    expect(reports.reports.map(({ error }) => error.message)).toEqual(['keychain unavailable']);
    expect(toggleIsOn(tree)).toBe(false);
    // The click on the switch has been logged by now, so the list is not empty; only the creation
    // event, tied to a successful write, must be absent.
    expect(events()).not.toContain('passcode_created');
    reports.stop();
  });
});

describe('changing the PIN', () => {
  async function openChange() {
    const tree = await openSecurity({ pin: OLD_PIN });
    press(tree, 'security-change-pin');
    await waitForRoute('PINChange');
    return tree;
  }

  it('checks the current PIN, counting a wrong one, then hands over to creation in its place', async () => {
    const tree = await openChange();
    // NEW_PIN is wrong here because OLD_PIN is still in force; this one miss brings the message to
    // 4.
    await enterPin(tree, NEW_PIN);
    expect(attemptsMessage(tree)).toBe('4 attempts remaining');
    await enterPin(tree, OLD_PIN);
    await waitForRoute('PINCreate');
    // PINChange is gone because the screen replaces itself, so finishing creation returns to the
    // settings and not to the lock screen. The replacement passes no parameters, which makes
    // faceId false.
    expect(stack()).toEqual([
      { name: 'SecuritySettings', params: { launchCreateScreen: false } },
      { name: 'PINCreate', params: undefined },
    ]);

    await enterPin(tree, NEW_PIN);
    await enterPin(tree, NEW_PIN);
    await waitForRoute('SecuritySettings');
    // The route changes before the write completes, so the stored value is awaited separately.
    await settleWhile(() => secureEntries.get(PIN_ENTRY_ID) !== NEW_PIN);
    expect(secureEntries.get(PIN_ENTRY_ID)).toBe(NEW_PIN);
    // The wrong entry above had raised the count; storing the new PIN sets it back.
    expect(await keyValueStore.getItem(STORED_KEYS.passcodeAttempts.name)).toBe('0');
    // The event depends on whether a PIN existed when the new one was confirmed: here one did, so
    // it counts as a change.
    expect(events()).toContain('passcode_changed');
    expect(events()).not.toContain('passcode_created');
  });

  it('leaves the old PIN in force on Cancel', async () => {
    const tree = await openChange();
    press(tree, 'pin-key-cancel');
    await waitForRoute('SecuritySettings');
    expect(routeNames()).toEqual(['SecuritySettings']);
    // Cancelling only goes back, so nothing is written.
    expect(secureEntries.get(PIN_ENTRY_ID)).toBe(OLD_PIN);
  });
});

describe('the advanced settings', () => {
  it('open only behind the PIN, and switch biometrics off', async () => {
    const tree = await openSecurity({ pin: OLD_PIN });
    press(tree, 'security-advanced');
    await waitForRoute('PINAdvanced');
    await enterPin(tree, OLD_PIN);
    await waitForRoute('SecuritySettingsAdvanced');
    // The gate is replaced on unlock and leaves no entry of its own in the stack.
    expect(routeNames()).toEqual(['SecuritySettings', 'SecuritySettingsAdvanced']);

    press(tree, 'advanced-biometrics-toggle');
    await settle();
    // The key-value store holds text, so the setting is compared with the string "false" and not
    // with a boolean.
    expect(await keyValueStore.getItem(STORED_KEYS.biometricsOn.name)).toBe('false');
    expect(queryAllByTestId(tree, 'advanced-biometrics-toggle-switch')[0].props.value).toBe(false);
  });
});

it('removing the PIN checks it, clears it from the secure store and turns the switch off', async () => {
  const tree = await openSecurity({ pin: OLD_PIN });
  press(tree, 'security-pin-toggle');
  await waitForRoute('PINRemove');
  await enterPin(tree, OLD_PIN);
  await waitForRoute('SecuritySettings');
  // Like creation, removal goes back before its write has finished, so the switch may still be on
  // when the settings appear.
  await settleWhile(() => toggleIsOn(tree));
  expect(toggleIsOn(tree)).toBe(false);
  // Checks with has, since the entry must be deleted and not merely overwritten with an empty
  // value.
  expect(secureEntries.has(PIN_ENTRY_ID)).toBe(false);
  // Biometrics are on (the default), and the user turns the dialog down in favour of the PIN.
  expect(events()).toEqual([
    'passcode_remove_clicked',
    'lock_screen_viewed',
    'lock_screen_biometric_failure',
    'passcode_removed',
  ]);
});
