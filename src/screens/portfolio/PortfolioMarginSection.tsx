/*
 * Puts the margin alerts and a pressable score row under a "MARGIN" heading. It does not check
 * whether the portfolio has margin, so the parent decides when to render it, and it leaves
 * navigation to the callback it is given.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '../../components/icons';
import { LoadableMarginScoreWidget } from '../../components/margin/LoadableMarginScoreWidget';
import { MarginAlertPriorityManager } from '../../components/margin/MarginAlertPriorityManager';
import { RegularText } from '../../components/text';
import { FONT_SIZE, margins, normalize, theme, TOUCHABLE_ACTIVE_OPACITY } from '../../components/theme';
import { WalletsHeading } from './WalletsHeading';

/** A margin portfolio's section: its alerts and the score, which opens the margin details. */
export function PortfolioMarginSection({ onOpenDetails }: { onOpenDetails: () => void }) {
  // The alerts sit outside the touchable, so only a press on the score row calls onOpenDetails.
  return (
    <View testID="portfolio-margin-section">
      <WalletsHeading title="MARGIN" />
      <MarginAlertPriorityManager />
      <TouchableOpacity
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onOpenDetails}
        style={styles.row}
        testID="portfolio-margin-score"
      >
        <RegularText style={styles.label}>Margin Score</RegularText>
        <View style={styles.right}>
          <LoadableMarginScoreWidget />
          <ChevronIcon style={styles.chevron} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The space between pushes the label to the left edge and the score to the right, where the inner
 * row keeps it beside its chevron.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: margins.GUTTER,
    marginBottom: margins.GUTTER,
  },
  label: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  right: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: normalize(17), height: normalize(17), marginLeft: margins.GUTTER },
});
