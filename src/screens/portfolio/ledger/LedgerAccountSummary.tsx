/*
 * Draws the top of the ledger list: the wallet's balance in its own currency, the same balance in
 * the local one, and the transfer buttons. The account comes from the caller; the currency record,
 * the conversion and the portfolios are read here through hooks.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useConvertedValue } from '../../../api/conversion/useConversion';
import type { ApiAccount } from '../../../api/records/ApiAccount';
import { useFetchCurrency } from '../../../api/useFetchCurrency';
import { useLocalizedCurrency } from '../../../api/useLocalizedCurrency';
import { Currency } from '../../../components/Currency';
import { MAX_FONT_SCALE, RegularText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';
import { TransferButtons } from '../../../components/TransferButtons';
import { useDefaultPortfolio, useSelectedPortfolio } from '../../../state/portfolioSelection';

/** The wallet's balance, its local value, and its own Deposit and Withdraw. */
export function LedgerAccountSummary({ account }: { account: ApiAccount }) {
  const navigation = useNavigation();
  const currency = useFetchCurrency(account.currency);
  const local = useLocalizedCurrency();
  // Undefined when there is no converted value, and the dash below depends on exactly that. A zero
  // balance converts to zero and is drawn as "$0.00".
  const localBalance = useConvertedValue({ from: account.currency, to: local.id, amount: account.balance });
  // Both portfolios go to the buttons. For a BTC wallet, Deposit opens the transfer flow at its
  // method step, titled "Deposit BTC", with the selected portfolio in its params.
  const defaultPortfolio = useDefaultPortfolio();
  const selectedPortfolio = useSelectedPortfolio();
  // `showNonFiatCode` puts the code after a crypto balance, so 1.5 reads "1.50000000 BTC". The
  // dash and the converted amount share a style and a test id, so the line looks and is found the
  // same either way.
  return (
    <View style={styles.summary} testID="ledger-summary">
      <Currency
        currencyId={account.currency}
        value={account.balance}
        showNonFiatCode
        weight="semibold"
        style={styles.balance}
        maxFontSizeMultiplier={MAX_FONT_SCALE.LARGE_TEXT}
        testID="ledger-summary-balance"
      />
      {localBalance === undefined ? (
        <RegularText style={styles.local} testID="ledger-summary-local">
          -
        </RegularText>
      ) : (
        <Currency
          currencyId={local.id}
          value={localBalance}
          style={styles.local}
          testID="ledger-summary-local"
        />
      )}
      <View style={styles.buttons}>
        <TransferButtons
          currency={currency}
          navigation={navigation}
          defaultPortfolio={defaultPortfolio}
          selectedPortfolio={selectedPortfolio}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children; the buttons' `alignSelf: 'stretch'` overrides that so that they
 * span the full width.
 */
const styles = StyleSheet.create({
  summary: { alignItems: 'center', paddingTop: margins.DOUBLE_GUTTER },
  // No wider than the screen, where a figure too long for a line wraps.
  balance: { color: theme.textColor, fontSize: FONT_SIZE.THIRTY, maxWidth: '100%', textAlign: 'center' },
  local: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.SIXTEEN,
    marginTop: margins.HALF_GUTTER,
    maxWidth: '100%',
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', marginTop: margins.DOUBLE_GUTTER },
});
