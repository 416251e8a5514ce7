import { TRANSFER_TYPE, type TransferMethod, type TransferType } from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { useExchangeWithdrawLimits } from '../../../api/transfers/withdrawLimits';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import { useCryptoDepositMethods, useCryptoWithdrawMethods } from './methodLists';
import { MethodListView, methodRowKey } from './MethodListView';
import { PaymentMethodItem } from './PaymentMethodItem';

/** The methods of a crypto currency: its address first, then the portfolio and consumer-service methods. */
export function TransferMethodList({ currency, direction, onNext }: TransferRoleProps<TransferMethod>) {
  const { id } = currency as ApiCurrency;
  const deposits = useCryptoDepositMethods(id);
  const withdrawals = useCryptoWithdrawMethods(id);
  const withdrawLimits = useExchangeWithdrawLimits(id);
  const methods = direction === TRANSFER_TYPE.DEPOSIT ? deposits : withdrawals;
  return (
    <MethodListView direction={direction as TransferType} currencies={[id]} testID="transfer-method-list">
      {methods.map((method, index) => (
        <PaymentMethodItem
          key={methodRowKey(method, index)}
          item={method}
          currency={currency as ApiCurrency}
          direction={direction as TransferType}
          onNext={onNext}
          withdrawLimits={withdrawLimits}
          testID={`transfer-method-${methodRowKey(method, index)}`}
        />
      ))}
    </MethodListView>
  );
}
