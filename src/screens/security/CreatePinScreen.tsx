import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { attemptBiometricAuth } from '../../auth/biometrics/biometrics';
import { usePasscodeAttempts } from '../../auth/pin/passcodeAttempts';
import { PinScreen } from '../../auth/pin/PinScreen';
import { usePin } from '../../auth/pin/usePin';
import { showAlert } from '../../components/alert';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { reportError } from '../../telemetry/reportError';
import type { SecurityParamList } from './securityParams';
import { SECURITY_TEXTS } from './securityTexts';

type Props = StackScreenProps<SecurityParamList, 'PINCreate'>;

/** Asks for a new six-digit PIN twice and, when both match, makes it the session's PIN. */
export function CreatePinScreen({ navigation, route }: Props) {
  const [currentPin, setPin] = usePin();
  const [, setAttempts] = usePasscodeAttempts();
  const [title, setTitle] = useState<string>(SECURITY_TEXTS.createTitle);
  const firstEntry = useRef<string | undefined>(undefined);
  const faceId = route.params?.faceId ?? false;

  const store = (pin: string) => {
    const event = currentPin === undefined ? EVENTS.PASSCODE_CREATED : EVENTS.PASSCODE_CHANGED;
    // The screen does not wait; a PIN the secure store refused is never taken for a set one.
    setPin(pin).then(
      () => logEvent(event),
      (error: unknown) => {
        reportError(error);
        showAlert(SECURITY_TEXTS.notSavedTitle, SECURITY_TEXTS.tryAgain);
      },
    );
  };

  const submitPINCode = (code: string) => {
    const first = firstEntry.current;
    if (first === undefined) {
      firstEntry.current = code;
      setTitle(SECURITY_TEXTS.confirmTitle);
      return;
    }
    firstEntry.current = undefined;
    if (code !== first) {
      setTitle(SECURITY_TEXTS.createTitle);
      showAlert(SECURITY_TEXTS.mismatch);
      return;
    }
    store(first);
    // Offers the new biometric at once; whatever its outcome, the PIN stands.
    if (faceId) attemptBiometricAuth().catch(() => {});
    setAttempts(0).catch(reportError);
    navigation.goBack();
  };

  return <PinScreen title={title} submitPINCode={submitPINCode} onCancel={() => navigation.goBack()} />;
}
