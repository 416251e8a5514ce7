export type { DeviceRecord } from './device';
export { createDeviceRecord, device } from './device';
export type { AdvertisingIdAnswer, AdvertisingIdModule, DeviceSources } from './deviceSources.types';
export { RNIDFA } from './RNIDFA';
