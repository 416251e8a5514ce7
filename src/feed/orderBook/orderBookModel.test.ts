/*
 * Checks the order book functions: building a book from a snapshot, merging changes into it, mid
 * price, spread and the test for crossing. Small builders turn price texts into levels of size 1,
 * so the tables can list prices alone. Hand-written cases cover the edges of the merge, and a long
 * random run then compares the book with a simple map after each update. Merging alters the book's
 * own lists, so the cases build a fresh book each time.
 */
import { createRandom } from '../../testing/seededRandom';
import {
  applyChangesToOrderBook,
  createOrderBookFromSnapshot,
  getMidMarketPrice,
  getOrderBookSpread,
  type L2Change,
  type OrderBook,
  type OrderBookLevel,
  parseL2Changes,
  wouldCrossOrderBook,
} from './orderBookModel';

const levels = (...prices: string[]): OrderBookLevel[] => prices.map((price) => ({ price, size: '1' }));
const prices = (list: readonly OrderBookLevel[]) => list.map((level) => level.price);

/**
 * The order given is the order kept, so callers must pass bids from high to low and asks from low
 * to high.
 */
function book(bids: string[], asks: string[]): OrderBook {
  return createOrderBookFromSnapshot({
    type: 'snapshot',
    productId: 'BTC-USD',
    bids: bids.map((price) => [price, '1']),
    asks: asks.map((price) => [price, '1']),
  });
}

/**
 * The literal type is needed: a plain string would not fit the message type the functions take.
 */
const update = (...changes: L2Change[]) => ({ type: 'l2update' as const, productId: 'BTC-USD', changes });

describe('createOrderBookFromSnapshot', () => {
  it('keeps the lists in the order of the message', () => {
    const created = createOrderBookFromSnapshot({
      type: 'snapshot',
      productId: 'ETH-USD',
      bids: [
        ['10', '0.5'],
        ['9', '2'],
      ],
      asks: [['11', '3']],
    });
    expect(created).toEqual({
      productId: 'ETH-USD',
      mutableBids: [
        { price: '10', size: '0.5' },
        { price: '9', size: '2' },
      ],
      mutableAsks: [{ price: '11', size: '3' }],
    });
  });
});

describe('applyChangesToOrderBook', () => {
  it('merges a message into the bids in place and leaves the asks alone', () => {
    const before = book(['100', '99', '97'], ['102', '103']);
    // The lists are picked out before the merge so that the identity checks below can tell reuse
    // from replacement.
    const { mutableBids, mutableAsks } = before;
    const after = applyChangesToOrderBook(
      before,
      update(['buy', '98', '2'], ['buy', '99', '0'], ['buy', '101', '1']),
    );
    // The changes come unsorted: 98 goes between 100 and 97, 99 has size 0 and disappears, and 101
    // becomes the new top.
    expect(prices(after.mutableBids)).toEqual(['101', '100', '98', '97']);
    expect(after.mutableBids.find((level) => level.price === '98')?.size).toBe('2');
    // The book object is new while its lists are the same ones. Code comparing books by identity
    // notices the update, and code holding a list keeps seeing the latest levels.
    expect(after).not.toBe(before);
    expect(after.mutableBids).toBe(mutableBids);
    expect(after.mutableAsks).toBe(mutableAsks);
    expect(prices(after.mutableAsks)).toEqual(['102', '103']);
  });

  // Each row gives a name, the starting bids, the changes and the bid prices expected afterwards,
  // best first. A size of 0.00000000 removes a level just as 0 does, so sizes are judged by value.
  it.each<[string, string[], L2Change[], string[]]>([
    ['a better bid becomes the first level', ['100', '99'], [['buy', '100.5', '1']], ['100.5', '100', '99']],
    ['a worse bid is appended', ['100', '99'], [['buy', '98', '1']], ['100', '99', '98']],
    ['a bid on an empty side is the only level', [], [['buy', '98', '1']], ['98']],
    ['the best bid is removed', ['100', '99'], [['buy', '100', '0']], ['99']],
    ['the worst bid is removed', ['100', '99'], [['buy', '99', '0.00000000']], ['100']],
    ['the last bid is removed', ['100'], [['buy', '100', '0']], []],
    ['an absent price is not removed', ['100', '98'], [['buy', '99', '0']], ['100', '98']],
    ['an absent price beyond the end is not removed', ['100', '98'], [['buy', '90', '0']], ['100', '98']],
    ['a removal on an empty side changes nothing', [], [['buy', '99', '0']], []],
    [
      'one message adds at both ends',
      ['100', '99'],
      [
        ['buy', '98', '1'],
        ['buy', '101', '1'],
      ],
      ['101', '100', '99', '98'],
    ],
    [
      'a removal then a new level right behind it',
      ['100', '99', '97'],
      [
        ['buy', '100', '0'],
        ['buy', '98', '1'],
      ],
      ['99', '98', '97'],
    ],
    [
      'every level removed',
      ['100', '99'],
      [
        ['buy', '99', '0'],
        ['buy', '100', '0'],
      ],
      [],
    ],
    [
      'every level removed and one added',
      ['100', '99'],
      [
        ['buy', '99', '0'],
        ['buy', '100', '0'],
        ['buy', '95', '1'],
      ],
      ['95'],
    ],
  ])('%s', (_name, bids, changes, expected) => {
    const after = applyChangesToOrderBook(book(bids, ['105']), update(...changes));
    expect(prices(after.mutableBids)).toEqual(expected);
  });

  // The same edges for the asks, where the best price is the lowest and the list rises.
  it.each<[string, string[], L2Change[], string[]]>([
    [
      'a better ask becomes the first level',
      ['101', '102'],
      [['sell', '100.5', '1']],
      ['100.5', '101', '102'],
    ],
    ['a worse ask is appended', ['101', '102'], [['sell', '103', '1']], ['101', '102', '103']],
    ['the best ask is removed', ['101', '102'], [['sell', '101', '0']], ['102']],
    ['an absent ask is not removed', ['101', '103'], [['sell', '102', '0']], ['101', '103']],
  ])('%s', (_name, asks, changes, expected) => {
    const after = applyChangesToOrderBook(book(['99'], asks), update(...changes));
    expect(prices(after.mutableAsks)).toEqual(expected);
  });

  it('treats prices written with different decimals as one level and keeps the change’s text', () => {
    // 100.50 and 100.5 are the same number, so the level is replaced and not doubled, and it takes
    // over the newer spelling.
    const after = applyChangesToOrderBook(book(['100.50', '99'], []), update(['buy', '100.5', '3']));
    expect(after.mutableBids).toEqual([
      { price: '100.5', size: '3' },
      { price: '99', size: '1' },
    ]);
  });

  it('applies two changes of one price in the order sent', () => {
    // The later size, 6, must win and leave a single level at 99. If changes are sorted before
    // merging, equal prices have to stay in the order sent.
    const after = applyChangesToOrderBook(
      book(['100', '99'], []),
      update(['buy', '99', '5'], ['buy', '99', '6']),
    );
    expect(after.mutableBids).toEqual([
      { price: '100', size: '1' },
      { price: '99', size: '6' },
    ]);
  });

  it('ignores changes of other sides and the update’s product id', () => {
    const before = book(['100'], ['101']);
    // Neither "bid" nor an empty side is "buy" or "sell", so both changes are dropped, and the
    // book keeps its own product id.
    const after = applyChangesToOrderBook(before, {
      ...update(['bid', '99', '1'], ['', '102', '1']),
      productId: 'ETH-USD',
    });
    expect(after.productId).toBe('BTC-USD');
    expect(prices(after.mutableBids)).toEqual(['100']);
    expect(prices(after.mutableAsks)).toEqual(['101']);
  });
});

describe('applyChangesToOrderBook against a reference book', () => {
  // Keyed by the numeric price, so 100.50 and 100.5 share one entry as they do in the book.
  type Reference = Map<number, OrderBookLevel>;

  // A zero size deletes, which does nothing for an absent price. Otherwise the change's own texts
  // are stored, so a stale price spelling in the book would show as a difference.
  function referenceApply(reference: Reference, [, price, size]: L2Change) {
    if (parseFloat(size) === 0) reference.delete(parseFloat(price));
    else reference.set(parseFloat(price), { price, size });
  }

  const text = (list: readonly OrderBookLevel[]) => list.map(({ price, size }) => `${price}:${size}`).join();

  // Plain loops: under the test transform, spreads and destructuring in a comparator cost seconds here.
  const sorted = (reference: Reference, direction: 1 | -1) =>
    Array.from(reference.keys())
      .sort((a, b) => (a - b) * direction)
      .map((price) => reference.get(price) as OrderBookLevel);

  // Cents on a grid; sometimes written with a trailing zero, so equal prices arrive as different texts.
  function priceText(cents: number, random: ReturnType<typeof createRandom>): string {
    // For example, 99950 cents give 999.50, which may be shortened to 999.5. At most one zero is
    // cut, so 1000.00 becomes 1000.0.
    const text = (cents / 100).toFixed(2);
    return random.next() < 0.2 && text.endsWith('0') ? text.slice(0, -1) : text;
  }

  it('stays equal to the reference, sorted and uncrossed over 10 000 updates', () => {
    // A fixed seed gives the same sequence on each run, so a failure can be repeated.
    const random = createRandom(20210301);
    const MID = 100_000; // cents: 1 000.00
    const bidReference: Reference = new Map();
    const askReference: Reference = new Map();
    const bids: [string, string][] = [];
    const asks: [string, string][] = [];
    // Fifty levels a side, two cents apart: bids from 999.98 down to 999.00, asks from 1000.02 up
    // to 1001.00. The odd cents stay free, so later changes both hit existing levels and fall
    // between them.
    for (let n = 1; n <= 50; n += 1) {
      const bid = (MID - n * 2) / 100;
      const ask = (MID + n * 2) / 100;
      bids.push([bid.toFixed(2), '1']);
      asks.push([ask.toFixed(2), '1']);
      // Dividing whole cents by 100 gives the same number as parsing the two-decimal text, so
      // later changes find these entries by key.
      bidReference.set(bid, { price: bid.toFixed(2), size: '1' });
      askReference.set(ask, { price: ask.toFixed(2), size: '1' });
    }
    let current = createOrderBookFromSnapshot({ type: 'snapshot', productId: 'BTC-USD', bids, asks });

    for (let n = 0; n < 10_000; n += 1) {
      const count = random.int(1, 5);
      const changes: L2Change[] = [];
      for (let c = 0; c < count; c += 1) {
        const side = random.next() < 0.5 ? 'buy' : 'sell';
        // Mostly near the top, sometimes deep; bids stay below the mid and asks above it.
        const depth = random.next() < 0.8 ? random.int(0, 12) : random.int(0, 150);
        // A depth of 0 gives a bid of 999.99 or an ask of 1000.01, the closest the two sides can
        // come. Neither reaches 1000.00, so a crossed book could only come from a mistake in the
        // merge.
        const cents = side === 'buy' ? MID - 1 - depth : MID + 1 + depth;
        // About a third of the changes are removals, split between two spellings of zero. Many of
        // them name prices the book does not hold.
        const size =
          random.next() < 0.35 ? (random.next() < 0.5 ? '0' : '0.000') : String(random.int(1, 900) / 100);
        changes.push([side, priceText(cents, random), size]);
      }
      current = applyChangesToOrderBook(current, update(...changes));
      // The reference takes the changes one at a time in the order sent, while the book received
      // them as one message.
      for (const change of changes) referenceApply(change[0] === 'buy' ? bidReference : askReference, change);

      const { mutableBids, mutableAsks } = current;
      const expectedBids = sorted(bidReference, -1);
      const expectedAsks = sorted(askReference, 1);
      // Compared as text each round; the matcher only runs to describe a difference.
      if (text(mutableBids) !== text(expectedBids)) expect(mutableBids).toEqual(expectedBids);
      if (text(mutableAsks) !== text(expectedAsks)) expect(mutableAsks).toEqual(expectedAsks);
      // A side can be emptied by removals, and then there is no best price to compare.
      if (mutableBids.length > 0 && mutableAsks.length > 0) {
        const [bestBid, bestAsk] = [parseFloat(mutableBids[0].price), parseFloat(mutableAsks[0].price)];
        // Written as a negation so that a price that fails to parse, giving NaN, also reaches the
        // matcher and fails.
        if (!(bestBid < bestAsk)) expect(bestBid).toBeLessThan(bestAsk);
      }
    }
  });
});

describe('getMidMarketPrice and getOrderBookSpread', () => {
  const product = { quoteIncrement: '0.01' };

  it('takes the best levels in exact decimals', () => {
    const bids = levels('100.10', '100.00');
    const asks = levels('100.25', '100.30');
    // The middle of 100.10 and 100.25 keeps its third decimal, although the increment has two.
    expect(getMidMarketPrice(bids, asks).toString()).toBe('100.175');
    expect(getOrderBookSpread(bids, asks, product)).toBe('0.15');
  });

  it('writes the spread with the increment’s decimals', () => {
    // Five decimals in the increment give five in the spread, and a whole increment gives none.
    expect(getOrderBookSpread(levels('0.1'), levels('0.3'), { quoteIncrement: '0.00001' })).toBe('0.20000');
    expect(getOrderBookSpread(levels('100'), levels('101'), { quoteIncrement: '1' })).toBe('1');
  });

  it.each([
    ['bids', [] as OrderBookLevel[], levels('101')],
    ['asks', levels('100'), [] as OrderBookLevel[]],
  ])('is zero with no %s', (_side, bids, asks) => {
    expect(getMidMarketPrice(bids, asks).isZero()).toBe(true);
    // With a side missing the result is a bare 0, not 0.00: the increment's decimals are not
    // applied.
    expect(getOrderBookSpread(bids, asks, product)).toBe('0');
  });
});

describe('wouldCrossOrderBook', () => {
  // Each row is tried on bids 100, 99 and asks 101, 102, and a bid equal to the best ask already
  // counts as crossing. Removals count too: without 101 the best ask is 102, so a bid of 101.5
  // fits but one of 102 crosses. A side left empty cannot be crossed.
  it.each<[string, L2Change[], boolean]>([
    ['a bid below the best ask', [['buy', '100.5', '1']], false],
    ['a bid above the best ask', [['buy', '102', '1']], true],
    ['a bid at the best ask', [['buy', '101', '1']], true],
    ['an ask below the best bid', [['sell', '99', '1']], true],
    [
      'a bid above the best ask with that ask removed',
      [
        ['sell', '101', '0'],
        ['buy', '101.5', '1'],
      ],
      false,
    ],
    [
      'a bid above the second ask once the best is removed',
      [
        ['sell', '101', '0'],
        ['buy', '102', '1'],
      ],
      true,
    ],
    [
      'the best bid removed and a bid under the ask',
      [
        ['buy', '100', '0'],
        ['buy', '100.9', '1'],
      ],
      false,
    ],
    ['a removal of a price the book does not hold', [['sell', '100', '0']], false],
    [
      'every ask removed',
      [
        ['sell', '101', '0'],
        ['sell', '102', '0'],
      ],
      false,
    ],
  ])('%s: %p', (_case, changes, crossed) => {
    // The check takes parsed changes, so the message goes through `parseL2Changes` first.
    const changed = parseL2Changes(update(...changes));
    expect(wouldCrossOrderBook(book(['100', '99'], ['101', '102']), changed)).toBe(crossed);
  });
});
