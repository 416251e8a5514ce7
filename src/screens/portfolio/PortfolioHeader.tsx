import { StyleSheet, View } from 'react-native';

import type { ExactDecimal } from '../../api/decimal';
import type { ApiProfile } from '../../api/records/ApiProfile';
import { RegularText } from '../../components/text';
import { FONT_SIZE, margins, theme } from '../../components/theme';
import { PortfolioStatValue } from './PortfolioStatValue';

type Props = {
  portfolio: ApiProfile;
  marginEnabled: boolean;
  availableBalance: ExactDecimal;
  totalHoldings: ExactDecimal;
  holdsOnOrders: ExactDecimal;
  currency: string;
};

/** The portfolio's name over its net value; without margin, its available balance and funds on orders. */
export function PortfolioHeader({
  portfolio,
  marginEnabled,
  availableBalance,
  totalHoldings,
  holdsOnOrders,
  currency,
}: Props) {
  return (
    <View>
      <View style={PortfolioHeaderStyles.totalHoldingsContainer}>
        <RegularText style={PortfolioHeaderStyles.label} testID="portfolio-name">
          {portfolio.name}
        </RegularText>
        <PortfolioStatValue
          currencyId={currency}
          value={totalHoldings}
          large
          testID="portfolio-total-holdings"
        />
      </View>
      {!marginEnabled && (
        <View style={PortfolioHeaderStyles.row}>
          <View style={PortfolioHeaderStyles.minorStatContainer}>
            <RegularText style={PortfolioHeaderStyles.label}>Available balance</RegularText>
            <PortfolioStatValue
              currencyId={currency}
              value={availableBalance}
              testID="portfolio-available-balance"
            />
          </View>
          <View style={PortfolioHeaderStyles.minorStatContainer}>
            <RegularText style={PortfolioHeaderStyles.label}>On orders</RegularText>
            <PortfolioStatValue currencyId={currency} value={holdsOnOrders} testID="portfolio-on-orders" />
          </View>
        </View>
      )}
    </View>
  );
}

/** Shared with the skeleton, so the placeholders sit where the figures will. */
export const PortfolioHeaderStyles = StyleSheet.create({
  label: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, marginBottom: margins.HALF_GUTTER },
  // Half the width each; a figure too wide for its half (large text) takes a line of its own.
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: margins.DOUBLE_GUTTER },
  minorStatContainer: { flexGrow: 1, flexShrink: 1, minWidth: '50%' },
  totalHoldingsContainer: { marginVertical: margins.DOUBLE_GUTTER },
});
