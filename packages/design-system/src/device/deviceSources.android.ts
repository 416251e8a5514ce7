/*
 * Supplies the device record's facts on Android, where the id is read synchronously at load, so
 * there is no `lookUpId`.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceSources } from './deviceSources.types';

export const deviceSources: DeviceSources = {
  id: Application.getAndroidId(),
  model: Device.modelName ?? '',
  brand: Device.brand ?? '',
  systemVersion: Device.osVersion ?? '',
  lookUpManufacturer: async () => Device.manufacturer,
  lookUpProduct: async () => Device.productName,
};
