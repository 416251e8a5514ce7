/*
 * Renders the two ends of a transfer, a portfolio and the consumer service, as TransferMethodRow
 * with a name, a figure and an icon.
 */
import { StyleSheet } from 'react-native';

import { formatCurrencyAmount } from '../../../api/money';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { VXConsumerIcon, VXTrelIcon } from '../../../components/icons';
import { normalize } from '../../../components/theme';
import { TransferMethodRow } from '../widgets/TransferMethodRow';

/** The default portfolio's side of a transfer, with what may leave it. */
export function PortfolioTransferRow({
  portfolio,
  maxTransfer,
  currency,
}: {
  portfolio: { id: string; name: string };
  maxTransfer: number | string;
  currency: ApiCurrency;
}) {
  // The figure is formatted here, so callers pass the raw number or decimal string.
  return (
    <TransferMethodRow
      item={portfolio}
      title={portfolio.name}
      subtitle={formatCurrencyAmount(maxTransfer, currency)}
      icon={<VXTrelIcon style={styles.icon} />}
      testID="transfer-portfolio-row"
    />
  );
}

/** The consumer service's side of a transfer, with its balance. */
export function ConsumerAccountRow({
  consumerBalance,
}: {
  currentPortfolio?: unknown;
  consumerBalance: string;
}) {
  // The balance is shown exactly as given, so the caller has to format it first.
  return (
    <TransferMethodRow
      item={consumerBalance}
      title="Varnelle"
      subtitle={consumerBalance}
      icon={<VXConsumerIcon style={styles.icon} />}
      testID="transfer-consumer-row"
    />
  );
}

/**
 * Exported so that other rows can use the same icon size; normalize runs once, when the module
 * loads.
 */
export const rowIconStyle = StyleSheet.create({ icon: { width: normalize(32), height: normalize(32) } });
const styles = rowIconStyle;
