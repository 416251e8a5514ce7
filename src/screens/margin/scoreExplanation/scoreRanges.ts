import { parseDecimal, roundDecimalHalfUp } from '../../../api/decimal';
import { colors } from '../../../components/theme';

export type ScoreRange = { title: string; range: string; color: string; description: string };

/** A threshold (a fraction of 1) as a whole percent, half up; a missing or unreadable one counts as 0. */
export function thresholdPercent(threshold: string | undefined): string {
  const value = parseDecimal(threshold);
  return value === undefined ? '0' : roundDecimalHalfUp(value.times(100), 0).toFixed();
}

/** The three bands of the margin score between the portfolio's own thresholds. */
export function scoreRanges(warningThreshold?: string, dangerThreshold?: string): ScoreRange[] {
  const warning = thresholdPercent(warningThreshold);
  const danger = thresholdPercent(dangerThreshold);
  return [
    {
      title: 'Healthy',
      range: `${warning} - 100%`,
      color: colors.MARGIN_SAFE,
      description: 'Your Margin Score is healthy. You can borrow and trade normally.',
    },
    {
      title: 'Warning',
      range: `${danger} - ${warning}%`,
      color: colors.MARGIN_WARNING,
      description:
        'Your Collateral Assets are low and you are at risk of entering Margin Call. You may only make trades that reduce your loans.',
    },
    {
      title: 'Danger',
      range: `0 - ${danger}%`,
      color: colors.MARGIN_DANGER,
      description:
        'Your positions may be liquidated to return your account to a healthy Margin Score. You must move Collateral into your account to reduce your loans.',
    },
  ];
}
