import { ActionSuccessIcon } from '../../../components/icons';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import { ActionMessageScreen } from '../widgets/ActionMessageScreen';
import { useRefreshBalancesOnShow } from './useBalanceRefreshes';

/** The end of a completed transfer; the balances are fetched again so the portfolio shows them. */
export function TransferSuccessScreen({ header, description, onFinish }: TransferRoleProps<void>) {
  useRefreshBalancesOnShow({ retry: true });
  return (
    <ActionMessageScreen
      icon={<ActionSuccessIcon />}
      title={String(header ?? '')}
      subtitle={description as string | undefined}
      buttonText="Done"
      onPress={() => onFinish?.()}
      testID="transfer-success"
    />
  );
}
