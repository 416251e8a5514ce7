/*
 * Turns the flow's loosely typed props into what the deposit info view needs: a currency id, the
 * portfolio and the notes for the payment method. The view's press is passed on as a bare
 * `onNext()`.
 */
import { invalidPaymentMethodType, toPaymentMethodType } from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiProfile } from '../../../api/records/ApiProfile';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import { WireDepositInfoView } from './WireDepositInfoView';
import { wireNotes } from './wireSections';

/** The first screen of a wire deposit; "Continue" leads to the bank details. */
export function WirePushTransferInfoScreen({
  currency,
  transferMethod,
  defaultPortfolio,
  onNext,
}: TransferRoleProps<void>) {
  const record = currency as ApiCurrency;
  const typeText = transferMethod?.type ?? '';
  const type = toPaymentMethodType(typeText);
  // A missing method becomes an empty string above, so it ends in this error like any unknown
  // type.
  if (type === undefined) throw invalidPaymentMethodType(typeText);
  return (
    <WireDepositInfoView
      currencyId={record.id}
      defaultPortfolio={defaultPortfolio as ApiProfile}
      notes={wireNotes(type, record)}
      onPress={() => onNext()}
    />
  );
}
