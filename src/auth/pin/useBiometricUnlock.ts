import { useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAppStateStatus } from '../../state/useAppStateStatus';
import { attemptBiometricAuth } from '../biometrics/biometrics';
import { isLockScreenSignOutUnderWay } from './useLockScreenSignOut';

type Callbacks = { onUnlock(type: string): void; onBiometricFailure?: () => void };

/**
 * Asks for a biometric when the screen is shown while the app is active, and again on each return from
 * the background, but not on a return from "inactive" (which is what the biometric dialog itself
 * causes on iOS). The outcome is delivered while the screen is mounted and no sign-out is under way.
 */
export function useBiometricUnlock(usingBiometrics: boolean, callbacks: Callbacks): void {
  const appState = useAppStateStatus();
  const lastSeen = useRef<AppStateStatus | undefined>(undefined);
  const mounted = useRef(false);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!usingBiometrics) return;
    const previous = lastSeen.current;
    lastSeen.current = appState;
    if (appState !== 'active' || previous === 'inactive' || isLockScreenSignOutUnderWay()) return;
    attemptBiometricAuth().then(
      (name) => {
        if (mounted.current && !isLockScreenSignOutUnderWay()) latest.current.onUnlock(name);
      },
      () => {
        if (mounted.current) latest.current.onBiometricFailure?.();
      },
    );
  }, [appState, usingBiometrics]);
}
