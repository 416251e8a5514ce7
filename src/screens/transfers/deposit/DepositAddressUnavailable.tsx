import { useNavigation } from '@react-navigation/native';

import { ActionWarnIcon } from '../../../components/icons';
import { ActionMessageScreen } from '../widgets/ActionMessageScreen';

/** What a deposit address screen shows for a currency the user holds no consumer-service account of. */
export function DepositAddressUnavailable({ currencyId }: { currencyId: string }) {
  const navigation = useNavigation();
  return (
    <ActionMessageScreen
      icon={<ActionWarnIcon />}
      title={`${currencyId} deposit addresses aren’t available`}
      subtitle={`Your account can’t receive ${currencyId} at a wallet address yet. Choose another way to deposit.`}
      buttonText="Back"
      onPress={() => navigation.goBack()}
      testID="deposit-address-unavailable"
    />
  );
}
