import { type ReactNode, useMemo } from 'react';

import { getCurrentEnvironment, overrideEnvironmentWithStoredName } from '../config/apiEnvironment';
import {
  deviceFingerprint,
  deviceFingerprintWithTimezoneOffset,
  USER_AGENT,
} from '../config/requestIdentity';
import { useWaitFor } from '../rendering/suspense';
import { keyValueStore } from '../state/storage/keyValueStore';
import { trackEvent } from '../telemetry/analytics';
import { AppName, type PlatformConfig, PlatformConfigProvider } from './platformConfig';

let environmentApplied: Promise<void> | undefined;

// Once per process; a failure is not reported and leaves the build's environment in force.
function applyStoredEnvironmentOnce(): Promise<void> {
  environmentApplied ??= overrideEnvironmentWithStoredName().catch(() => {});
  return environmentApplied;
}

export function buildTrelPlatformConfig(trelApiUrl: string, trelWsUrl: string): PlatformConfig {
  return {
    fetch: {
      baseUrl: trelApiUrl,
      defaultHeaders: {
        'Content-Type': 'application/json',
        'User-Agent': USER_AGENT,
        'vx-fp': deviceFingerprintWithTimezoneOffset,
        'vx-fp2': deviceFingerprint,
      },
    },
    socket: { debug: false, feedUrl: trelWsUrl },
    storage: keyValueStore,
    appName: AppName.TREL,
    cacheVersion: 0,
    trackEvent,
  };
}

type Props = { children: ReactNode; skipEnvironmentInit?: boolean };

/** Suspends until the stored API environment has been applied, then provides the app's config. */
export function TrelMobilePlatformConfigProvider({ children, skipEnvironmentInit = false }: Props) {
  useWaitFor(skipEnvironmentInit ? undefined : applyStoredEnvironmentOnce());
  const { trelApiUrl, trelWsUrl } = getCurrentEnvironment();
  const config = useMemo(() => buildTrelPlatformConfig(trelApiUrl, trelWsUrl), [trelApiUrl, trelWsUrl]);
  return <PlatformConfigProvider config={config}>{children}</PlatformConfigProvider>;
}
