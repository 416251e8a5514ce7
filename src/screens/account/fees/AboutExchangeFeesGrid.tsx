/*
 * Fetches the fee tiers, turns them into display rows and draws them under two column titles. The
 * bounds text of a row is also its React key, so the tiers must have bounds that still differ
 * after rounding. Tier order is kept as received, which matters because the view model treats the
 * last one as open-ended.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFetchFeeRates } from '../../../api/resources/FeeRates';
import { ThemedText } from '../../../components/text';
import { FONT_SIZE, theme } from '../../../components/theme';
import { exchangeFeesViewModel } from './exchangeFeesViewModel';
import { FEE_SCREEN_TEXTS as TEXTS } from './feeScreenTexts';
import { FeeTierRow } from './FeeTierRow';

/** The venue's fee schedule, one row per volume tier. */
export function AboutExchangeFeesGrid() {
  const tiers = useFetchFeeRates();
  // The rows are rebuilt when the fetched list changes, not on every render.
  const rows = useMemo(() => exchangeFeesViewModel(tiers), [tiers]);
  return (
    <View testID="fee-schedule">
      <View style={styles.titles}>
        <ThemedText weight="medium" style={styles.title}>
          {TEXTS.PRICING_TIER_TITLE}
        </ThemedText>
        <ThemedText weight="medium" style={styles.title}>
          {TEXTS.TAKER_MAKER_FEE_TITLE}
        </ThemedText>
      </View>
      {rows.map((row) => (
        <FeeTierRow key={row.pricingTier} pricingTier={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titles: { flexDirection: 'row' },
  title: { flex: 1, color: theme.secondaryTextColor, fontSize: FONT_SIZE.TWELVE },
});
