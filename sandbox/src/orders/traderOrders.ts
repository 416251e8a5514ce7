// The orders trader@example.com starts with in its default portfolio: open, filled and cancelled ones. The
// portfolio's holds in the demo users (1200 USD, 0.05 BTC) already hold for the open ones (1003.50 USD of
// them, the rest is a deposit still clearing), and its balances are what the fills left.

export const TRADER_EMAIL = 'trader@example.com';
/**
 * Kept apart from the orders below, which carry no portfolio of their own: neither the ids nor the
 * seeds name one, so whoever places the seeds has to supply it.
 */
export const TRADER_PORTFOLIO_ID = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8e101';

/**
 * 60 × 60 × 1000 milliseconds, so that the ages below can be written in whole hours.
 */
const HOUR_MS = 3_600_000;

/** The ids the fixture's orders always have. */
export const TRADER_ORDER_IDS = {
  openBtcBuy: '3b9e1f40-7c1a-4e0b-9a51-000000000001',
  openEthBuy: '3b9e1f40-7c1a-4e0b-9a51-000000000002',
  openBtcSell: '3b9e1f40-7c1a-4e0b-9a51-000000000003',
  activeBtcStop: '3b9e1f40-7c1a-4e0b-9a51-000000000004',
  filledBtcBuy: '3b9e1f40-7c1a-4e0b-9a51-000000000005',
  filledBtcMarketSell: '3b9e1f40-7c1a-4e0b-9a51-000000000006',
  filledEthMarketBuy: '3b9e1f40-7c1a-4e0b-9a51-000000000007',
  filledLtcSell: '3b9e1f40-7c1a-4e0b-9a51-000000000008',
  canceledBtcBuy: '3b9e1f40-7c1a-4e0b-9a51-000000000009',
  canceledEthSell: '3b9e1f40-7c1a-4e0b-9a51-000000000010',
} as const;

/** The seeds in wire form, as POST /control/users/{email}/orders takes them, timed from `now`. */
export function traderOrderSeeds(now: number): { id: string; seed: Record<string, unknown> }[] {
  // Every time is counted back from the one `now` passed in, so the gaps between orders stay the
  // same whenever the fixture is built: `ago(74)` and `ago(72)` are two hours apart, and `ago(48)`
  // lies 172,800,000 ms before `now`. The result is an ISO string in UTC; a `now` that is not a
  // finite number makes `toISOString` throw a RangeError.
  const ago = (hours: number) => new Date(now - hours * HOUR_MS).toISOString();
  // The id travels beside each seed and not inside it, so a caller that needs the fixed ids must
  // apply them itself.
  const ids = TRADER_ORDER_IDS;
  // Changing an open order means changing the portfolio's holds too. The buys still need 28000 ×
  // (0.03 − 0.01) = 560 USD and 1760 × 0.25 = 440 USD, 1000 together and 3.50 short of the sum
  // named at the top; the sells need 0.04 + 0.01 = 0.05 BTC. The filled market orders have no
  // price, so `executed_value` states what they traded for: 600.21 for 0.02 BTC is 30010.50 each,
  // and 248.75 for 0.125 ETH is 1990 each, 1.25 below the `funds` given.
  return [
    {
      id: ids.openBtcBuy,
      seed: {
        product_id: 'BTC-USD',
        side: 'buy',
        price: '28000.00',
        size: '0.03',
        filled_size: '0.01',
        created_at: ago(48),
      },
    },
    {
      id: ids.openEthBuy,
      seed: {
        product_id: 'ETH-USD',
        side: 'buy',
        price: '1760.00',
        size: '0.25',
        post_only: true,
        created_at: ago(5),
      },
    },
    {
      id: ids.openBtcSell,
      seed: { product_id: 'BTC-USD', side: 'sell', price: '32000.00', size: '0.04', created_at: ago(24) },
    },
    {
      id: ids.activeBtcStop,
      seed: {
        product_id: 'BTC-USD',
        side: 'sell',
        price: '27900.00',
        size: '0.01',
        stop: 'loss',
        stop_price: '28000.00',
        status: 'active',
        created_at: ago(3),
      },
    },
    {
      id: ids.filledBtcBuy,
      seed: {
        product_id: 'BTC-USD',
        side: 'buy',
        price: '29500.00',
        size: '0.1',
        status: 'done',
        created_at: ago(74),
        done_at: ago(72),
      },
    },
    {
      id: ids.filledBtcMarketSell,
      seed: {
        product_id: 'BTC-USD',
        side: 'sell',
        type: 'market',
        size: '0.02',
        executed_value: '600.21',
        status: 'done',
        created_at: ago(25),
        done_at: ago(25),
      },
    },
    {
      id: ids.filledEthMarketBuy,
      seed: {
        product_id: 'ETH-USD',
        side: 'buy',
        type: 'market',
        funds: '250.00',
        filled_size: '0.125',
        executed_value: '248.75',
        status: 'done',
        created_at: ago(6),
        done_at: ago(6),
      },
    },
    {
      id: ids.filledLtcSell,
      seed: {
        product_id: 'LTC-USD',
        side: 'sell',
        price: '152.00',
        size: '5',
        status: 'done',
        created_at: ago(50),
        done_at: ago(49),
      },
    },
    {
      id: ids.canceledBtcBuy,
      seed: {
        product_id: 'BTC-USD',
        side: 'buy',
        price: '25000.00',
        size: '0.5',
        status: 'done',
        done_reason: 'canceled',
        created_at: ago(100),
        done_at: ago(96),
      },
    },
    {
      id: ids.canceledEthSell,
      seed: {
        product_id: 'ETH-USD',
        side: 'sell',
        price: '2400.00',
        size: '1',
        filled_size: '0.2',
        status: 'done',
        done_reason: 'canceled',
        created_at: ago(30),
        done_at: ago(26),
      },
    },
  ];
}
