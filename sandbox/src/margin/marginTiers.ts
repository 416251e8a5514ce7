// Margin tiers and the equity thresholds a margin portfolio is measured against.

export const MARGIN_TIERS = ['none', 'ecp', 'tier_1', 'tier_2', 'tier_3', 'tier_4', 'tier_5'] as const;
export type MarginTier = (typeof MARGIN_TIERS)[number];

/** Equity fractions: below `call` an ECP trader is in margin call, below `warning` everyone else. */
export type MarginThresholds = { call: string; warning: string; initial: string };

export const DEFAULT_THRESHOLDS: MarginThresholds = { call: '0.15', warning: '0.25', initial: '0.35' };

/**
 * The pair the margin score is read against: `danger` is where the margin call starts, `warning` the healthy
 * level a top-up or a liquidation brings the portfolio back to. ECP traders get the lower pair.
 */
export function scoreThresholds(
  tier: MarginTier,
  thresholds: MarginThresholds,
): { danger: string; warning: string } {
  return tier === 'ecp'
    ? { danger: thresholds.call, warning: thresholds.warning }
    : { danger: thresholds.warning, warning: thresholds.initial };
}
