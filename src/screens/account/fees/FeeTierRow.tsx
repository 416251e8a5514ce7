/*
 * Draws one row of the fee schedule from a prepared view model. The bounds arrive as finished
 * text, while the two rates are still decimal strings and are formatted here, so "0.0035" shows as
 * 0.35%. Both halves take equal width, which lines them up with the two equally wide titles above
 * the schedule.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/text';
import { FONT_SIZE, normalize, theme } from '../../../components/theme';
import type { FeeTierViewModel } from './exchangeFeesViewModel';
import { formatFeeRate } from './feeFormat';

/** One tier of the schedule: its bounds, then taker | maker. */
export function FeeTierRow({ pricingTier }: { pricingTier: FeeTierViewModel }) {
  return (
    <View style={styles.row} testID="fee-tier">
      <ThemedText weight="medium" style={styles.half} testID="fee-tier-bounds">
        {pricingTier.pricingTier}
      </ThemedText>
      <View style={[styles.half, styles.rates]}>
        <ThemedText style={styles.rate} testID="fee-tier-taker">
          {formatFeeRate(pricingTier.takerFeeRate)}
        </ThemedText>
        <View style={styles.divider} />
        <ThemedText style={styles.rate} testID="fee-tier-maker">
          {formatFeeRate(pricingTier.makerFeeRate)}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * The divider has no height of its own: alignSelf "stretch" makes it as tall as the rates beside
 * it, although the row centres its children.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  half: { flex: 1 },
  rates: { flexDirection: 'row', alignItems: 'center' },
  rate: { fontSize: FONT_SIZE.TWELVE },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: theme.textColor,
    marginHorizontal: normalize(10),
  },
});
