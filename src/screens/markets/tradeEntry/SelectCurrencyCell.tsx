/*
 * Draws one account as a row of icon, currency code and balance, with the number of decimals taken
 * from the fetched currency record. The row's content is built once and then wrapped in either a
 * plain view or a touchable, depending on whether the caller passed a selection callback; the
 * chevron follows the same condition.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getIncrementDecimals } from '../../../api/money';
import type { ApiAccount } from '../../../api/records/ApiAccount';
import { ApiCurrencyType } from '../../../api/records/ApiCurrencyType';
import { useFetchCurrency } from '../../../api/useFetchCurrency';
import { Currency } from '../../../components/Currency';
import { ChevronIcon, CurrencyIcon } from '../../../components/icons';
import { SemiboldText } from '../../../components/text';
import { FONT_SIZE, normalize, theme, TOUCHABLE_ACTIVE_OPACITY } from '../../../components/theme';
import { SELECT_CURRENCY_ROW_HEIGHT } from './tradeEntryStyles';

type Props = { account: ApiAccount; onDidSelectAccount?: (account: ApiAccount) => void };

/** One wallet: its currency and balance; tappable when a choice is asked for. */
export function SelectCurrencyCell({ account, onDidSelectAccount }: Props) {
  const currency = useFetchCurrency(account.currency);
  const fiat = currency.details.type === ApiCurrencyType.Fiat;
  // Fiat takes this count as a minimum, so a precision of 0.01 pads 5 to 5.00. Other currencies
  // take it as a maximum capped at four: 0.00000001 has 8 decimals, and Math.min(4, 8) shows at
  // most 4. A currency without a precision is treated as having none.
  const decimals = getIncrementDecimals(currency.maxPrecision ?? 0);
  const content = (
    <>
      <CurrencyIcon baseCurrency={account.currency} style={styles.icon} />
      <SemiboldText style={styles.id}>{account.currency}</SemiboldText>
      <Currency
        currencyId={account.currency}
        value={account.balance}
        showNonFiatCode
        nonFiatMinimumFractionDigits={0}
        options={
          fiat ? { minimumFractionDigits: decimals } : { maximumFractionDigits: Math.min(4, decimals) }
        }
        style={styles.balance}
        testID="select-currency-balance"
      />
      {onDidSelectAccount !== undefined && <ChevronIcon style={styles.chevron} />}
    </>
  );
  // Both wrappers carry the same testID and row style, so a row keeps its height and can be found
  // the same way whether or not it can be tapped.
  if (onDidSelectAccount === undefined) {
    return (
      <View style={styles.row} testID="select-currency-cell">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => onDidSelectAccount(account)}
      testID="select-currency-cell"
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: SELECT_CURRENCY_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { width: normalize(28), height: normalize(28), marginRight: normalize(12) },
  id: { flex: 1, fontSize: FONT_SIZE.SIXTEEN },
  balance: { fontSize: FONT_SIZE.SIXTEEN, color: theme.textColor },
  chevron: { width: 8, height: 12, marginLeft: normalize(10) },
});
