/*
 * Shows where to send a crypto deposit, as QR codes, copy rows and a summary, with a Done button
 * that ends the step. The address hook answers either one of three states, each with an early
 * screen of its own, or an address object from which the pages and rows are built. A destination
 * tag changes the screen in several places: it adds a second QR page, a second copy row and a
 * checkbox that must be ticked before Done works. The tick is local state, so it is lost when the
 * screen unmounts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAccountForCurrency } from '../../../api/accounts';
import { formatCurrencyValue } from '../../../api/money';
import { PaymentMethodType } from '../../../api/paymentMethods';
import {
  FAILED,
  LOADING,
  UNAVAILABLE,
  useCryptoAddressForCurrency,
} from '../../../api/transfers/useCryptoAddressForCurrency';
import { useVeldronaAccountForCurrency } from '../../../api/transfers/VeldronaAccounts';
import { AnimatedCheckbox } from '../../../components/AnimatedCheckbox';
import { Button } from '../../../components/buttons';
import { VXTrelIcon } from '../../../components/icons';
import { SafeAreaView } from '../../../components/layout';
import { NO_TOP_FORCEINSET } from '../../../components/layout/noTopForceInset';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { RegularText, SemiboldText } from '../../../components/text';
import { colors, FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { METADATA_VALUES } from '../../../telemetry/analyticsEvents';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import { useTransferEvent } from '../flow/useTransferEvent';
import { TransferSummary } from '../forms/TransferSummary';
import { CopyableRow } from '../widgets/CopyableRow';
import { SectionLabel } from '../widgets/SectionLabel';
import { TransferMethodRow } from '../widgets/TransferMethodRow';
import { DepositAddressFailed } from './DepositAddressFailed';
import { DepositAddressPage } from './DepositAddressPage';
import { DepositAddressPager, type PagerPage } from './DepositAddressPager';
import { DepositAddressUnavailable } from './DepositAddressUnavailable';

/**
 * Goes out as the `page` property of both analytics events sent from this screen; changing it
 * changes the recorded data, not the layout.
 */
const PAGE = 'CryptoDepositAddress';

/** Where to send a crypto deposit: QR codes and copy rows of the address and its tag. */
export function CryptoDepositAddressScreen({
  currency,
  defaultPortfolio,
  onFinish,
}: TransferRoleProps<void>) {
  // Both ids are needed by the hooks below, so an undefined prop stops the render here. Throwing
  // ahead of the hooks is allowed because it abandons the render, whereas returning early here
  // would skip them.
  if (currency === undefined || defaultPortfolio === undefined) {
    throw new Error('CryptoDepositAddressScreen needs a currency and the default portfolio');
  }
  const currencyId = currency.id;
  // The hooks from here down must stay above the early returns. The address moves from loading to
  // ready between renders, and a hook placed below the returns would then change the number of
  // hooks called, which React forbids.
  const { address, retry } = useCryptoAddressForCurrency(currencyId);
  const wallet = useAccountForCurrency({ portfolioId: defaultPortfolio.id, currencyId });
  // Used just for the wording of the checkbox: an account whose tag name is `XRP Tag` gives
  // "included the XRP Tag", and without a name the text falls back to "included the tag".
  const tagName = useVeldronaAccountForCurrency({ currencyId })?.destinationTagName;
  const [acknowledged, setAcknowledged] = useState(false);
  const track = useTransferEvent();
  // The three states are ruled out one by one, so below these lines `address` is the address
  // object and its fields can be read. Only the failed state offers a retry.
  if (address === LOADING) return <LoadingIndicator loading />;
  if (address === UNAVAILABLE) return <DepositAddressUnavailable currencyId={currencyId} />;
  if (address === FAILED) return <DepositAddressFailed currencyId={currencyId} onRetry={retry} />;

  const tag = address.destinationTag;
  // The address has to come first. The pager finds a page by multiplying its enum value by the
  // page width, so `Address` (0) and `Tag` (1) must sit at those same positions in the array.
  const pages: PagerPage[] = [{ page: DepositAddressPage.Address, value: address.address }];
  // The test is for truthiness, so an empty tag counts as no tag, here as well as in the copy row,
  // the checkbox and the Done button.
  if (tag) pages.push({ page: DepositAddressPage.Tag, value: tag });
  // Records ticking but not unticking, so a tick followed by an untick sends one event. The
  // checked state itself is kept through `setAcknowledged`, not here.
  const acknowledgeChanged = (checked: boolean) => {
    if (checked) {
      track('xrp_acknowledge_checked', {
        currency: currencyId,
        page: PAGE,
        device_size: METADATA_VALUES.DEVICE_SIZE_MOBILE,
      });
    }
  };

  // Done is blocked only by a tag that has not been acknowledged. Without a tag `Boolean(tag)` is
  // false and the button works at once; with tag 4242 it is disabled until the box is ticked, and
  // again after unticking. The portfolio row waits for `wallet`, since its subtitle needs the
  // available balance.
  return (
    <SafeAreaView forceInset={NO_TOP_FORCEINSET} style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        testID="crypto-deposit-address"
      >
        <RegularText style={styles.intro}>
          {`To finish this deposit, please go to your destination wallet and complete the prompts there. Copy your ${currencyId} wallet address to your external wallet.`}
        </RegularText>
        <SectionLabel>TO</SectionLabel>
        {wallet && (
          <TransferMethodRow
            item={defaultPortfolio}
            title={defaultPortfolio.name}
            subtitle={`${formatCurrencyValue(wallet.available, { currency })} ${currencyId}`}
            icon={<VXTrelIcon style={styles.icon} />}
            testID="crypto-deposit-portfolio"
          />
        )}
        <RegularText numberOfLines={1} style={styles.scanHint}>
          Scan QR code or share the address
        </RegularText>
        <DepositAddressPager pages={pages} />
        <CopyableRow
          contentToCopy={address.address}
          copyTapped={() => track('deposit_crypto_address_copied', { currency: currencyId, page: PAGE })}
          testID="crypto-deposit-copy-address"
        >
          <CopyText
            title={`${currencyId} Wallet Address`}
            value={address.address}
            testID="crypto-deposit-address-value"
          />
        </CopyableRow>
        {tag ? (
          <CopyableRow contentToCopy={tag} testID="crypto-deposit-copy-tag">
            <CopyText title={`${currencyId} Tag`} value={tag} testID="crypto-deposit-tag-value" />
          </CopyableRow>
        ) : null}
        <View style={styles.divider} />
        <TransferSummary
          currencyId={currencyId}
          paymentMethodType={PaymentMethodType.CryptoAddress}
          processingTime="Instant"
        />
        {tag ? (
          <AnimatedCheckbox
            value={acknowledged}
            setValue={setAcknowledged}
            onChange={acknowledgeChanged}
            style={styles.checkbox}
            testID="crypto-deposit-acknowledge"
          >
            <RegularText style={styles.checkboxLabel}>
              {`I have sent ${currencyId} to the address above and included the ${tagName ?? 'tag'} (if required).`}
            </RegularText>
          </AnimatedCheckbox>
        ) : null}
        <Button
          title="Done"
          onPress={onFinish}
          disabled={Boolean(tag) && !acknowledged}
          style={styles.done}
          textStyle={styles.doneText}
          testID="crypto-deposit-done"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The text half of a copy row. Cutting in the middle keeps the start and end of a long address
 * readable on one line. The cut affects the display alone, as the row copies its own
 * `contentToCopy`.
 */
function CopyText({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.copyText}>
      <SemiboldText style={styles.copyTitle}>{title}</SemiboldText>
      <RegularText numberOfLines={1} ellipsizeMode="middle" style={styles.copyValue} testID={testID}>
        {value}
      </RegularText>
    </View>
  );
}

/**
 * `copyText` takes the free width of its row through `flex: 1`, which bounds the one-line value so
 * that it is shortened rather than pushing its neighbour aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The safe area gives the side margin.
  body: { paddingVertical: margins.DOUBLE_GUTTER },
  intro: { fontSize: FONT_SIZE.FOURTEEN, color: theme.textColor, marginBottom: margins.DOUBLE_GUTTER },
  icon: { width: normalize(32), height: normalize(32) },
  scanHint: {
    color: theme.secondaryTextColor,
    textAlign: 'center',
    marginVertical: margins.DOUBLE_GUTTER,
  },
  copyText: { flex: 1, marginRight: margins.GUTTER, marginTop: margins.GUTTER },
  copyTitle: { color: theme.textColor, fontSize: FONT_SIZE.FOURTEEN },
  copyValue: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  divider: { height: 1, backgroundColor: theme.divider, marginVertical: margins.DOUBLE_GUTTER },
  checkbox: { marginVertical: margins.DOUBLE_GUTTER },
  checkboxLabel: { color: theme.textColor, fontSize: FONT_SIZE.FOURTEEN },
  done: { height: 50, backgroundColor: colors.WHITE },
  doneText: { color: colors.DARK_GRAY },
});
