import { Platform } from 'react-native';

import { deviceSources } from './deviceSources';
import type { AdvertisingIdModule, DeviceSources } from './deviceSources.types';
import { RNIDFA } from './RNIDFA';

export type DeviceRecord = {
  id: string;
  model: string;
  brand: string;
  systemVersion: string;
  product: string;
  manufacturer: string;
  platform: 'Android' | 'iOS';
  isAndroid: boolean;
  isIOS: boolean;
  /** Known only when the answer has come and the user has not limited ad tracking. */
  advertisingId: string | null;
};

const ignore = () => undefined;

// A lookup that fails, or answers nothing, leaves its field as it was; nothing is reported.
function complete<T>(lookUp: (() => Promise<T>) | undefined, write: (answer: T) => void): void {
  if (!lookUp) return;
  Promise.resolve().then(lookUp).then(write, ignore).catch(ignore);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A record of the phone's facts: what the platform answers at once is filled in immediately, the
 * rest as the answers arrive. Fields are only ever completed, never reset.
 */
export function createDeviceRecord(
  platformOS: string,
  sources: DeviceSources,
  advertising: AdvertisingIdModule | undefined,
): DeviceRecord {
  const isAndroid = platformOS === 'android';
  const record: DeviceRecord = {
    id: sources.id,
    model: sources.model,
    brand: sources.brand,
    systemVersion: sources.systemVersion,
    product: '',
    manufacturer: '',
    platform: isAndroid ? 'Android' : 'iOS',
    isAndroid,
    isIOS: platformOS === 'ios',
    advertisingId: null,
  };
  complete(sources.lookUpId, (id) => {
    if (isText(id)) record.id = id;
  });
  complete(sources.lookUpManufacturer, (manufacturer) => {
    if (isText(manufacturer)) record.manufacturer = manufacturer;
  });
  complete(sources.lookUpProduct, (product) => {
    if (isText(product)) record.product = product;
  });
  complete(advertising && (() => advertising.getAdvertisingId()), (answer) => {
    if (answer && answer.isLimitAdTrackingEnabled === false && isText(answer.advertisingId)) {
      record.advertisingId = answer.advertisingId;
    }
  });
  return record;
}

/** The phone's facts, one record for the whole process. */
export const device: DeviceRecord = createDeviceRecord(Platform.OS, deviceSources, RNIDFA);
