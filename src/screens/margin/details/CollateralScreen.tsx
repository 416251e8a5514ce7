/*
 * Lists accounts with their own amount and its USD value, under a header with a total and an
 * explanation. It loads and converts nothing: the rows, the total and the texts all come in as
 * props. The total is drawn as given and is not summed from the rows, so the two can differ.
 * Negative amounts are raised to zero only when a row is drawn, which leaves the data passed in
 * untouched.
 */
import { FlatList, Linking, StyleSheet, View } from 'react-native';

import type { ExactDecimal } from '../../../api/decimal';
import type { ApiAccount } from '../../../api/records/ApiAccount';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { Currency } from '../../../components/Currency';
import { CurrencyIcon } from '../../../components/icons';
import { SafeAreaView } from '../../../components/layout';
import { BoldText, RegularText, SemiboldText } from '../../../components/text';
import { colors, dimensions, FONT_SIZE, margins, normalize, theme } from '../../../components/theme';

/**
 * `collateralValue` is the USD worth shown under the account's available amount. `account.id`
 * serves as the list key, so it must be unique among the items, while `currency` gives the icon
 * and the name.
 */
export type CollateralItem = { account: ApiAccount; currency: ApiCurrency; collateralValue: ExactDecimal };

type Props = {
  accounts?: readonly CollateralItem[];
  /**
   * A USD amount as text. When it is missing the header shows a dash; "0" is a non-empty text, so
   * it is drawn as an amount and not as a dash.
   */
  totalValue?: string;
  headerText: string;
  learnMoreLink?: string;
  /**
   * Does two jobs when given: it hides rows worth nothing and is the text shown when no row is
   * left. Without it, zero rows stay and an empty list shows the header alone.
   */
  placeholder?: string;
};

/**
 * Turns "-3.5" into "0" but hands back any other text as it came, so the conversion to a number
 * serves the comparison only and costs no digits. Text that is not a number compares as false and
 * passes through unchanged.
 */
const atLeastZero = (value: string) => (Number(value) < 0 ? '0' : value);

/**
 * Each amount is raised to zero separately. With rows worth 100 and -20 the list reads 100 and 0,
 * while a total that counts negatives would be 80.
 */
function CollateralRow({ item: { account, currency, collateralValue } }: { item: CollateralItem }) {
  return (
    <View style={styles.row} testID={`collateral-row-${currency.id}`}>
      <CurrencyIcon baseCurrency={currency.id} />
      <SemiboldText style={styles.name}>{currency.name}</SemiboldText>
      <View style={styles.amounts}>
        <Currency
          currencyId={currency.id}
          value={atLeastZero(account.available)}
          testID={`collateral-row-${currency.id}-available`}
        />
        <Currency
          currencyId="USD"
          value={atLeastZero(collateralValue.toString())}
          style={styles.usd}
          testID={`collateral-row-${currency.id}-usd`}
        />
      </View>
    </View>
  );
}

/** A total, an explanation and the accounts behind it with their USD values. */
export function CollateralScreen({
  accounts = [],
  totalValue,
  headerText,
  learnMoreLink,
  placeholder,
}: Props) {
  // With a placeholder, rows worth nothing are left out.
  const shown =
    placeholder === undefined ? accounts : accounts.filter((item) => !item.collateralValue.isZero());
  // The filter above drops values of exactly zero and no others. Given a placeholder and the
  // values 5, 0 and -2, two rows remain, and the last of them is drawn as 0.
  return (
    <SafeAreaView>
      <FlatList
        data={shown}
        keyExtractor={(item) => item.account.id}
        renderItem={({ item }) => <CollateralRow item={item} />}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <RegularText style={styles.totalLabel}>Total value</RegularText>
            {totalValue ? (
              <Currency
                currencyId="USD"
                value={totalValue}
                weight="bold"
                style={styles.total}
                testID="collateral-total"
              />
            ) : (
              <BoldText style={styles.total} testID="collateral-total">
                –
              </BoldText>
            )}
            <RegularText style={styles.headerText} testID="collateral-header">
              {headerText}
              {learnMoreLink !== undefined && learnMoreLink !== '' && (
                <RegularText style={styles.link} onPress={() => void Linking.openURL(learnMoreLink)}>
                  {'  Learn more.'}
                </RegularText>
              )}
            </RegularText>
          </View>
        }
        ListEmptyComponent={
          placeholder === undefined ? null : (
            <RegularText style={styles.placeholder} testID="collateral-placeholder">
              {placeholder}
            </RegularText>
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: margins.DOUBLE_GUTTER, paddingBottom: dimensions.BOTTOM_TAB_BAR_HEIGHT },
  header: { paddingVertical: margins.DOUBLE_GUTTER },
  totalLabel: { color: colors.LIGHT_GRAY, fontSize: normalize(15) },
  total: { fontSize: FONT_SIZE.TWENTY, marginVertical: margins.HALF_GUTTER },
  headerText: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  link: { color: colors.WHITE },
  placeholder: { textAlign: 'center', color: theme.secondaryTextColor, marginTop: margins.DOUBLE_GUTTER },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: margins.GUTTER, gap: margins.GUTTER },
  name: { flex: 1, fontSize: FONT_SIZE.SIXTEEN },
  amounts: { alignItems: 'flex-end' },
  usd: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
});
