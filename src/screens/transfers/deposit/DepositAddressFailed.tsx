import { ActionWarnIcon } from '../../../components/icons';
import { ActionMessageScreen } from '../widgets/ActionMessageScreen';

/** What a deposit address screen shows when the exchange gave no address: a way to ask once more. */
export function DepositAddressFailed({ currencyId, onRetry }: { currencyId: string; onRetry: () => void }) {
  return (
    <ActionMessageScreen
      icon={<ActionWarnIcon />}
      title={`Couldn’t get your ${currencyId} deposit address`}
      subtitle="The exchange didn’t answer with an address. Try again, or come back later."
      buttonText="Try again"
      onPress={onRetry}
      testID="deposit-address-failed"
    />
  );
}
