/*
 * Checks the margin formulas as plain function calls, with no sandbox running. Tables of small
 * portfolios go through `exposureOf`, whose assets and liabilities feed the equity, top-up,
 * headroom and sale calculations; `w` is the equity fraction those amounts aim for. Two further
 * tests put a computed amount back into the exposure and expect equity to land on `w`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Decimal } from 'decimal.js';

import {
  borrowHeadroom,
  cutToIncrement,
  equityFraction,
  exposureOf,
  plannedSales,
  type Position,
  type SaleCandidate,
  topUpAmounts,
  usdToRaise,
  withdrawalHeadroom,
} from '../src/margin/marginMaths';
import { DEFAULT_THRESHOLDS, scoreThresholds } from '../src/margin/marginTiers';

// The margin arithmetic on small portfolios, in exact decimals.

function position(currency: string, balance: string, price: string | undefined, hold = '0'): Position {
  // `balance` keeps the full amount and `available` is what remains after the hold. A missing
  // price stays undefined instead of becoming zero, which marks a currency that the formulas leave
  // out.
  return {
    currency,
    balance: new Decimal(balance),
    available: new Decimal(balance).minus(hold),
    usdPrice: price === undefined ? undefined : new Decimal(price),
  };
}

/** The margin demo user's default portfolio at a BTC price (ETH at 2000). */
const marginDemo = (btc: string) => [
  position('BTC', '0.5', btc),
  position('USDC', '500', '1', '100'),
  position('ETH', '1', '2000'),
  position('USD', '-9000', '1'),
];

/**
 * `text` prints the exact value without an exponent, while `cents` rounds to two decimals for
 * amounts whose digits do not end.
 */
const text = (value: Decimal) => value.toFixed();
const cents = (value: Decimal) => value.toFixed(2);

describe('exposure, equity and top-ups', () => {
  // At BTC 18000 the demo holds 9000 + 500 + 2000 = 11500, so the 100 USDC on hold still counts.
  // Equity is 2500 / 11500. The borrowable top-up repays the loan: 9000 − 0.65 × 11500 = 1525. The
  // non-borrowable one adds assets: 9000 / 0.65 − 11500 = 2346.15. A top-up that would be negative
  // becomes 0, and a portfolio without assets has equity 0 instead of a division by zero.
  const cases: {
    name: string;
    positions: Position[];
    w: string;
    assets: string;
    liabilities: string;
    equity: string;
    borrowable: string;
    nonBorrowable: string;
  }[] = [
    {
      name: 'margin demo at BTC 18 000: a margin call',
      positions: marginDemo('18000'),
      w: '0.35',
      assets: '11500',
      liabilities: '9000',
      equity: '0.21739130',
      borrowable: '1525.00',
      nonBorrowable: '2346.15',
    },
    {
      name: 'margin demo at BTC 30 000: healthy, nothing to top up',
      positions: marginDemo('30000'),
      w: '0.35',
      assets: '17500',
      liabilities: '9000',
      equity: '0.48571429',
      borrowable: '0.00',
      nonBorrowable: '0.00',
    },
    {
      name: 'margin demo at BTC 18 000 for an ECP trader (w 0.25)',
      positions: marginDemo('18000'),
      w: '0.25',
      assets: '11500',
      liabilities: '9000',
      equity: '0.21739130',
      borrowable: '375.00',
      nonBorrowable: '500.00',
    },
    {
      name: 'nothing held but a loan: equity 0, the whole loan to repay',
      positions: [position('USD', '-100', '1')],
      w: '0.35',
      assets: '0',
      liabilities: '100',
      equity: '0.00000000',
      borrowable: '100.00',
      nonBorrowable: '153.85',
    },
    {
      name: 'an empty portfolio',
      positions: [position('USD', '0', '1')],
      w: '0.35',
      assets: '0',
      liabilities: '0',
      equity: '0.00000000',
      borrowable: '0.00',
      nonBorrowable: '0.00',
    },
    {
      name: 'a currency without a price counts nothing',
      positions: [position('USD', '1000', '1'), position('XYZ', '50', undefined)],
      w: '0.35',
      assets: '1000',
      liabilities: '0',
      equity: '1.00000000',
      borrowable: '0.00',
      nonBorrowable: '0.00',
    },
  ];
  for (const entry of cases) {
    test(entry.name, () => {
      const exposure = exposureOf(entry.positions);
      assert.equal(text(exposure.assets), entry.assets);
      assert.equal(text(exposure.liabilities), entry.liabilities);
      assert.equal(equityFraction(exposure).toFixed(8), entry.equity);
      const topUps = topUpAmounts(exposure, new Decimal(entry.w));
      assert.equal(cents(topUps.borrowableUsd), entry.borrowable);
      assert.equal(cents(topUps.nonBorrowableUsd), entry.nonBorrowable);
    });
  }

  test('depositing either top-up brings equity back to w exactly', () => {
    const exposure = exposureOf(marginDemo('18000'));
    const w = new Decimal('0.35');
    const { borrowableUsd, nonBorrowableUsd } = topUpAmounts(exposure, w);
    // A USD deposit shrinks the loan to 7475 and leaves assets alone; a BTC deposit raises assets
    // to about 13846.15 and leaves the loan alone. That is why the same shortfall needs two
    // different amounts.
    const afterUsd = { assets: exposure.assets, liabilities: exposure.liabilities.minus(borrowableUsd) };
    const afterBtc = { assets: exposure.assets.plus(nonBorrowableUsd), liabilities: exposure.liabilities };
    assert.equal(equityFraction(afterUsd).toFixed(12), '0.350000000000');
    assert.equal(equityFraction(afterBtc).toFixed(12), '0.350000000000');
  });
});

describe('borrowing, withdrawal and sale amounts', () => {
  // At 30000 the net worth is 8500. Borrowing to buy can raise assets to 8500 / 0.35, which is
  // 6785.71 more; withdrawing can lower them to 9000 / 0.65, which is 3653.85 less. At 18000,
  // selling to repay must bring assets down to 2500 / 0.35, so 4357.14 is to be raised.
  const cases: { btc: string; borrow: string; withdraw: string; raise: string }[] = [
    { btc: '30000', borrow: '6785.71', withdraw: '3653.85', raise: '0.00' },
    { btc: '18000', borrow: '0.00', withdraw: '0.00', raise: '4357.14' },
  ];
  for (const { btc, borrow, withdraw, raise } of cases) {
    test(`margin demo at BTC ${btc}`, () => {
      const exposure = exposureOf(marginDemo(btc));
      const w = new Decimal('0.35');
      assert.equal(cents(borrowHeadroom(exposure, w)), borrow);
      assert.equal(cents(withdrawalHeadroom(exposure, w)), withdraw);
      assert.equal(cents(usdToRaise(exposure, w)), raise);
    });
  }

  test('borrowing the whole headroom to buy collateral leaves equity at w', () => {
    const exposure = exposureOf(marginDemo('30000'));
    const w = new Decimal('0.35');
    const borrowed = borrowHeadroom(exposure, w);
    // Borrowed money spent on collateral lands on both sides, so the net 8500 is unchanged while
    // assets grow to about 24285.71, and 8500 over that is 0.35.
    const after = {
      assets: exposure.assets.plus(borrowed),
      liabilities: exposure.liabilities.plus(borrowed),
    };
    assert.equal(equityFraction(after).toFixed(12), '0.350000000000');
  });
});

describe('planned sales', () => {
  const candidate = (
    currency: string,
    available: string,
    price: string | undefined,
    collateral: boolean,
    baseIncrement = '0.00000001',
  ): SaleCandidate => ({ ...position(currency, available, price), collateral, baseIncrement });

  // Collateral is sold last, and within each group the largest USD value goes first. In the second
  // case ETH, LTC and USDC raise 560 of the 580, and the last 20 is 0.2 BTC. In the third, 0.5 ETH
  // is below the increment of 1 and is skipped, so BTC covers the full 50. When nothing can be
  // sold the result is an empty list, not an error.
  const cases: { name: string; candidates: SaleCandidate[]; target: string; sales: [string, string][] }[] = [
    {
      name: 'margin demo at BTC 18 000: all the ETH, then BTC cut to its increment',
      candidates: [
        candidate('BTC', '0.5', '18000', true),
        candidate('USDC', '400', '1', true, '0.000001'),
        candidate('ETH', '1', '2000', false),
      ],
      target: usdToRaise(exposureOf(marginDemo('18000')), new Decimal('0.35')).toFixed(),
      sales: [
        ['ETH', '1'],
        ['BTC', '0.13095238'],
      ],
    },
    {
      name: 'non-collateral first, each group largest first',
      candidates: [
        candidate('BTC', '1', '100', true),
        candidate('LTC', '1', '10', false),
        candidate('ETH', '1', '50', false),
        candidate('USDC', '500', '1', true),
      ],
      target: '580',
      sales: [
        ['ETH', '1'],
        ['LTC', '1'],
        ['USDC', '500'],
        ['BTC', '0.2'],
      ],
    },
    {
      name: 'a position whose remainder is below one increment is passed over',
      candidates: [candidate('ETH', '5', '100', false, '1'), candidate('BTC', '1', '1000', true)],
      target: '50',
      sales: [['BTC', '0.05']],
    },
    {
      name: 'positions without a price, without an available amount, or nothing to raise',
      candidates: [candidate('XYZ', '10', undefined, false), candidate('ETH', '0', '100', false)],
      target: '100',
      sales: [],
    },
    { name: 'nothing to raise', candidates: [candidate('ETH', '1', '100', false)], target: '0', sales: [] },
  ];
  for (const entry of cases) {
    test(entry.name, () => {
      // The first case's target arrives with its decimals intact: rounded to 4357.14 it would give
      // 0.13095222 BTC instead of 0.13095238.
      const sales = plannedSales(entry.candidates, new Decimal(entry.target));
      assert.deepEqual(
        sales.map((sale) => [sale.currency, sale.amount.toFixed()]),
        entry.sales,
      );
    });
  }

  test('amounts are cut, never rounded up, to the increment', () => {
    // Rounding to the nearest increment would give 0.13095239 here and 8 below.
    assert.equal(cutToIncrement(new Decimal('0.130952389'), '0.00000001').toFixed(), '0.13095238');
    assert.equal(cutToIncrement(new Decimal('7.99'), '1').toFixed(), '7');
  });
});

describe('score thresholds by tier', () => {
  // Among these, `ecp` alone has a different pair; `none` shares the values of the numbered tiers.
  // The warning levels are the same fractions used as `w` above.
  const cases: [string, { danger: string; warning: string }][] = [
    ['ecp', { danger: '0.15', warning: '0.25' }],
    ['tier_1', { danger: '0.25', warning: '0.35' }],
    ['tier_5', { danger: '0.25', warning: '0.35' }],
    ['none', { danger: '0.25', warning: '0.35' }],
  ];
  for (const [tier, expected] of cases) {
    test(tier, () => {
      assert.deepEqual(scoreThresholds(tier as 'ecp', DEFAULT_THRESHOLDS), expected);
    });
  }
});
