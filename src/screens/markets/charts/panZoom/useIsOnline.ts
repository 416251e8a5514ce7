import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { useAppStateStatus } from '../../../../state/useAppStateStatus';
import { reportError } from '../../../../telemetry/reportError';

/**
 * Absent until a check of the network finds the device connected with the internet reachable, then true
 * for good. A check runs whenever the app is active (at mount too) and at every change of the network.
 */
export function useIsOnline(): true | undefined {
  const [online, setOnline] = useState<true | undefined>(undefined);
  const appState = useAppStateStatus();

  useEffect(() => {
    if (online || appState !== 'active') return undefined;
    let current = true;
    const check = () => {
      NetInfo.fetch()
        .then((state) => {
          if (current && state.isConnected && state.isInternetReachable !== false) setOnline(true);
        })
        .catch((error: unknown) =>
          reportError({ error, context: 'Checking the network for the price chart' }),
        );
    };
    check();
    const unsubscribe = NetInfo.addEventListener(check);
    return () => {
      current = false;
      unsubscribe();
    };
  }, [online, appState]);

  return online;
}
