import type { StackScreenProps } from '@react-navigation/stack';

import { LockScreen } from '../../auth/pin/LockScreen';
import { loggedInRoutes } from '../../navigation/routes';
import type { SecurityParamList } from './securityParams';

type Props = StackScreenProps<SecurityParamList, 'PINAdvanced'>;

/** The advanced security settings open only after the PIN (or a biometric) has been checked here. */
export function AdvancedSecurityGateScreen({ navigation, route }: Props) {
  return (
    <LockScreen
      usingBiometrics={route.params?.usingBiometrics ?? false}
      onUnlock={() => navigation.replace(loggedInRoutes.SecuritySettingsAdvanced)}
      onCancel={() => navigation.goBack()}
    />
  );
}
