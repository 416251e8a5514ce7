import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import type { DeviceRecord } from './deviceInfo.types';

const DEVICE_ID_KEY = 'device_unique_id';

// iOS hands out its vendor id only asynchronously, so the app keeps an id of its own in the keychain,
// which survives reinstalls much as the vendor id does.
function iosUniqueId(): string {
  const stored = SecureStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = uuidv4().toUpperCase();
  SecureStore.setItem(DEVICE_ID_KEY, created);
  return created;
}

function readDeviceRecord(): DeviceRecord {
  const config = Constants.expoConfig;
  const isAndroid = Platform.OS === 'android';
  return {
    uniqueId: isAndroid ? Application.getAndroidId() : iosUniqueId(),
    versionName: Application.nativeApplicationVersion ?? config?.version ?? '0.0.0',
    bundleId: Application.applicationId ?? config?.ios?.bundleIdentifier ?? '',
    buildNumber: Application.nativeBuildVersion ?? config?.ios?.buildNumber ?? '',
    osName: isAndroid ? 'android' : 'ios',
    osVersion: String(Platform.Version),
  };
}

export const DEVICE: Readonly<DeviceRecord> = Object.freeze(readDeviceRecord());
