export type DeviceOsName = 'ios' | 'android' | 'web';

/** What the request identity needs to know of the device and the installed app. */
export type DeviceRecord = {
  uniqueId: string;
  /** The app's version name as installed, e.g. "2.1.0-rc3". */
  versionName: string;
  bundleId: string;
  buildNumber: string;
  osName: DeviceOsName;
  /** The platform's version value as reported (the API level on Android). */
  osVersion: string;
};
