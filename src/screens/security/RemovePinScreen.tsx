/*
 * Puts the lock screen in front of removing the PIN: unlocking starts the removal and leaves the
 * screen, cancelling only leaves it.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { LockScreen } from '../../auth/pin/LockScreen';
import { usePin } from '../../auth/pin/usePin';
import { showAlert } from '../../components/alert';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { reportError } from '../../telemetry/reportError';
import type { SecurityParamList } from './securityParams';
import { SECURITY_TEXTS } from './securityTexts';

type Props = StackScreenProps<SecurityParamList, 'PINRemove'>;

/** Checks the PIN (or a biometric) and then removes it. */
export function RemovePinScreen({ navigation, route }: Props) {
  const [, setPin] = usePin();
  const remove = () => {
    // Undefined stands for no PIN, which the settings screen draws as a switch that is off. The
    // event is logged only after the write succeeded.
    setPin(undefined).then(
      () => logEvent(EVENTS.PASSCODE_REMOVED),
      (error: unknown) => {
        reportError(error);
        showAlert(SECURITY_TEXTS.notRemovedTitle, SECURITY_TEXTS.tryAgain);
      },
    );
    // Does not wait for the write, so a failure alert can appear when the user is already back on
    // the previous screen.
    navigation.goBack();
  };
  return (
    <LockScreen
      usingBiometrics={route.params?.usingBiometrics ?? false}
      onUnlock={remove}
      onCancel={() => navigation.goBack()}
    />
  );
}
