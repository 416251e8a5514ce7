import { Decimal } from 'decimal.js';

import { FEE_TIERS } from '../fixtures/market';
import { type Resource, signedInUser } from '../http/types';

// The public fee schedule and the signed-in user's own tier, chosen by 30-day USD volume.

/** The fee tier of a 30-day USD volume; orders pay its rates. */
export function tierFor(volume: Decimal) {
  return (
    FEE_TIERS.find((tier) => volume.gte(tier.usdFrom) && volume.lt(tier.usdTo)) ??
    FEE_TIERS[FEE_TIERS.length - 1]
  );
}

export const feeRates: Resource = {
  service: 'api',
  routes: [
    {
      method: 'GET',
      path: '/fee-rates',
      handle: () => ({
        body: FEE_TIERS.map((tier) => ({
          usd_from: tier.usdFrom,
          usd_to: tier.usdTo,
          taker_fee_rate: tier.takerFeeRate,
          maker_fee_rate: tier.makerFeeRate,
        })),
      }),
    },
    {
      method: 'GET',
      path: '/fee-rates/user',
      auth: 'user',
      handle: (request) => {
        const volume = new Decimal(signedInUser(request).thirtyDayUsdVolume);
        const tier = tierFor(volume);
        return {
          body: {
            usd_volume: volume.toFixed(2),
            fee_usd_total: volume.times(tier.takerFeeRate).toFixed(2),
            maker_fee_rate: tier.makerFeeRate,
            taker_fee_rate: tier.takerFeeRate,
          },
        };
      },
    },
  ],
};
