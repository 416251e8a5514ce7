import { NativeModules } from 'react-native';

import type { AdvertisingIdModule } from './deviceSources.types';

/** The native advertising-id module; absent on builds that lack it (and on the web). */
export const RNIDFA: AdvertisingIdModule | undefined = (NativeModules as { RNIDFA?: AdvertisingIdModule })
  .RNIDFA;
