/*
 * Lists the ways to deposit or withdraw a fiat currency and holds the state of linking a new bank
 * from within that list. The currency's account decides whether an offer is loaded first; either
 * way the offer ends in one shared component that builds the rows. Those rows get callbacks that
 * report back here: linking swaps the list for a spinner, and its end brings the list back, with
 * notices if it failed. The state sits above the rows because they are not drawn while the spinner
 * shows.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TRANSFER_TYPE, type TransferMethod, type TransferType } from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { useFetchUserAvailablePaymentMethods } from '../../../api/resources/UserAvailablePaymentMethods';
import { useClearUserPaymentMethods } from '../../../api/resources/UserPaymentMethods';
import type { ApiAvailableDepositMethod } from '../../../api/transfers/VeldronaAccountDepositInformation';
import { useVeldronaAccountForCurrency } from '../../../api/transfers/VeldronaAccounts';
import { useExchangeWithdrawLimits } from '../../../api/transfers/withdrawLimits';
import { NoticeText } from '../../../components/NoticeText';
import { colors } from '../../../components/theme';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import type { AddBankSuccess } from '../../transfer/bankLinking/PlaidAddBankButton';
import { errorMessages } from '../../transfer/errorMessages';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import { useFiatDepositMethods, useFiatWithdrawMethods, useOfferedDepositMethods } from './methodLists';
import { MethodListView, methodRowKey } from './MethodListView';
import { PaymentMethodItem } from './PaymentMethodItem';

/**
 * What both variants of the list pass on unchanged; they differ only in where the offered methods
 * come from.
 */
type ListProps = { currency: ApiCurrency; direction: TransferType; onNext: (method: TransferMethod) => void };

/**
 * One shared empty list, so the hooks that take it get the same reference at each draw and not a
 * new array.
 */
const NOT_OFFERED: ApiAvailableDepositMethod[] = [];
const SELF = { userId: 'self' };

/** The methods of a fiat currency; the bank methods come from the consumer-service account's offer. */
export function FiatTransferMethodList({ currency, direction, onNext }: TransferRoleProps<TransferMethod>) {
  const record = currency as ApiCurrency;
  const account = useVeldronaAccountForCurrency({ currencyId: record.id });
  const props = { currency: record, direction: direction as TransferType, onNext };
  // Without a consumer-service account in the currency no bank method is offered.
  return account === undefined ? (
    <FiatMethods {...props} offered={NOT_OFFERED} />
  ) : (
    <OfferedFiatMethods {...props} accountId={account.id} />
  );
}

/**
 * A component of its own because its hook needs an account id, and a hook must not be called under
 * a condition. The parent chooses between components instead.
 */
function OfferedFiatMethods({ accountId, ...props }: ListProps & { accountId: string }) {
  return <FiatMethods {...props} offered={useOfferedDepositMethods(accountId)} />;
}

function FiatMethods({
  currency,
  direction,
  onNext,
  offered,
}: ListProps & { offered: readonly ApiAvailableDepositMethod[] }) {
  // Both lists are worked out at each draw and the direction picks one afterwards, which keeps the
  // order of the hooks fixed.
  const deposits = useFiatDepositMethods(currency.id, offered);
  const withdrawals = useFiatWithdrawMethods(currency.id, offered);
  const methods = direction === TRANSFER_TYPE.DEPOSIT ? deposits : withdrawals;
  // A currency the exchange names no withdraw limit for still lists its methods, without limit lines.
  const withdrawLimits = useExchangeWithdrawLimits(currency.id);
  const { availablePaymentMethods } = useFetchUserAvailablePaymentMethods({ ...SELF });
  const clearPaymentMethods = useClearUserPaymentMethods(SELF);
  // The rows switch this on and off through the setter they are given, and both handlers below
  // switch it off.
  const [isAddingBank, setIsAddingBank] = useState(false);
  const [addBankError, setAddBankError] = useState<Error>();

  // Without an error this counts as an attempt that ended without a failure: the spinner goes,
  // nothing is logged and an earlier notice is cleared. The state setters keep their identity, so
  // the empty dependency list is enough.
  const handleAddBankError = useCallback((error: Error | undefined, type: string) => {
    setIsAddingBank(false);
    if (error) logEvent(EVENTS.ADD_BANK_FAILURE, { source: 'transfer_modal', type, error: error.message });
    setAddBankError(error);
  }, []);
  const handleAddBankSuccess = useCallback(
    ({ source, type, verified }: AddBankSuccess) => {
      setIsAddingBank(false);
      // A failure of an earlier try no longer stands once a bank is linked.
      setAddBankError(undefined);
      logEvent(EVENTS.ADD_BANK_SUCCESS, { source, type, verified });
      clearPaymentMethods();
    },
    [clearPaymentMethods],
  );

  // This return has to follow all the hooks above. While it applies, the rows are unmounted, so
  // whatever must outlast them belongs in this component.
  if (isAddingBank) {
    return (
      <View style={styles.adding} testID="transfer-method-adding-bank">
        <ActivityIndicator color={colors.GRAY} />
      </View>
    );
  }
  // A refusal may name several problems at once, as a JSON list: one notice each.
  const notice =
    addBankError &&
    errorMessages(addBankError).map((message, index) => (
      <NoticeText key={index} numberOfLines={5} testID={`transfer-method-error-${index}`}>
        {message}
      </NoticeText>
    ));
  return (
    <MethodListView direction={direction} notice={notice} testID="fiat-transfer-method-list">
      {methods.map((method, index) => {
        // Matched by type alone, so two methods of one type share an entry. With no match both
        // values are undefined, and the row falls back to an empty text and no badge.
        const available = availablePaymentMethods.find((entry) => entry.type === method.type);
        return (
          <PaymentMethodItem
            key={methodRowKey(method, index)}
            item={method}
            currency={currency}
            direction={direction}
            onNext={onNext}
            withdrawLimits={withdrawLimits}
            apmDescription={available?.description}
            apmRecommended={available?.recommended}
            handleAddBankSuccess={handleAddBankSuccess}
            handleAddBankError={handleAddBankError}
            setIsAddingBank={setIsAddingBank}
            testID={`transfer-method-${methodRowKey(method, index)}`}
          />
        );
      })}
    </MethodListView>
  );
}

const styles = StyleSheet.create({ adding: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
