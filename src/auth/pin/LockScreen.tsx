import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '../../components/alert';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { reportError } from '../../telemetry/reportError';
import { usePasscodeAttempts } from './passcodeAttempts';
import { ATTEMPT_LIMIT } from './pinRules';
import { PinScreen } from './PinScreen';
import { PIN_TEXTS } from './pinTexts';
import { useBiometricUnlock } from './useBiometricUnlock';
import { useHardwareBackBlock } from './useHardwareBackBlock';
import { isLockScreenSignOutUnderWay, useLockScreenSignOut } from './useLockScreenSignOut';
import { usePin } from './usePin';

export const PIN_UNLOCK = 'pin';

type Props = {
  /** With "pin" or the biometry's name. */
  onUnlock: (type: string) => void;
  usingBiometrics: boolean;
  /** Without it, Cancel offers to sign out. */
  onCancel?: () => void;
  onBiometricFailure?: () => void;
};

/**
 * Checks an entered PIN (or a biometric) against the session's PIN. Five wrong PINs in a row, counted
 * across every lock screen and restart, end the session; until it has ended the lock stays shut.
 */
export function LockScreen({ onUnlock, usingBiometrics, onCancel, onBiometricFailure }: Props) {
  const [pin] = usePin();
  const [attempts, setAttempts] = usePasscodeAttempts();
  const signOut = useLockScreenSignOut();
  const checking = useRef(false);

  useHardwareBackBlock();
  useBiometricUnlock(usingBiometrics, { onUnlock, onBiometricFailure });

  const lockOut = useCallback(() => {
    if (!signOut()) return;
    showAlert(PIN_TEXTS.lockedOutTitle, PIN_TEXTS.lockedOutMessage);
    logEvent(EVENTS.PASSCODE_LOCKOUT);
  }, [signOut]);

  useEffect(() => {
    logEvent(EVENTS.LOCK_SCREEN_VIEWED);
  }, []);

  // A count already at the limit (stored by a run that ended before its sign-out did) ends the session.
  const attemptsAtMount = useRef(attempts);
  useEffect(() => {
    if (attemptsAtMount.current >= ATTEMPT_LIMIT) lockOut();
  }, [lockOut]);

  const submitPINCode = async (code: string) => {
    if (checking.current || isLockScreenSignOutUnderWay()) return;
    checking.current = true;
    try {
      if (pin !== undefined && code === pin) {
        onUnlock(PIN_UNLOCK);
        await setAttempts(0).catch(reportError);
        return;
      }
      const failed = attempts + 1;
      // The next entry waits until the new count is stored, so a restart cannot give the tries back.
      await setAttempts(failed).catch(reportError);
      if (failed >= ATTEMPT_LIMIT) lockOut();
    } finally {
      checking.current = false;
    }
  };

  const askToSignOut = () =>
    showAlert(PIN_TEXTS.signOutTitle, PIN_TEXTS.signOutMessage, [
      {
        text: PIN_TEXTS.signOut,
        style: 'destructive',
        onPress: () => {
          if (signOut()) logEvent(EVENTS.PASSCODE_LOCK_SIGNOUT);
        },
      },
      { text: PIN_TEXTS.cancel, style: 'cancel' },
    ]);

  return (
    <PinScreen
      title={PIN_TEXTS.unlockTitle}
      message={attempts > 0 ? PIN_TEXTS.attemptsRemaining(Math.max(0, ATTEMPT_LIMIT - attempts)) : ''}
      submitPINCode={(code) => void submitPINCode(code)}
      onCancel={onCancel ?? askToSignOut}
    />
  );
}
