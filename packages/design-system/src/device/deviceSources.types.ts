/** Where the device record's facts come from on this platform. */
export type DeviceSources = {
  /** Facts the platform answers at once. */
  id: string;
  model: string;
  brand: string;
  systemVersion: string;
  /** Asks for the unique id where the platform only answers later (iOS). */
  lookUpId?: () => Promise<string | null>;
  lookUpManufacturer: () => Promise<string | null>;
  lookUpProduct: () => Promise<string | null>;
};

export type AdvertisingIdAnswer = { advertisingId: string | null; isLimitAdTrackingEnabled: boolean };

/** The native advertising-id module. */
export type AdvertisingIdModule = { getAdvertisingId: () => Promise<AdvertisingIdAnswer> };
