import type { StackScreenProps } from '@react-navigation/stack';

import { LockScreen } from '../../auth/pin/LockScreen';
import { loggedInRoutes } from '../../navigation/routes';
import type { SecurityParamList } from './securityParams';

type Props = StackScreenProps<SecurityParamList, 'PINChange'>;

/** Checks the current PIN (or a biometric), then puts the creation screen in its place. */
export function ChangePinScreen({ navigation, route }: Props) {
  return (
    <LockScreen
      usingBiometrics={route.params?.usingBiometrics ?? false}
      onUnlock={() => navigation.replace(loggedInRoutes.PINCreate)}
      onCancel={() => navigation.goBack()}
    />
  );
}
