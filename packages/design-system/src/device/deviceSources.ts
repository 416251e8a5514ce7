import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceSources } from './deviceSources.types';

// iOS hands out its vendor id only asynchronously; the record takes it when it arrives.
export const deviceSources: DeviceSources = {
  id: '',
  model: Device.modelName ?? '',
  brand: Device.brand ?? '',
  systemVersion: Device.osVersion ?? '',
  lookUpId: () => Application.getIosIdForVendorAsync(),
  lookUpManufacturer: async () => Device.manufacturer,
  lookUpProduct: async () => Device.productName,
};
