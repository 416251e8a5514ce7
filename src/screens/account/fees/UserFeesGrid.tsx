/*
 * Shows four figures about the user's own trading in two rows of two: volume and total fees, then
 * maker and taker rate. The figures come from one fetch and are formatted here, and FeeStat draws
 * each of them. Users under the Singapore GST rule get a longer title on the fees total.
 */
import { StyleSheet, View } from 'react-native';

import { useFetchUserFeeRates } from '../../../api/resources/UserFeeRates';
import { useIsUserSingaporeGST } from '../../../api/singaporeGst';
import { ThemedText } from '../../../components/text';
import { FONT_SIZE, normalize, theme } from '../../../components/theme';
import { formatFeeRate, formatUsdAmount } from './feeFormat';
import { FEE_SCREEN_TEXTS as TEXTS } from './feeScreenTexts';

type FeeStatProps = { title: string; value: string; testID: string };

/** One titled figure of the user's block. */
export function FeeStat({ title, value, testID }: FeeStatProps) {
  // The given testID marks the cell, and "-title" and "-value" are added for its texts, so
  // "fees-maker" also yields "fees-maker-value".
  return (
    <View style={styles.cell} testID={testID}>
      <ThemedText style={styles.title} testID={`${testID}-title`}>
        {title}
      </ThemedText>
      <ThemedText weight="medium" numberOfLines={1} testID={`${testID}-value`}>
        {value}
      </ThemedText>
    </View>
  );
}

/** The user's 30-day volume, fees accrued and current rates. */
export function UserFeesGrid() {
  // The amounts may be absent and then show as $0.00. The rates have no such default and must be
  // present.
  const { usdVolume, feeUsdTotal, makerFeeRate, takerFeeRate } = useFetchUserFeeRates();
  const singaporeGst = useIsUserSingaporeGST();
  // The line break added to the volume title reserves a second line, so its value stays level with
  // the fees value when that longer title wraps.
  return (
    <>
      <View style={styles.row}>
        <FeeStat
          title={singaporeGst ? `${TEXTS.TOTAL_VOLUME}\n` : TEXTS.TOTAL_VOLUME}
          value={formatUsdAmount(usdVolume)}
          testID="fees-total-volume"
        />
        <FeeStat
          title={singaporeGst ? TEXTS.TOTAL_FEES_ACCRUED + TEXTS.INCLUDING_TAXES : TEXTS.TOTAL_FEES_ACCRUED}
          value={formatUsdAmount(feeUsdTotal)}
          testID="fees-total-fees"
        />
      </View>
      <View style={styles.row}>
        <FeeStat title={TEXTS.CURRENT_MAKER_FEE} value={formatFeeRate(makerFeeRate)} testID="fees-maker" />
        <FeeStat title={TEXTS.CURRENT_TAKER_FEE} value={formatFeeRate(takerFeeRate)} testID="fees-taker" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 15 },
  cell: { flex: 1 },
  title: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.TWELVE, marginBottom: normalize(8) },
});
