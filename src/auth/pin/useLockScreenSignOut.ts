import { useCallback } from 'react';

import { reportError } from '../../telemetry/reportError';
import { useAuthActions } from '../authContexts';
import { clearAuth } from '../secureStorage';
import { usePasscodeAttempts } from './passcodeAttempts';

// One sign-out at a time for the whole process: once it has begun no lock screen accepts another entry
// or unlocks, even one mounted afresh, until the session has ended.
let signOutUnderWay = false;

export function isLockScreenSignOutUnderWay(): boolean {
  return signOutUnderWay;
}

async function endSession(logout: () => Promise<void>, setAttempts: (count: number) => Promise<void>) {
  // The stored session goes first: the revoke may wait for the network, and a restart in the meantime
  // must find nobody signed in rather than a session with a fresh count of attempts.
  let storedSessionCleared = true;
  try {
    await clearAuth();
  } catch (error) {
    storedSessionCleared = false;
    reportError(error);
  }
  // Kept at the limit when the session could not be cleared, so the next lock screen signs out again.
  if (storedSessionCleared) await setAttempts(0).catch(reportError);
  try {
    await logout();
    signOutUnderWay = false;
  } catch (error) {
    // The lock stays shut; a restart finds the stored session gone or the count at the limit.
    reportError(error);
  }
}

/**
 * Signs out from a lock screen: the lock stays in front until the session has ended, the stored session
 * is cleared before the token is revoked, and the failed count returns to 0. Returns false (and does
 * nothing) when a sign-out is already under way.
 */
export function useLockScreenSignOut(): () => boolean {
  const { logout } = useAuthActions();
  const [, setAttempts] = usePasscodeAttempts();
  return useCallback(() => {
    if (signOutUnderWay) return false;
    signOutUnderWay = true;
    void endSession(logout, setAttempts);
    return true;
  }, [logout, setAttempts]);
}
