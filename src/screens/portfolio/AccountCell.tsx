/*
 * Draws one row of the wallet list from an account whose balance is already converted to the local
 * currency. The account's currency id drives the icon, the name lookup, the amounts, the test ids
 * and what a press reports, while the two totals serve only to work out the share. The component
 * is memoized with a shallow comparison of props, so a parent that passes a new callback or new
 * total objects makes the row render again.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ExactDecimal } from '../../api/decimal';
import { useFetchCurrency } from '../../api/useFetchCurrency';
import type { ConvertedAccount } from '../../api/wallets/convertedAccount';
import { Currency } from '../../components/Currency';
import { ChevronIcon, CurrencyIcon } from '../../components/icons';
import { RegularText, SemiboldText } from '../../components/text';
import { FONT_SIZE, margins, normalize, theme, TOUCHABLE_ACTIVE_OPACITY } from '../../components/theme';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { portfolioShare } from './portfolioShare';

type Props = {
  /**
   * Its convertedBalance can be absent, as for a currency without a rate. The row then still shows
   * the balance in the wallet's own currency.
   */
  account: ConvertedAccount;
  /**
   * Both totals belong to the whole portfolio, not to this wallet.
   */
  totalHoldings: ExactDecimal;
  totalLiabilities: ExactDecimal;
  localizedCurrency: string;
  onNavigateToAccountDetails: (currencyId: string) => void;
};

/**
 * Kept outside the component so that both amounts get the same object on every render.
 */
const AMOUNT_OPTIONS = { maximumFractionDigits: 3 };
const MISSING = '-';

/** One wallet: its currency and share on the left, its balance and local value on the right. */
export const AccountCell = memo(function AccountCell({
  account,
  totalHoldings,
  totalLiabilities,
  localizedCurrency,
  onNavigateToAccountDetails,
}: Props) {
  const currency = useFetchCurrency(account.currency);
  // A share that can't be worked out shows the same "-" as a missing local value.
  const share = portfolioShare(account.convertedBalance, totalHoldings, totalLiabilities) ?? MISSING;
  // Logs the press before navigating. The callback changes only with the currency or the handler,
  // so other renders hand the touchable the same function.
  const open = useCallback(() => {
    logEvent(EVENTS.MY_WALLET_ASSET_CLICKED, { asset: account.currency });
    onNavigateToAccountDetails(account.currency);
  }, [account.currency, onNavigateToAccountDetails]);
  // The base for the ids of the row's parts, such as wallet-BTC-share. Tests find rows and read
  // the wallet order through this pattern, so a change here has to be made there too.
  const testID = `wallet-${account.currency}`;
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={open}
      style={styles.row}
      testID={testID}
    >
      <CurrencyIcon baseCurrency={account.currency} style={styles.icon} />
      <View style={styles.body}>
        <View style={styles.names}>
          <SemiboldText style={styles.name} testID={`${testID}-name`}>
            {currency.details.displayName ?? currency.name}
          </SemiboldText>
          <RegularText style={styles.share} testID={`${testID}-share`}>
            {share}
          </RegularText>
        </View>
        <View style={styles.amounts}>
          <Currency
            currencyId={account.currency}
            value={account.balance}
            options={AMOUNT_OPTIONS}
            nonFiatMinimumFractionDigits={0}
            showNonFiatCode
            weight="semibold"
            style={styles.balance}
            testID={`${testID}-balance`}
          />
          <Currency
            currencyId={localizedCurrency}
            value={account.convertedBalance?.toString()}
            placeholder={MISSING}
            options={AMOUNT_OPTIONS}
            nonFiatMinimumFractionDigits={0}
            showNonFiatCode
            style={styles.minor}
            testID={`${testID}-converted`}
          />
        </View>
      </View>
      <ChevronIcon style={styles.chevron} />
    </TouchableOpacity>
  );
});

/**
 * The row's minimum height and vertical padding equal those of the skeleton's rows. Change them
 * together, or the list will shift when the wallets replace the placeholders.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: margins.GUTTER,
    minHeight: normalize(60),
  },
  icon: { marginRight: margins.GUTTER },
  // The names take what the amounts leave, but no less than a third or so: short of that (large text), the
  // amounts go under them.
  body: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  names: { flex: 1, minWidth: '35%', marginRight: margins.GUTTER },
  name: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  share: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  minor: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, textAlign: 'right' },
  amounts: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-end' },
  balance: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN, textAlign: 'right' },
  chevron: { width: normalize(17), height: normalize(17), marginLeft: margins.GUTTER },
});
