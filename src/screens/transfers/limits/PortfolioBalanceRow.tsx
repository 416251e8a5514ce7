/*
 * Draws one labelled row with the sum of a portfolio's accounts converted into a single currency,
 * and lends its value style to the limits screen so that both kinds of row look alike.
 */
import { StyleSheet } from 'react-native';

import { useAccountsForPortfolio, useConvertedTotal } from '../../../api/accounts';
import { formatCurrencyAmount } from '../../../api/money';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { FormField } from '../../../components/form';
import { SemiboldText } from '../../../components/text';
import { FONT_SIZE, theme } from '../../../components/theme';

/** A portfolio's whole balance in one currency; nothing when it holds nothing. */
export function PortfolioBalanceRow({
  portfolio,
  currency,
}: {
  portfolio: { id: string; name: string };
  currency: ApiCurrency;
}) {
  const total = useConvertedTotal(useAccountsForPortfolio(portfolio.id), 'balance', currency.id);
  // The total is compared as a number, so "0" and "0.00" both hide the row; the return stands
  // after the hooks, which must run in the same order at each draw.
  if (Number(total) === 0) return null;
  return (
    <FormField
      label={`${portfolio.name} Balance`}
      testID={`portfolio-balance-${portfolio.id}`}
      field={
        <SemiboldText
          style={styles.value}
          numberOfLines={1}
          testID={`portfolio-balance-${portfolio.id}-value`}
        >
          {formatCurrencyAmount(total, currency)}
        </SemiboldText>
      }
    />
  );
}

export const limitRowStyles = StyleSheet.create({
  value: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
});
const styles = limitRowStyles;
