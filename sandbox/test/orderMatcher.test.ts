/*
 * Drives the order matcher directly, without HTTP, and checks orders, holds, balances, book and
 * ledger after each step. Each test gets a new world, so figures start from the fixture: 25000 USD
 * with 1200 held, and 0.75 BTC with 0.05 held. Requests pass through the product's terms and the
 * field reader before the matcher, and market changes are dispatched through the market, which is
 * how resting and stop orders come to trade. The last group tests the book walk alone, as a
 * function from levels and limits to takes.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { Decimal } from 'decimal.js';

import { TRADER_ORDER_IDS } from '../src/orders';
import { walkBook } from '../src/orders/bookWalk';
import { readOrderFields } from '../src/orders/orderInput';
import type { SandboxOrder } from '../src/orders/orderRecord';
import { productTerms } from '../src/orders/productTerms';
import { readSandboxSettings } from '../src/settings';
import { accountIdOf } from '../src/users/userDirectory';
import { createWorld, type World } from '../src/world';

// The matcher on a world of its own with a clock of its own: the market never moves by itself, so every fill,
// hold, balance and ledger entry can be reckoned by hand. The trader pays 0.35 % as maker and as taker.

const TRADER = 'trader@example.com';
const PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8e101';
const START = Date.parse('2027-03-01T12:00:00.000Z');
/**
 * A buy limited to 30020 can reach 0.3 and one without a limit 0.8; the sums in the tests rest on
 * these depths.
 */
const THIN_BOOK = {
  bids: [
    ['29990.00', '0.1'],
    ['29980.00', '0.4'],
  ] as [string, string][],
  asks: [
    ['30010.00', '0.1'],
    ['30020.00', '0.2'],
    ['30050.00', '0.5'],
  ] as [string, string][],
};

let world: World;
let clock: number;

// The world reads the time through a closure over clock, so a test moves time on by assigning to
// it. The clock is set first, so that a time changed by the test before does not carry over into
// the new world.
beforeEach(() => {
  clock = START;
  world = createWorld(readSandboxSettings({}, { now: () => clock }));
  world.orders.start();
  setBook('BTC-USD', THIN_BOOK);
});
afterEach(() => world.orders.stop());

/**
 * Looked up anew on each call, because the world is replaced before each test and a kept user
 * would belong to an old one.
 */
const trader = () => world.users.byEmail(TRADER)!;
const portfolio = () => trader().portfolios.find((candidate) => candidate.id === PORTFOLIO)!;
/**
 * A currency without an entry counts as 0. toFixed() without digits gives plain notation with no
 * padding, so '1' is expected and not '1.0000'.
 */
const balance = (currency: string) => new Decimal(portfolio().balances[currency] ?? '0').toFixed();
const hold = (currency: string) => new Decimal(portfolio().holds?.[currency] ?? '0').toFixed();
const product = (id: string) => world.market.product(id)!;

function setBook(productId: string, levels: typeof THIN_BOOK) {
  world.market.dispatch(productId, product(productId).replaceBook(levels));
}

/**
 * The only way the last trade changes in these tests apart from orders that take; dispatching what
 * moveTo returns lets resting and waiting orders react before the call is over.
 */
function moveTo(productId: string, price: string) {
  world.market.dispatch(productId, product(productId).moveTo(price));
}

/**
 * Returns the matcher's own order object, not a copy: tests read its status and filled size again
 * after a market move and see the new values. BTC-USD is the product unless the body names
 * another.
 */
function place(body: Record<string, unknown>): SandboxOrder {
  const terms = productTerms(world.market, String(body.product_id ?? 'BTC-USD'))!;
  const request = readOrderFields({ product_id: terms.id, ...body }, terms);
  return world.orders.matcher.place(trader(), portfolio(), request, undefined);
}

/**
 * Entries come newest first, so index 0 is the latest one and carries the current balance.
 */
function ledger(currency: string) {
  return world.orders.ledger.entries(accountIdOf(PORTFOLIO, currency));
}

describe('taking the book', () => {
  test('a market buy by size walks the asks; the book, balances and ledger follow', () => {
    const order = place({ side: 'buy', type: 'market', size: '0.25' });
    assert.equal(order.status, 'done');
    assert.equal(order.doneReason, 'filled');
    assert.equal(order.filledSize.toFixed(), '0.25');
    assert.equal(order.executedValue.toFixed(), '7504'); // 0.1 × 30010 + 0.15 × 30020
    // 7504 × 0.0035. With the value it leaves 25000 − 7504 − 26.264 = 17469.736 USD.
    assert.equal(order.fillFees.toFixed(), '26.264');
    assert.deepEqual(product('BTC-USD').snapshot().asks, [
      ['30020.00', '0.05000000'],
      ['30050.00', '0.50000000'],
    ]);
    assert.equal(balance('USD'), '17469.736');
    assert.equal(balance('BTC'), '1');
    assert.equal(hold('USD'), '1200', 'a market order holds nothing');

    // Each trade books its own match and then its own fee. These two belong to the second trade:
    // 0.15 × 30020 = 4503, and 4503 × 0.0035 = 15.7605.
    const [fee, match] = ledger('USD');
    assert.deepEqual(
      [fee.type, fee.amount, fee.balance, match.type, match.amount],
      ['fee', '-15.7605000000000000', '17469.7360000000000000', 'match', '-4503.0000000000000000'],
    );
    assert.equal(fee.details.order_id, order.id);
    assert.equal(fee.details.product_id, 'BTC-USD');
    assert.equal(ledger('BTC')[0].amount, '0.1500000000000000');
    assert.equal(ledger('BTC')[0].balance, '1.0000000000000000');
  });

  test('a market buy by funds keeps the fee out of what it trades', () => {
    const order = place({ side: 'buy', type: 'market', funds: '3000.00' });
    assert.equal(order.funds?.toFixed(), '2989.5366218236173393'); // 3000 / 1.0035, cut at 16 decimals
    // The funds left after the fee are less than the 3001 USD of the first ask, so all of it
    // trades at 30010. 2989.5366 / 30010 is cut down to 8 decimals; one more unit would cost more
    // than what is left.
    assert.equal(order.filledSize.toFixed(), '0.09961801');
    assert.ok(order.executedValue.plus(order.fillFees).lte(3000));
    assert.equal(
      balance('USD'),
      new Decimal(25000).minus(order.executedValue).minus(order.fillFees).toFixed(),
    );
  });

  test('a limit that crosses takes what its price reaches and rests with the rest, holding for it', () => {
    // Takes 0.1 × 30010 + 0.2 × 30020 = 9005 USD at a fee of 31.5175, and rests with 0.2. The new
    // hold comes on top of the fixture's 1200 and does not lower the balance, which falls by the
    // trades and their fees alone.
    const order = place({ side: 'buy', price: '30020.00', size: '0.5' });
    assert.equal(order.status, 'open');
    assert.equal(order.filledSize.toFixed(), '0.3');
    assert.equal(order.hold.toFixed(), '6025.014'); // 0.2 × 30020 × 1.0035
    assert.equal(hold('USD'), '7225.014');
    assert.equal(balance('USD'), '15963.4825'); // 25000 − 9005 − 31.5175
    assert.deepEqual(product('BTC-USD').snapshot().asks, [['30050.00', '0.50000000']]);
  });

  // Each row gives the name, the fields, the done reason, the filled size and the USD hold
  // afterwards. At 30020 the book offers 0.3: IOC for 0.5 takes that much, FOK for 0.5 takes none
  // of it, and FOK for 0.25 fits.
  const timesInForce: [string, Record<string, unknown>, string, string, string][] = [
    [
      'IOC takes what there is and cancels the rest',
      { time_in_force: 'IOC', size: '0.5' },
      'canceled',
      '0.3',
      '1200',
    ],
    [
      'FOK that cannot fill in full takes nothing',
      { time_in_force: 'FOK', size: '0.5' },
      'canceled',
      '0',
      '1200',
    ],
    ['FOK that can fill in full fills', { time_in_force: 'FOK', size: '0.25' }, 'filled', '0.25', '1200'],
  ];
  for (const [name, fields, reason, filled, usdHold] of timesInForce) {
    test(name, () => {
      const order = place({ side: 'buy', price: '30020.00', ...fields });
      assert.equal(order.status, 'done');
      assert.equal(order.doneReason, reason);
      assert.equal(order.filledSize.toFixed(), filled);
      assert.equal(hold('USD'), usdHold, 'nothing stays held');
    });
  }

  test('a post-only limit that would take is rejected and holds nothing', () => {
    // The price equals the best bid, which already counts as taking. The bid must keep its full
    // 0.1 afterwards.
    const order = place({ side: 'sell', price: '29990.00', size: '0.1', post_only: true });
    assert.equal(order.status, 'rejected');
    assert.equal(order.rejectReason, 'post only');
    assert.equal(hold('BTC'), '0.05');
    assert.equal(product('BTC-USD').snapshot().bids[0][1], '0.10000000');
  });

  // Free is the balance less what is held: 25000 − 1200 = 23800 USD and 0.75 − 0.05 = 0.70 BTC.
  // The market buy of 0.8 would empty the asks for 3001 + 6004 + 15025 = 24030 USD, so its cost
  // has to be found from the book before anything trades.
  test('orders the portfolio cannot pay for are refused and leave nothing behind', () => {
    for (const body of [
      { side: 'buy', price: '30000.00', size: '1' }, // 30 105 USD with the fee, 23 800 free
      { side: 'sell', price: '31000.00', size: '0.71' }, // 0.70 BTC free
      { side: 'buy', type: 'market', funds: '23800.01' },
      { side: 'buy', type: 'market', size: '0.8' }, // walks to 30050: about 24 000 USD
    ]) {
      assert.throws(() => place(body), { message: 'Insufficient funds' }, JSON.stringify(body));
    }
    assert.equal(world.orders.store.ofUser(trader().id).length, 10, 'only the fixture orders');
    assert.equal(hold('USD'), '1200');
  });
});

describe('the market reaching resting orders', () => {
  test('a trade through a resting buy fills all of it as maker and frees its hold', () => {
    const order = place({ side: 'buy', price: '30020.00', size: '0.5' });
    // The resting 0.2 fills at its own price of 30020, not at 30000: 15963.4825 − 6004 − 21.014 =
    // 9938.4685 USD.
    moveTo('BTC-USD', '30000.00');
    assert.equal(order.status, 'done');
    assert.equal(order.doneReason, 'filled');
    assert.equal(order.filledSize.toFixed(), '0.5');
    assert.equal(order.fillFees.toFixed(), '52.5315'); // 31.5175 taker + 6004 × 0.0035 maker
    assert.equal(hold('USD'), '1200');
    assert.equal(balance('USD'), '9938.4685');
    assert.equal(product('BTC-USD').lastMatch()?.maker_order_id, order.id);
  });

  // At the order's own price the fill is bounded by the size of the trade, here 0.0001, which
  // leaves 0.2999 held beside the fixture's 0.05. Past the price the size of the trade no longer
  // matters.
  test('a trade at the order price fills only its share; one through the price fills the rest', () => {
    const order = place({ side: 'sell', price: '30500.00', size: '0.3' });
    moveTo('BTC-USD', '30500.00');
    assert.equal(order.status, 'open');
    assert.equal(order.filledSize.toFixed(), '0.0001', 'the trade printed the minimum size');
    assert.equal(hold('BTC'), '0.3499');
    moveTo('BTC-USD', '30600.00');
    assert.equal(order.status, 'done');
    assert.equal(order.filledSize.toFixed(), '0.3');
    assert.equal(hold('BTC'), '0.05');
  });

  test('a loss stop waits until the last trade falls to its stop price, then trades as a limit', () => {
    const stop = world.orders.store.byId(TRADER_ORDER_IDS.activeBtcStop)!;
    // Half a dollar above the stop price of 28000, so the stop must still wait.
    moveTo('BTC-USD', '28000.50');
    assert.equal(stop.status, 'active');
    moveTo('BTC-USD', '27950.00');
    assert.equal(stop.status, 'done');
    assert.equal(stop.doneReason, 'filled');
    assert.ok(stop.executedValue.div(stop.filledSize).gte(27900), 'never below its limit price');
    // The stop's own 0.01 is freed. The fixture's open buy at 28000 holds USD and has no part in
    // this figure.
    assert.equal(hold('BTC'), '0.04');
  });

  test('an entry stop waits for the last trade to rise to its stop price', () => {
    const stop = place({
      side: 'buy',
      price: '31100.00',
      size: '0.01',
      stop: 'entry',
      stop_price: '31000.00',
    });
    assert.equal(stop.status, 'active');
    // The hold is taken while the stop still waits, and reckoned at the limit price, not the stop
    // price: 0.01 × 31100 × 1.0035.
    assert.equal(stop.hold.toFixed(), '312.0885');
    moveTo('BTC-USD', '30900.00');
    assert.equal(stop.status, 'active');
    moveTo('BTC-USD', '31050.00');
    assert.equal(stop.status, 'done');
    assert.equal(stop.filledSize.toFixed(), '0.01');
    assert.equal(hold('USD'), '1200');
  });
});

describe('ending orders', () => {
  // The time limit is inclusive: after 59 seconds the order stays open, at exactly 60 it ends. The
  // clock stands still between the steps, so the test moves it on and calls expire() itself.
  test('a good-til-time order ends cancelled once its time is up', () => {
    const order = place({
      side: 'buy',
      price: '29000.00',
      size: '0.01',
      time_in_force: 'GTT',
      cancel_after: 'min',
    });
    assert.equal(order.expireTime, START + 60_000);
    clock += 59_000;
    world.orders.matcher.expire();
    assert.equal(order.status, 'open');
    clock += 1_000;
    world.orders.matcher.expire();
    assert.equal(order.status, 'done');
    assert.equal(order.doneReason, 'canceled');
    assert.equal(hold('USD'), '1200');
  });

  // The fixture buy is for 0.03 with 0.01 filled, so only the unfilled 0.02 is still held and
  // comes free.
  test('a cancel frees the hold; a finished order cannot be cancelled', () => {
    const order = world.orders.store.byId(TRADER_ORDER_IDS.openBtcBuy)!;
    world.orders.matcher.cancel(order);
    assert.equal(hold('USD'), '638.04'); // 1200 − 0.02 × 28000 × 1.0035
    assert.throws(() => world.orders.matcher.cancel(order), { message: 'Order already done' });
  });
});

describe('the trader fixture', () => {
  test('past fills are in the ledger, their balances ending at today’s', () => {
    const usd = ledger('USD');
    assert.equal(usd[0].balance, '25000.0000000000000000');
    assert.deepEqual(usd.map((entry) => entry.details.order_id).slice(0, 2), [
      TRADER_ORDER_IDS.filledEthMarketBuy,
      TRADER_ORDER_IDS.filledEthMarketBuy,
    ]);
    // Walks from the newest entry to the oldest: a balance less its own amount must be the balance
    // of the entry before it. A gap or a wrong order in the seeded fills breaks the chain.
    for (let index = 1; index < usd.length; index += 1) {
      const later = usd[index - 1];
      const expected = new Decimal(later.balance).minus(later.amount);
      assert.equal(usd[index].balance, expected.toFixed(16), `entry ${index}`);
    }
    // Read upwards, 0.66 + 0.1 = 0.76, + 0.01 = 0.77, − 0.02 = 0.75, which is the balance the
    // other tests start from.
    assert.deepEqual(
      ledger('BTC').map((entry) => [entry.amount, entry.balance]),
      [
        ['-0.0200000000000000', '0.7500000000000000'],
        ['0.0100000000000000', '0.7700000000000000'],
        ['0.1000000000000000', '0.7600000000000000'],
      ],
    );
  });

  // The buys account for 1003.5 of the 1200 USD held, and 561.96 of that is the BTC buy at 28000.
  // The other 196.5 belongs to no order. The sells account for all of the 0.05 BTC.
  test('its open orders hold what the demo portfolio holds for them', () => {
    const open = world.orders.store.ofUser(trader().id).filter((order) => order.hold.gt(0));
    const held = (side: string) =>
      open
        .filter((order) => order.side === side)
        .reduce((sum, order) => sum.plus(order.hold), new Decimal(0));
    assert.equal(held('buy').toFixed(), '1003.5');
    assert.equal(held('sell').toFixed(), '0.05');
  });
});

describe('walking a book', () => {
  const asks: [string, string][] = [
    ['100', '1'],
    ['101', '1'],
    ['102', '5'],
  ];
  const increment = new Decimal('0.01');
  // The third field is typed from walkBook's own parameter, so a change to its limits shows up
  // here when types are checked. With funds of 150, the first level costs 100 and the remaining 50
  // buys 50 / 101 = 0.495, cut to 0.49 by the increment of 0.01.
  const cases: [string, [string, string][], Parameters<typeof walkBook>[2], [string, string][]][] = [
    [
      'size within the first level',
      asks,
      { size: new Decimal(0.5), sizeIncrement: increment },
      [['100', '0.5']],
    ],
    [
      'size across levels',
      asks,
      { size: new Decimal(2.5), sizeIncrement: increment },
      [
        ['100', '1'],
        ['101', '1'],
        ['102', '0.5'],
      ],
    ],
    [
      'stops at the limit price',
      asks,
      { size: new Decimal(5), limitPrice: new Decimal(101), sizeIncrement: increment },
      [
        ['100', '1'],
        ['101', '1'],
      ],
    ],
    [
      'funds buy whole increments only',
      asks,
      { funds: new Decimal(150), sizeIncrement: increment },
      [
        ['100', '1'],
        ['101', '0.49'],
      ],
    ],
    [
      'a limit below the best ask takes nothing',
      asks,
      { size: new Decimal(1), limitPrice: new Decimal(99), sizeIncrement: increment },
      [],
    ],
    ['an empty side takes nothing', [], { size: new Decimal(1), sizeIncrement: increment }, []],
  ];
  for (const [name, levels, limits, expected] of cases) {
    test(name, () => {
      const takes = walkBook(levels, 'buy', limits);
      assert.deepEqual(
        takes.map((take) => [take.price.toFixed(), take.size.toFixed()]),
        expected,
      );
    });
  }

  test('a sell walks the bids down to its limit', () => {
    const bids: [string, string][] = [
      ['99', '1'],
      ['98', '1'],
    ];
    // For a sell the limit is the lowest price accepted, and a level exactly at it is still taken.
    // The size of 3 is more than the two levels hold, so the walk ends short of it without
    // failing.
    const takes = walkBook(bids, 'sell', {
      size: new Decimal(3),
      limitPrice: new Decimal(98),
      sizeIncrement: increment,
    });
    assert.deepEqual(
      takes.map((take) => [take.price.toFixed(), take.size.toFixed()]),
      [
        ['99', '1'],
        ['98', '1'],
      ],
    );
  });
});
