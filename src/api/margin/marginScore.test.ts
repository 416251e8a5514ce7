/*
 * Checks the three pure steps behind a margin score: choosing thresholds by tier, ranking a score
 * against them and writing it as a percentage.
 */
import {
  marginScorePercentText,
  MarginScoreStatus,
  marginScoreStatus,
  marginScoreThresholds,
} from './marginScore';

/**
 * Three different values, so that picking the wrong field for a threshold shows up.
 */
const information = { marginCallEquity: '0.15', marginWarningEquity: '0.25', marginInitialEquity: '0.3' };

describe('margin score thresholds by tier', () => {
  it.each([
    ['ecp', '0.15', '0.25'],
    ['tier_1', '0.25', '0.3'],
    ['none', '0.25', '0.3'],
    [undefined, '0.25', '0.3'],
  ] as const)('%s: danger %s, warning %s', (tier, dangerThreshold, warningThreshold) => {
    expect(marginScoreThresholds(tier, information)).toEqual({ dangerThreshold, warningThreshold });
  });
});

describe('marginScoreStatus', () => {
  // The same score of 0.2 is a warning for "ecp" (0.15 to 0.25) but danger for "tier_1" (below
  // 0.25). The last two rows pass the thresholds as numbers, which the function accepts beside
  // texts.
  it.each([
    ['ecp at 0.2', 0.2, '0.15', '0.25', MarginScoreStatus.WARNING],
    ['tier_1 at 0.2', 0.2, '0.25', '0.3', MarginScoreStatus.DANGER],
    ['equal to the danger threshold', 0.25, '0.25', '0.3', MarginScoreStatus.WARNING],
    ['equal to the warning threshold', 0.3, '0.25', '0.3', MarginScoreStatus.SAFE],
    ['above both', 0.5, 0.25, 0.3, MarginScoreStatus.SAFE],
    ['below both', -0.1, 0.25, 0.3, MarginScoreStatus.DANGER],
  ])('%s', (_case, score, danger, warning, expected) => {
    expect(marginScoreStatus(score, danger, warning)).toBe(expected);
  });
});

describe('marginScorePercentText', () => {
  // −0.125 becomes −12.5, which `Math.round` alone would turn into −12; rounding the absolute
  // value and restoring the sign gives −13.
  it.each([
    [0.2, '20%'],
    [0.285, '28%'], // 100 × 0.285 is just below 28.5 in floating point
    [0.125, '13%'],
    [-0.125, '-13%'],
    [-0.001, '0%'],
    [0, '0%'],
    [1.5, '150%'],
  ])('%s → %s', (score, expected) => expect(marginScorePercentText(score)).toBe(expected));
});
