import { useNavigation } from '@react-navigation/native';

import { ActionWarnIcon } from '../../../components/icons';
import { BUILD_SETTINGS } from '../../../config/buildSettings';
import { ActionMessageScreen } from '../widgets/ActionMessageScreen';

/** In place of the code screen for a user who has no two-step method: withdrawals need one. */
export function TwoFactorMethodMissing({ onBack }: { onBack?: () => void }) {
  const navigation = useNavigation();
  return (
    <ActionMessageScreen
      icon={<ActionWarnIcon />}
      title="Set up two-step verification first"
      subtitle={`Withdrawals are confirmed with a verification code. Turn on two-step verification at ${BUILD_SETTINGS.trelWebUrl}, then try again.`}
      buttonText="Back"
      onPress={onBack ?? (() => navigation.goBack())}
      testID="transfer-two-factor-missing"
    />
  );
}
