/*
 * Draws the rows a user can pick from to deposit or withdraw one crypto currency. Hooks build both
 * method lists and read the withdraw limits, direction picks the list to show, and each method
 * becomes a row that gets onNext to carry on the flow. An empty list shows a sentence instead.
 */
import { StyleSheet } from 'react-native';

import { TRANSFER_TYPE, type TransferMethod, type TransferType } from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { useExchangeWithdrawLimits } from '../../../api/transfers/withdrawLimits';
import { RegularText } from '../../../components/text';
import { margins, theme } from '../../../components/theme';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import { useCryptoDepositMethods, useCryptoWithdrawMethods } from './methodLists';
import { MethodListView, methodRowKey } from './MethodListView';
import { PaymentMethodItem } from './PaymentMethodItem';

/** The methods of a crypto currency: its address first, then the portfolio and consumer-service methods. */
export function TransferMethodList({ currency, direction, onNext }: TransferRoleProps<TransferMethod>) {
  const { id } = currency as ApiCurrency;
  // Both lists are built whichever direction is shown, because React needs the same hooks in the
  // same order on each render; the choice comes afterwards.
  const deposits = useCryptoDepositMethods(id);
  const withdrawals = useCryptoWithdrawMethods(id);
  const withdrawLimits = useExchangeWithdrawLimits(id);
  const deposit = direction === TRANSFER_TYPE.DEPOSIT;
  // Only a deposit can come out empty: the withdraw list starts with its address method, while a
  // deposit list has nothing without a consumer account and with fewer than two portfolios.
  const methods = deposit ? deposits : withdrawals;
  return (
    <MethodListView direction={direction as TransferType} currencies={[id]} testID="transfer-method-list">
      {methods.length === 0 ? (
        <RegularText style={styles.none} testID="transfer-method-none">
          {`There’s no way to ${deposit ? 'deposit' : 'withdraw'} ${id} in your account yet.`}
        </RegularText>
      ) : null}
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

const styles = StyleSheet.create({
  none: { color: theme.secondaryTextColor, margin: margins.MAIN_HORIZONTAL, textAlign: 'center' },
});
