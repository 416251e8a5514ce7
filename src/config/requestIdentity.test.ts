/*
 * Checks the identity strings against exact expected text for one Android and one iOS record. The
 * records are passed in directly, so the results do not depend on the device running the tests.
 */
import type { DeviceRecord } from './deviceInfo.types';
import { appVersionOf, fingerprintWithTimezoneOffset, userAgentOf, vxClientOf } from './requestIdentity';

const android: DeviceRecord = {
  uniqueId: 'a1b2c3d4e5f60718',
  versionName: '2.1.0-rc3',
  bundleId: 'com.veldrona.trel',
  buildNumber: '412',
  osName: 'android',
  osVersion: '33',
};
/**
 * Id, bundle and build number stay those of the Android record; only the OS and version parts of
 * the expected strings differ.
 */
const ios: DeviceRecord = { ...android, osName: 'ios', osVersion: '17.4', versionName: '3.0.0' };

describe('request identity', () => {
  // In the second row the name splits into "3.0.0", "beta" and "2", and the first part alone is
  // kept.
  it.each([
    ['2.1.0-rc3', '2.1.0'],
    ['3.0.0-beta-2', '3.0.0'],
    ['4.5.6', '4.5.6'],
  ])('version name %s gives app version %s', (name, version) => {
    expect(appVersionOf(name)).toBe(version);
  });

  it.each([
    [android, 'VeldronaTrel/2.1.0 (com.veldrona.trel; build:412; Android 33)'],
    [ios, 'VeldronaTrel/3.0.0 (com.veldrona.trel; build:412; iOS 17.4)'],
  ])('user agent of %#', (device, expected) => {
    expect(userAgentOf(device)).toBe(expected);
  });

  it.each([
    [android, 'android-com.veldrona.trel/2.1.0'],
    [ios, 'ios-com.veldrona.trel/3.0.0'],
  ])('VX-Client of %#', (device, expected) => {
    expect(vxClientOf(device)).toBe(expected);
  });

  it.each([
    // UTC+2 reports an offset of -120 (written with a hyphen-minus), UTC-5 one of 300.
    [-120, 'e404f7f134b4556c10688d854164a532'],
    [300, 'a42e05e37f24432b58eff873c4013c29'],
  ])('fingerprint at timezone offset %d is the MD5 of id, "###" and the offset', (offset, expected) => {
    // For -120 the hashed text is "a1b2c3d4e5f60718###-120".
    expect(fingerprintWithTimezoneOffset(android.uniqueId, offset)).toBe(expected);
  });
});
