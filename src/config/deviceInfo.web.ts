/*
 * Builds the browser's device record once, at module load, and freezes it. The id comes from local
 * storage or is generated, and the app fields come from the Expo config with fixed fallbacks.
 */
import Constants from 'expo-constants';

import type { DeviceRecord } from './deviceInfo.types';

const DEVICE_ID_KEY = 'device_unique_id';

// A browser has no device id: the app makes one and keeps it in this origin's storage.
function browserUniqueId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = crypto.randomUUID();
    window.localStorage.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    // Storage that throws on read or write lands here. The id is then not kept, so the next page
    // load gets a different one.
    return crypto.randomUUID();
  }
}

function browserVersion(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function readDeviceRecord(): DeviceRecord {
  const config = Constants.expoConfig;
  return {
    uniqueId: browserUniqueId(),
    versionName: config?.version ?? '0.0.0',
    bundleId: config?.ios?.bundleIdentifier ?? '',
    buildNumber: config?.ios?.buildNumber ?? '',
    osName: 'web',
    osVersion: browserVersion(),
  };
}

export const DEVICE: Readonly<DeviceRecord> = Object.freeze(readDeviceRecord());
