/*
 * Turns a score and two thresholds into a status, then draws that status as a label, a colour and,
 * in the large form, a sentence of explanation. One table supplies all three, so pill, percentage
 * and description can't disagree. Both forms reuse the same two elements and differ in their order
 * and in what surrounds them. Nothing is fetched or stored here; the result depends on the props
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { marginScorePercentText, MarginScoreStatus, marginScoreStatus } from '../../api/margin/marginScore';
import { ChevronIcon } from '../icons';
import { BoldText, RegularText, SemiboldText } from '../text';
import { colors, FONT_SIZE, margins, normalize } from '../theme';

export type MarginScoreWidgetProps = {
  score: number;
  /**
   * Thresholds may be strings because the exchange sends its limits as decimal text; they are on
   * the same fractional scale as the score, so "0.25" goes with a score of 0.27, not 27.
   */
  dangerThreshold?: string | number;
  warningThreshold?: string | number;
  /** The large form, with the status described below. */
  big?: boolean;
};

/**
 * Typed as a Record over the status enum, so a status added there without a look here fails to
 * compile instead of leaving the widget to read a label from undefined.
 */
const STATUS_LOOK: Record<MarginScoreStatus, { label: string; color: string; description: string }> = {
  [MarginScoreStatus.SAFE]: {
    label: 'healthy',
    color: colors.MARGIN_SAFE,
    description: 'Your Margin Score is healthy. You can borrow and trade normally.',
  },
  [MarginScoreStatus.WARNING]: {
    label: 'warning',
    color: colors.MARGIN_WARNING,
    description:
      'Your Collateral Assets are low and you are at risk of entering Margin Call. You may only make trades that reduce your loans.',
  },
  [MarginScoreStatus.DANGER]: {
    label: 'margin call',
    color: colors.MARGIN_DANGER,
    description:
      'Your positions may be liquidated to return your account to a healthy Margin Score. You must move Collateral into your account to reduce your loans.',
  },
};

/** The margin score as a coloured status pill and a whole percentage. */
export function MarginScoreWidget({
  score,
  dangerThreshold = 0,
  warningThreshold = 0,
  big = false,
}: MarginScoreWidgetProps) {
  // With thresholds 0.25 and 0.3, a score of 0.27 gets the warning look. A threshold left out
  // counts as 0, so callers that want a meaningful status have to pass both.
  const look = STATUS_LOOK[marginScoreStatus(score, dangerThreshold, warningThreshold)];
  const pill = (
    <View style={[styles.pill, { backgroundColor: look.color }]}>
      <SemiboldText style={styles.pillText} testID="margin-score-status">
        {look.label}
      </SemiboldText>
    </View>
  );
  // The status colour comes last in the style array so that it overrides any colour set before it.
  // The score stays a fraction up to this point: 0.285 is displayed as 28%.
  const percent = (
    <BoldText
      style={[big ? styles.bigPercent : styles.percent, { color: look.color }]}
      testID="margin-score-percent"
    >
      {marginScorePercentText(score)}
    </BoldText>
  );
  // The compact form puts the pill before the percentage. The large form below reverses them, and
  // its empty growing view takes up the spare width, which pushes the chevron to the far edge.
  if (!big)
    return (
      <View style={styles.row} testID="margin-score-widget">
        {pill}
        {percent}
      </View>
    );
  return (
    <View testID="margin-score-widget">
      <View style={styles.row}>
        {percent}
        {pill}
        <View style={styles.grow} />
        <ChevronIcon />
      </View>
      <RegularText style={styles.description} testID="margin-score-description">
        {look.description}
      </RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: margins.HALF_GUTTER },
  grow: { flex: 1 },
  pill: {
    justifyContent: 'center',
    height: normalize(20),
    borderRadius: normalize(4),
    paddingHorizontal: normalize(6),
  },
  pillText: { color: colors.BLACK, fontSize: FONT_SIZE.ELEVEN, letterSpacing: 1, textTransform: 'uppercase' },
  percent: { fontSize: FONT_SIZE.SIXTEEN },
  bigPercent: { fontSize: FONT_SIZE.THIRTY },
  description: { marginTop: margins.GUTTER, color: colors.font.DARK_GRAY, fontSize: FONT_SIZE.FOURTEEN },
});
