import { type ReactNode, startTransition, useEffect, useMemo, useState } from 'react';

import { getCurrentEnvironment, overrideEnvironmentWithStoredName } from '../config/apiEnvironment';
import {
  deviceFingerprint,
  deviceFingerprintWithTimezoneOffset,
  USER_AGENT,
} from '../config/requestIdentity';
import { keyValueStore } from '../state/storage/keyValueStore';
import { trackEvent } from '../telemetry/analytics';
import { AppName, type PlatformConfig, PlatformConfigProvider } from './platformConfig';

// Read once per process, from the moment this module loads: by the first render (after the fonts) it has
// usually settled. A failure is not reported and leaves the build's environment in force.
let environmentApplied = false;
const applyingEnvironment = overrideEnvironmentWithStoredName()
  .catch(() => {})
  .then(() => {
    environmentApplied = true;
  });

// Plain state rather than a suspension: a committed suspense placeholder would hold the first screen back
// by React's reveal delay. Set in a transition: what it reveals is drawn in short slices.
function useStoredEnvironmentApplied(skip: boolean): boolean {
  const [applied, setApplied] = useState(() => skip || environmentApplied);
  useEffect(() => {
    if (applied) return;
    let mounted = true;
    void applyingEnvironment.then(() => {
      if (mounted) startTransition(() => setApplied(true));
    });
    return () => {
      mounted = false;
    };
  }, [applied]);
  return applied;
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

type Props = { children: ReactNode; placeholder?: ReactNode; skipEnvironmentInit?: boolean };

/** Shows `placeholder` until the stored API environment has been applied, then provides the app's config. */
export function TrelMobilePlatformConfigProvider({
  children,
  placeholder = null,
  skipEnvironmentInit = false,
}: Props) {
  const applied = useStoredEnvironmentApplied(skipEnvironmentInit);
  const { trelApiUrl, trelWsUrl } = getCurrentEnvironment();
  const config = useMemo(() => buildTrelPlatformConfig(trelApiUrl, trelWsUrl), [trelApiUrl, trelWsUrl]);
  if (!applied) return placeholder;
  return <PlatformConfigProvider config={config}>{children}</PlatformConfigProvider>;
}
