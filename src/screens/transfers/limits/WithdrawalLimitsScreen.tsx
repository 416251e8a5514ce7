/*
 * Explains the gap between a wallet's balance and what may be withdrawn from it. Two currencies
 * run through the screen: the transfer currency from the props, and the currency the hold balances
 * are stated in, which most amounts are shown in. The hooks load the holds, accounts, portfolios
 * and conversions first, then the checks throw if a needed account or rate is missing, and only
 * then is anything drawn. The layout depends on the number of active portfolios: a single one gets
 * flat rows, otherwise the default portfolio is broken down and the others follow.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAccountForCurrency, useAccountsForPortfolio, useConvertedTotal } from '../../../api/accounts';
import { useConvertedValue } from '../../../api/conversion/useConversion';
import { formatCurrencyAmount } from '../../../api/money';
import { useActivePortfolios } from '../../../api/portfolios';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { useFetchUserHoldBalances } from '../../../api/transfers/UserHoldBalances';
import { useFetchCurrency } from '../../../api/useFetchCurrency';
import { useHasTrelWbl } from '../../../api/userFlags';
import { Button } from '../../../components/buttons';
import { FormField } from '../../../components/form';
import { SafeAreaView } from '../../../components/layout';
import { NO_TOP_FORCEINSET } from '../../../components/layout/noTopForceInset';
import { MediumText, RegularText, SemiboldText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { reportError } from '../../../telemetry/reportError';
import type { WithdrawalLimitsRoleProps } from '../flow/TransferFlowComponentsContext';
import { limitRowStyles, PortfolioBalanceRow } from './PortfolioBalanceRow';
import { holdDateText, holdRowKey, otherAssets } from './withdrawalLimitsValues';

/**
 * Kept outside the component so that the hook gets the same object at each draw.
 */
const SELF = { userId: 'self' };

/**
 * A main row of the breakdown. The amount has a test ID of its own, the row's plus "-value", so it
 * can be read apart from the label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <FormField
      label={label}
      testID={testID}
      field={
        <SemiboldText style={limitRowStyles.value} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </SemiboldText>
      }
    />
  );
}

/**
 * A smaller row set in from the left, for the parts that make up the balance in the row above it.
 */
function IndentedRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.indented} testID={testID}>
      <RegularText style={styles.indentedLabel}>{label}</RegularText>
      <RegularText style={styles.indentedValue} testID={`${testID}-value`}>
        {value}
      </RegularText>
    </View>
  );
}

/** Why less may be withdrawn than the wallet holds: the balances and the deposits still held. */
export function WithdrawalLimitsScreen({
  currency: currencyParam,
  defaultPortfolio,
  onBack,
}: WithdrawalLimitsRoleProps) {
  // A cast for the type checker only; nothing here checks the record while the app runs.
  const currency = currencyParam as ApiCurrency;
  const holds = useFetchUserHoldBalances(SELF);
  // This currency comes from the hold answer and may differ from the transfer currency, for
  // example holds in USD during a EUR withdrawal.
  const holdCurrency = useFetchCurrency(holds.availableBalance.currency);
  const account = useAccountForCurrency({ portfolioId: defaultPortfolio.id, currencyId: currency.id });
  const accounts = useAccountsForPortfolio(defaultPortfolio.id);
  const portfolios = useActivePortfolios();
  const hasTrelWbl = useHasTrelWbl();
  // The sum covers the default portfolio's accounts, the one in the transfer currency included.
  // That is why that account's worth is taken off again to get the other assets.
  const total = useConvertedTotal(accounts, 'balance', holdCurrency.id);
  // The hook has to run before the account check below, so a missing account is counted as 0 here.
  // That 0 is not shown, because the check then throws.
  const currencyValue = useConvertedValue({
    from: currency.id,
    to: holdCurrency.id,
    amount: Number(account?.available ?? 0),
  });
  // An equal pair of currencies would only repeat the same amount, so the second line is left out
  // then even for a user with the flag.
  const showConverted = hasTrelWbl && currency.id !== holdCurrency.id;
  // The opposite direction to the conversion above: from the hold currency into the transfer
  // currency. It is called even when the line is not shown, since a hook must not depend on a
  // condition.
  const converted = useConvertedValue({
    from: holdCurrency.id,
    to: currency.id,
    amount: Number(holds.availableBalance.amount),
  });
  // The throws stand after the last hook and end the drawing, which leaves the message to an error
  // boundary further up the tree.
  if (account === undefined) {
    throw new Error('Cannot find currency account for default portfolio for Varnelle transfer.');
  }
  // Compared with undefined and not by truth, because a worth of 0 is a valid result for an empty
  // account.
  if (currencyValue === undefined) {
    throw new Error(`Cannot find conversion rate for ${currency.id}-${holdCurrency.id}`);
  }
  // This rate feeds the optional converted line alone, so its absence stops the screen only when
  // that line would be drawn.
  if (showConverted && converted === undefined) {
    throw new Error(`Cannot find conversion rate for ${holdCurrency.id}-${currency.id}`);
  }
  const inHold = (amount: string | number) => formatCurrencyAmount(amount, holdCurrency);
  const available = inHold(holds.availableBalance.amount);
  // With a total of 180 and 150 of it in the transfer currency this is "30.00"; with nothing
  // beyond the transfer currency it is undefined, and the rows for it are left out.
  const other = otherAssets(total, currencyValue);
  // Anything but exactly one active portfolio, an empty list included, takes the layout with the
  // default portfolio's balance.
  const single = portfolios.length === 1;
  // An error thrown by the callback is reported and goes no further than this press. A promise it
  // might return is not awaited, so a later rejection would not be caught here.
  const goBack = () => {
    try {
      onBack();
    } catch (error) {
      reportError(error);
    }
  };

  return (
    <SafeAreaView forceInset={NO_TOP_FORCEINSET} style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} testID="withdrawal-limits">
        {holds.description ? <MediumText style={styles.secondary}>{holds.description}</MediumText> : null}
        <MediumText style={[styles.secondary, styles.topGap]}>Available to Withdraw</MediumText>
        <SemiboldText style={styles.available} numberOfLines={1} testID="withdrawal-limits-available">
          {available}
        </SemiboldText>
        {showConverted && converted !== undefined && (
          <MediumText style={styles.secondary} testID="withdrawal-limits-converted">
            {`= ${formatCurrencyAmount(converted, currency)}`}
          </MediumText>
        )}
        {single ? (
          <>
            <Row
              label={`${currency.id} Balance`}
              value={inHold(currencyValue)}
              testID="withdrawal-limits-currency"
            />
            {other !== undefined && (
              <Row label="Other Assets" value={inHold(other)} testID="withdrawal-limits-other" />
            )}
          </>
        ) : (
          <>
            <Row label="Default Portfolio Balance" value={inHold(total)} testID="withdrawal-limits-default" />
            {other !== undefined && (
              <>
                <IndentedRow
                  label={`${currency.id} balance`}
                  value={inHold(currencyValue)}
                  testID="withdrawal-limits-currency"
                />
                <IndentedRow label="Other Assets" value={inHold(other)} testID="withdrawal-limits-other" />
              </>
            )}
            {portfolios
              .filter((portfolio) => portfolio.id !== defaultPortfolio.id)
              .map((portfolio) => (
                <PortfolioBalanceRow key={portfolio.id} portfolio={portfolio} currency={holdCurrency} />
              ))}
          </>
        )}
        <Row
          label="Pending Deposits"
          value={`-${inHold(holds.totalHoldBalanceTrel.amount)}`}
          testID="withdrawal-limits-pending"
        />
        <View style={styles.divider} />
        <Row label="Available to Withdraw" value={available} testID="withdrawal-limits-available-row" />
        <MediumText style={[styles.secondary, styles.topGap]}>PENDING DEPOSITS</MediumText>
        {holds.pendingHolds.map((hold, index) => (
          <View key={holdRowKey(hold, index)} style={styles.hold} testID={`withdrawal-limits-hold-${index}`}>
            <View>
              <RegularText style={styles.holdText}>{`ACH Deposit ${holdDateText(hold.date)}`}</RegularText>
              <RegularText style={styles.holdText}>{`Available in ${hold.availableIn}`}</RegularText>
            </View>
            <SemiboldText style={limitRowStyles.value} numberOfLines={1}>
              {inHold(hold.amount.amount)}
            </SemiboldText>
          </View>
        ))}
      </ScrollView>
      <Button title="Back" onPress={goBack} testID="withdrawal-limits-back" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: margins.DOUBLE_GUTTER },
  secondary: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  topGap: { marginTop: margins.DOUBLE_GUTTER },
  available: { color: theme.textColor, fontSize: FONT_SIZE.TWENTY_FIVE },
  indented: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: normalize(16),
    paddingVertical: margins.HALF_GUTTER,
  },
  indentedLabel: { color: theme.textColor, fontSize: FONT_SIZE.THIRTEEN },
  indentedValue: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.TWELVE },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.divider,
    marginVertical: margins.GUTTER,
  },
  hold: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: margins.GUTTER,
  },
  holdText: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.TWELVE },
});
