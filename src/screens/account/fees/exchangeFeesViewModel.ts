import type { ApiFeeTier } from '../../../api/records/ApiFeeTier';
import { fuzzyRange } from './fuzzyAmounts';

export type FeeTierViewModel = { pricingTier: string; takerFeeRate: string; makerFeeRate: string };

/** One row per tier; the last tier is open-ended, so its `usdTo` is never shown. */
export function exchangeFeesViewModel(tiers: readonly ApiFeeTier[]): FeeTierViewModel[] {
  return tiers.map((tier, index) => ({
    pricingTier: fuzzyRange(tier.usdFrom, index === tiers.length - 1 ? undefined : tier.usdTo, {
      prefix: '$',
    }),
    takerFeeRate: tier.takerFeeRate,
    makerFeeRate: tier.makerFeeRate,
  }));
}
