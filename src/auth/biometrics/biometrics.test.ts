/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import * as LocalAuthentication from 'expo-local-authentication';

import { setupAmplitude } from '../../telemetry/analytics';
import { amplitudeCalls, trackedEvents } from '../../telemetry/testing/recordingAmplitude';
import { setTestPlatform } from '../../testing/platform';
import { recordReports } from '../testing/recordReports';
import {
  attemptBiometricAuth,
  authenticate,
  BIOMETRIC_PROMPT,
  biometryName,
  biometryType,
  canAuthenticate,
  hasBiometricHardware,
  TrelBiometryType,
} from './biometrics';

// babel-jest lifts this call above the imports, so the analytics module already loads with the
// replaced build settings.
jest.mock(
  '../../config/buildSettings',
  () => require('../../telemetry/testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

/**
 * Changes only the type, giving the native functions their mock methods; it mocks nothing itself.
 */
const native = jest.mocked(LocalAuthentication);
const { FACIAL_RECOGNITION, FINGERPRINT, IRIS } = LocalAuthentication.AuthenticationType;
let reports: ReturnType<typeof recordReports>;

/**
 * Sets what the native module answers from here on. Without arguments the device has hardware, an
 * enrolled fingerprint and a user who is recognised, so a test names only what differs. Each call
 * replaces all four answers: `device({ enrolled: false })` also puts hardware back to true.
 */
function device({ hardware = true, enrolled = true, types = [FINGERPRINT], recognised = true } = {}) {
  native.hasHardwareAsync.mockResolvedValue(hardware);
  native.isEnrolledAsync.mockResolvedValue(enrolled);
  native.supportedAuthenticationTypesAsync.mockResolvedValue(types);
  native.authenticateAsync.mockResolvedValue(
    recognised ? { success: true } : { success: false, error: 'user_fallback' },
  );
}

/**
 * The contexts of the captured reports in order; comparing the whole list also proves that nothing
 * else was reported.
 */
const contexts = () => reports.reports.map(({ record }) => record.context);

beforeAll(() => setupAmplitude());
// `clearAllMocks` forgets calls but keeps implementations, so a rejection set by one test would
// leak into the next if `device()` did not set every answer again. The platform goes back to iOS
// for the same reason, and the shared call list is emptied in place because other modules hold the
// same array.
beforeEach(() => {
  jest.clearAllMocks();
  amplitudeCalls.length = 0;
  reports = recordReports();
  setTestPlatform('ios');
  device();
});
afterEach(() => reports.stop());

describe('biometryType and biometryName', () => {
  // An iris scanner alone counts as no biometry, because the native layer looks only for face and
  // fingerprint and answers None for the rest. Face is looked for first.
  it.each([
    ['Face ID', [FACIAL_RECOGNITION], TrelBiometryType.Face, 'Face ID'],
    ['Touch ID', [FINGERPRINT], TrelBiometryType.Fingerprint, 'Touch ID'],
    ['no biometry', [], TrelBiometryType.None, 'Biometrics'],
    ['only an iris scanner', [IRIS], TrelBiometryType.None, 'Biometrics'],
  ])('on iOS with %s', async (_case, types, type, name) => {
    device({ types });
    expect(await biometryType()).toBe(type);
    expect(biometryName(await biometryType())).toBe(name);
  });

  it('on Android answers Unknown without asking the device, named "Biometrics"', async () => {
    setTestPlatform('android');
    // The device does offer a face here, so Unknown can only come from the early return for
    // Android.
    device({ types: [FACIAL_RECOGNITION] });
    expect(await biometryType()).toBe(TrelBiometryType.Unknown);
    expect(native.supportedAuthenticationTypesAsync).not.toHaveBeenCalled();
    expect(biometryName(TrelBiometryType.Unknown)).toBe('Biometrics');
  });

  it('reports a failing native call and answers Unknown', async () => {
    native.supportedAuthenticationTypesAsync.mockRejectedValue(new Error('no module'));
    expect(await biometryType()).toBe(TrelBiometryType.Unknown);
    expect(contexts()).toEqual(['Biometrics: biometryType']);
  });
});

describe('canAuthenticate and hasBiometricHardware', () => {
  // Both conditions must hold. Without hardware the enrolment question is not even asked, as `&&`
  // stops at the first false.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('hardware %s and enrolled %s: can authenticate %s', async (hardware, enrolled, expected) => {
    device({ hardware, enrolled });
    expect(await canAuthenticate()).toBe(expected);
  });

  it('swallows a failing native check without a report', async () => {
    // `canAuthenticate` catches this itself and drops the error, unlike the other functions here,
    // which report theirs.
    native.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    expect(await canAuthenticate()).toBe(false);
    expect(reports.reports).toEqual([]);
  });

  it('on iOS is the hardware alone, elsewhere whether a check can run', async () => {
    // One device gives both answers: hardware without an enrolled biometric is enough on iOS,
    // while Android goes through `canAuthenticate`, which also needs the enrolment.
    device({ hardware: true, enrolled: false });
    expect(await hasBiometricHardware()).toBe(true);
    setTestPlatform('android');
    expect(await hasBiometricHardware()).toBe(false);
  });

  it('reports a failing hardware question on iOS and answers no', async () => {
    // The report depends on the platform being iOS, where the native call is made directly. On
    // Android the same rejection would end inside `canAuthenticate` and leave no report.
    native.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    expect(await hasBiometricHardware()).toBe(false);
    expect(contexts()).toEqual(['Biometrics: hasBiometricsHardware']);
  });
});

describe('authenticate', () => {
  it('asks with the reason and the "Use PIN" fallback, never the device passcode', async () => {
    expect(await authenticate(BIOMETRIC_PROMPT)).toBe(true);
    // `objectContaining` ignores other options, such as `cancelLabel`, which is passed as
    // undefined on iOS.
    expect(native.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Unlock Veldrona Trel',
        fallbackLabel: 'Use PIN',
        disableDeviceFallback: true,
      }),
    );
  });

  it('labels Android\'s negative button "Use PIN"', async () => {
    setTestPlatform('android');
    await authenticate(BIOMETRIC_PROMPT);
    expect(native.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cancelLabel: 'Use PIN' }),
    );
  });

  it('reports a failing native call once and answers no', async () => {
    native.authenticateAsync.mockRejectedValue(new Error('dialog failed'));
    expect(await authenticate(BIOMETRIC_PROMPT)).toBe(false);
    expect(contexts()).toEqual(['Biometrics: isAuthenticated']);
  });
});

describe('attemptBiometricAuth', () => {
  it('resolves with the biometry name when the user is recognised, logging nothing', async () => {
    device({ types: [FACIAL_RECOGNITION] });
    await expect(attemptBiometricAuth()).resolves.toBe('Face ID');
    expect(trackedEvents()).toEqual([]);
  });

  it('fails as unavailable without a prompt or an event when no check can run', async () => {
    // Stops at the first check, so neither the prompt nor the failure event behind it is reached.
    device({ enrolled: false });
    await expect(attemptBiometricAuth()).rejects.toThrow('Biometric auth unavailable');
    expect(native.authenticateAsync).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([]);
  });

  // Only `success` decides: choosing the PIN and not being recognised end in the same error and
  // event. `as const` keeps the error codes as literals, which the typed mock requires.
  it.each([
    ['chooses "Use PIN"', { success: false, error: 'user_fallback' }],
    ['is not recognised', { success: false, error: 'authentication_failed' }],
  ] as const)('fails as unsuccessful after logging the failure when the user %s', async (_case, result) => {
    // Overrides only the dialog's answer; the fingerprint from `device()` in `beforeEach` stays,
    // hence "Touch ID" in the event.
    native.authenticateAsync.mockResolvedValue(result);
    await expect(attemptBiometricAuth()).rejects.toThrow('Biometric auth unsuccessful');
    expect(trackedEvents()).toEqual([['lock_screen_biometric_failure', { type: 'Touch ID' }]]);
  });
});
