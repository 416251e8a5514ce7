import type { DeviceSources } from './deviceSources.types';

const unknown = async () => null;

// A browser is no phone: the record keeps its empty values.
export const deviceSources: DeviceSources = {
  id: '',
  model: '',
  brand: '',
  systemVersion: '',
  lookUpManufacturer: unknown,
  lookUpProduct: unknown,
};
