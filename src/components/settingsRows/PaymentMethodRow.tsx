import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiPaymentMethod } from '../../api/records/ApiPaymentMethod';
import { BankAccountIcon } from '../icons';
import { RegularText } from '../text';
import { settingsStyles } from '../theme';
import { bankIconFor, getBankDescription, getBankLabel, getInstitutionCode } from './bankAccounts';

type Props = { paymentMethod: ApiPaymentMethod; testID?: string };

/** A linked bank account: its bank's icon (the generic one for a bank we have none for), name and number. */
export function PaymentMethodRow({ paymentMethod, testID = 'payment-method-row' }: Props) {
  // The icons are the map's own components, picked here, never made here.
  const bankIcon = bankIconFor(getInstitutionCode(paymentMethod)) ?? BankAccountIcon;
  return (
    <View style={[settingsStyles.settingsRow, settingsStyles.container]} testID={testID}>
      {createElement(bankIcon, { style: settingsStyles.icon, testID: `${testID}-icon` })}
      <View style={styles.texts}>
        <RegularText style={settingsStyles.rowTitle}>{getBankLabel(paymentMethod)}</RegularText>
        <RegularText style={settingsStyles.rowSubtitle}>{getBankDescription(paymentMethod)}</RegularText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1 } });
