import { md5 } from 'js-md5';

import { DEVICE } from './deviceInfo';
import type { DeviceOsName, DeviceRecord } from './deviceInfo.types';

const OS_DISPLAY_NAMES: Record<DeviceOsName, string> = { ios: 'iOS', android: 'Android', web: 'Web' };

/** "2.1.0-rc3" gives "2.1.0"; a name without "-" is used whole. */
export function appVersionOf(versionName: string): string {
  return versionName.split('-')[0];
}

export function userAgentOf(device: DeviceRecord): string {
  const os = `${OS_DISPLAY_NAMES[device.osName]} ${device.osVersion}`;
  return `VeldronaTrel/${appVersionOf(device.versionName)} (${device.bundleId}; build:${device.buildNumber}; ${os})`;
}

export function vxClientOf(device: DeviceRecord): string {
  return `${device.osName}-${device.bundleId}/${appVersionOf(device.versionName)}`;
}

/** `timezoneOffset` is UTC minus local time in minutes, as `Date#getTimezoneOffset` gives it. */
export function fingerprintWithTimezoneOffset(uniqueId: string, timezoneOffset: number): string {
  return md5(`${uniqueId}###${String(timezoneOffset)}`);
}

export const appVersion = appVersionOf(DEVICE.versionName);
export const USER_AGENT = userAgentOf(DEVICE);
export const VX_CLIENT = vxClientOf(DEVICE);
export const deviceFingerprint = DEVICE.uniqueId;
// Fixed for the process: a timezone change takes effect at the next start.
export const deviceFingerprintWithTimezoneOffset = fingerprintWithTimezoneOffset(
  DEVICE.uniqueId,
  new Date().getTimezoneOffset(),
);
