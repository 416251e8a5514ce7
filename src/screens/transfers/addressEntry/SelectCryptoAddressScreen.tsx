/*
 * Lets the user pick a withdrawal's destination by typing an address or choosing a saved one. The
 * outer component reports the view and supplies the loading fallback, while the inner one reads
 * the address book and the currency's account. Typing updates a working destination that is
 * offered as the first row; the form hears nothing until a row or the return key confirms it. A
 * choice goes to the form first and then leads to the tag screen if the currency has a tag name,
 * or back otherwise.
 */
import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatformContext } from '../../../api/platformConfig';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import {
  type AddressBookEntry,
  useFetchAddressBookPreferences,
} from '../../../api/transfers/AddressBookPreferences';
import { useCryptoAddressForCurrency } from '../../../api/transfers/useCryptoAddressForCurrency';
import { useVeldronaAccountForCurrency } from '../../../api/transfers/VeldronaAccounts';
import { FormTextInput } from '../../../components/form/FormTextInput';
import { SafeAreaView } from '../../../components/layout';
import { NO_TOP_FORCEINSET } from '../../../components/layout/noTopForceInset';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { RegularText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';
import type { CryptoWithdrawalDestination } from '../flow/transferResults';
import type { FlowScreenProps } from '../flow/transferStep';
import { SectionLabel } from '../widgets/SectionLabel';
import { AddressBookList } from './AddressBookList';

export type AddressEntryParams = {
  account: CryptoWithdrawalDestination;
  /**
   * Called on a choice here and again by the tag screen, which receives the same function and adds
   * the tag.
   */
  setAccount: (destination: CryptoWithdrawalDestination) => void;
  currency: ApiCurrency;
  title?: string;
};

type Props = FlowScreenProps;

const WHITELISTING_NOTICE =
  'Whitelisting is enabled. Only withdrawals to addresses in your Address Book are allowed. You can change your whitelist settings on the Trel web app.';

// A copied address often carries a blank or a line break at either end; no address holds one.
const typedDestination = (address: string): CryptoWithdrawalDestination => ({
  address: address.trim(),
  noDestinationTag: false,
});

/** Where a crypto withdrawal goes: a typed address or one of the address book. */
export function SelectCryptoAddressScreen(props: Props) {
  const { trackEvent } = usePlatformContext();
  // Sent by the outer component, so the event doesn't depend on the suspended content below having
  // loaded.
  useEffect(() => trackEvent('crypto_withdraw_address_viewed'), [trackEvent]);
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <AddressEntry {...props} />
    </Suspense>
  );
}

function AddressEntry({ navigation, route }: Props) {
  const { account, setAccount, currency } = route.params as unknown as AddressEntryParams;
  // While `enabled` isn't exactly true, typed addresses are allowed.
  const { enabled } = useFetchAddressBookPreferences();
  const whitelisting = enabled === true;
  const tagName = useVeldronaAccountForCurrency({ currencyId: currency.id })?.destinationTagName;
  // Only the return key's label depends on the deposit address, so the screen never waits for it.
  const depositAddress = useCryptoAddressForCurrency(currency.id).address;
  // A deposit address that is a plain string has no tag; an object with a `destinationTag` makes
  // the return key read 'next' instead of 'done'.
  const tagged = typeof depositAddress !== 'string' && Boolean(depositAddress.destinationTag);
  // Starts empty even when the form already has a destination, so the whole book of the currency
  // is shown at first.
  const [text, setText] = useState('');
  // Starts as the form's current destination, which therefore gets its own row before anything is
  // typed. Clearing the field also runs through `changeText`, so the working address becomes ''
  // and that row goes.
  const [working, setWorking] = useState<CryptoWithdrawalDestination>(account);

  const changeText = (next: string) => {
    setText(next);
    // Typing builds a fresh destination, which drops the label, id and tag of the one before.
    // Under whitelisting the text just filters the book.
    if (!whitelisting) setWorking(typedDestination(next));
  };
  // The form has the destination before its tag is confirmed; the tag screen then sends the same
  // destination again with the tag merged in.
  const choose = (destination: CryptoWithdrawalDestination) => {
    setAccount(destination);
    if (tagName) {
      navigation.push('CryptoWithdrawalTagStep', {
        title: `Enter ${tagName}`,
        account: destination,
        setAccount,
        currency,
      } as never);
    } else {
      navigation.goBack();
    }
  };
  const searchTerm = working.address ?? '';
  // Needed for the return key: under whitelisting the working address can still be the form's old
  // one, which would otherwise be submitted although it has no row.
  const offersTyped = !whitelisting && searchTerm !== '';
  // A string is the typed row or the return key's text and yields an address without label or id;
  // a saved entry brings those and its tag along.
  const itemPressed = (item: string | AddressBookEntry) =>
    choose(
      typeof item === 'string'
        ? typedDestination(item)
        : {
            // A saved address starts with a tag to enter; the tag screen decides whether none is needed.
            address: item.addressInfo.address,
            label: item.label,
            destinationTag: item.addressInfo.destinationTag,
            id: item.id,
            noDestinationTag: false,
          },
    );

  return (
    <SafeAreaView forceInset={NO_TOP_FORCEINSET} style={styles.screen}>
      <View style={styles.body} testID="select-crypto-address">
        {whitelisting && (
          <RegularText style={styles.notice} testID="address-whitelisting-notice">
            {WHITELISTING_NOTICE}
          </RegularText>
        )}
        <SectionLabel>To</SectionLabel>
        <FormTextInput
          value={text}
          onChangeText={changeText}
          autoFocus
          allowClearInput
          onClear={() => changeText('')}
          enablesReturnKeyAutomatically
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={`${currency.id} address`}
          placeholderTextColor={theme.secondaryTextColor}
          returnKeyType={tagged ? 'next' : 'done'}
          onSubmitEditing={() => offersTyped && itemPressed(searchTerm)}
          testID="crypto-address-input"
        />
        <AddressBookList
          currencyId={currency.id}
          inputValue={text}
          searchTerm={searchTerm}
          onItemPress={itemPressed}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: margins.MAIN_HORIZONTAL, paddingTop: margins.DOUBLE_GUTTER },
  notice: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN, marginBottom: margins.DOUBLE_GUTTER },
});
