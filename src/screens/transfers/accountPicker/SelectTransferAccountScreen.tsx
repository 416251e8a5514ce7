/*
 * Shows the accounts handed over in the route parameters as rows and reports the pressed one back
 * through the `onSelect` callback, also a parameter. A press moves the check mark at once, starts
 * a fade and sends a tracking event; the callback follows when the fade's time is over. The screen
 * doesn't navigate by itself, so what happens after a choice is up to the callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { createElement, useEffect, useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, StyleSheet, UIManager } from 'react-native';

import { PaymentMethodType, type TransferType } from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiPaymentMethod } from '../../../api/records/ApiPaymentMethod';
import { BankAccountIcon, CheckmarkIcon, VXTrelIcon } from '../../../components/icons';
import { SafeAreaView } from '../../../components/layout';
import { NO_TOP_FORCEINSET } from '../../../components/layout/noTopForceInset';
import { bankIconFor, getInstitutionCode } from '../../../components/settingsRows/bankAccounts';
import { normalize } from '../../../components/theme';
import { useTransferEvent } from '../flow/useTransferEvent';
import { TransferMethodRow } from '../widgets/TransferMethodRow';

/** A choice of the picker: a portfolio or a linked bank, with the texts of its row. */
export type PickerAccount = {
  id: string;
  name: string;
  title: string;
  subtitle: string;
  /**
   * Bank data that the row's icon is looked up from; without it the row gets the generic bank
   * icon.
   */
  pickerData?: ApiPaymentMethod['pickerData'];
};

export type SelectTransferAccountParams = {
  title: 'Source' | 'Destination';
  direction: TransferType;
  currency: ApiCurrency;
  /**
   * Compared with the portfolio type to decide the icon of all rows at once, and sent along as the
   * event's payment method.
   */
  transferMethodType: string;
  /**
   * Matched to the rows by id, so it needn't be the same object as the one in `accounts`.
   */
  selectedAccount: PickerAccount;
  accounts: readonly PickerAccount[];
  onSelect: (account: PickerAccount) => void;
};

/**
 * Shared by the animation and the delay before `onSelect`; the two must stay equal for the
 * callback to come at the end of the fade.
 */
const FADE_MS = 300;
const FADE = {
  duration: FADE_MS,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

function AccountIcon({ account, portfolio }: { account: PickerAccount; portfolio: boolean }) {
  if (portfolio) return <VXTrelIcon style={styles.icon} />;
  // The cast hands over a picker account where a payment method is expected, so the lookup is made
  // just for accounts that carry `pickerData`.
  const code =
    account.pickerData === undefined ? undefined : getInstitutionCode(account as unknown as ApiPaymentMethod);
  const Icon = bankIconFor(code) ?? BankAccountIcon;
  return createElement(Icon, { style: styles.icon });
}

/** The accounts a transfer form may pick from; the chosen one carries a check mark. */
export function SelectTransferAccountScreen({
  route,
}: StackScreenProps<
  { SelectTransferAccountStep: SelectTransferAccountParams },
  'SelectTransferAccountStep'
>) {
  const { title, direction, currency, transferMethodType, selectedAccount, accounts, onSelect } =
    route.params;
  // Kept here because the route's `selectedAccount` doesn't change on a press; it gives the
  // starting value.
  const [chosen, setChosen] = useState(selectedAccount);
  const track = useTransferEvent();
  const portfolio = transferMethodType === PaymentMethodType.VeldronaTrelPortfolio;

  useEffect(() => {
    // Android's layout animations are off until enabled; the optional call covers platforms
    // without this method.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const choose = (account: PickerAccount) => {
    setChosen(account);
    // Applies to the next layout, which is the one that moves the check mark.
    LayoutAnimation.configureNext(FADE);
    // The form learns of the choice once the fade has run.
    setTimeout(() => onSelect(account), FADE_MS);
    // The screen's title decides the event's name: a deposit with the title 'Source' sends
    // `deposit_from_source_selected`.
    const side = title === 'Source' ? 'from' : 'to';
    track(`${direction}_${side}_source_selected`, {
      currency: currency.id,
      type: direction,
      payment_method: transferMethodType,
      source: account.name,
    });
  };

  return (
    <SafeAreaView forceInset={NO_TOP_FORCEINSET}>
      <ScrollView testID="select-transfer-account">
        {accounts.map((account) => (
          <TransferMethodRow
            key={account.id}
            item={account}
            title={account.title}
            subtitle={account.subtitle}
            icon={<AccountIcon account={account} portfolio={portfolio} />}
            interactiveRowIcon={account.id === chosen.id ? <CheckmarkIcon style={styles.check} /> : null}
            onPress={() => choose(account)}
            testID={`select-transfer-account-${account.id}`}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  icon: { width: normalize(32), height: normalize(32) },
  check: { width: normalize(17), height: normalize(17) },
});
