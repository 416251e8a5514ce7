/*
 * Renders order rows against a fake exchange and reads their parts back by test id, then calls the
 * text, section and sorting helpers directly with plain order objects. The row tests share one
 * exchange, whose currency and market answers decide how amounts and prices are written, and one
 * pinned clock, which decides how times read. Orders in both halves come from a single factory, so
 * a case states only the fields it cares about.
 */
import { OrderRow } from '../../components/orderRow/OrderRow';
import { getOrderKindText, getOrderPriceValue } from '../../components/orderRow/orderRowTexts';
import type { Order } from '../../state/orders';
import { BTC, setUpFakeExchange, USD } from '../../testing/fakeExchange';
import { textByTestId } from '../../testing/renderSuspending';
import { orderSectionsOf } from './orderSections';
import { sortOrdersByRecent } from './sortOrdersByRecent';

const BTC_USD = { id: 'BTC-USD', status: 'online', base_currency: 'BTC', quote_currency: 'USD' };

const exchange = setUpFakeExchange({
  '/currencies': [USD, BTC],
  '/products': [{ ...BTC_USD, quote_increment: '0.01' }],
});

/**
 * Thirty seconds after the factory's default createdAt, which is why the first row case reads
 * "Just now".
 */
const NOW = new Date('2026-12-17T14:05:30.000Z');
beforeAll(() => {
  // Pins the date while the listed scheduling functions stay real, so work queued through them
  // still runs without a test advancing the clock by hand.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'setTimeout'] });
});
afterAll(() => jest.useRealTimers());

/**
 * The defaults make an open limit buy with no fills. As extra is spread last, a key given as
 * undefined overwrites its default, which is how the cases below take a field away.
 */
const order = (extra: Partial<Order>): Order => ({
  id: 'X',
  productId: 'BTC-USD',
  type: 'limit',
  side: 'buy',
  status: 'open',
  createdAt: '2026-12-17T14:05:00.000Z',
  filledSize: '0',
  ...extra,
});

describe('an order row', () => {
  // The keys of the last object are test id suffixes, and a part left out goes unchecked. Extra
  // decimals are cut, not rounded: 0.123456789 shows as 0.12345 and 1.999 as $1.99. The done
  // market buy has no price of its own, so it shows 100 / 2 = $50.00.
  it.each<[string, Partial<Order>, Record<string, string>]>([
    [
      'an open limit order part filled',
      { size: '1.25000000', filledSize: '0.2', price: '30000' },
      { kind: 'Limit buy ', quantity: '0.2 / 1.25 BTC', price: '$30,000.00', time: 'Just now' },
    ],
    [
      'a market order without fills or value',
      { type: 'market', side: 'sell', size: '2', price: undefined, filledSize: undefined },
      { kind: 'Market sell ', quantity: '0 / 2 BTC', price: '-' },
    ],
    [
      'a done market buy, priced by its average fill',
      {
        type: 'market',
        status: 'done',
        doneReason: 'filled',
        executedValue: '100',
        filledSize: '2',
        doneAt: '2026-12-17T14:05:10.000Z',
      },
      { kind: 'Market buy ', quantity: '2 BTC', price: '$50.00' },
    ],
    [
      'an order without a size, more decimals than a row shows',
      { size: undefined, filledSize: '0.123456789', price: '1.999' },
      { quantity: '0.12345 / - BTC', price: '$1.99' },
    ],
    [
      'an active stop buy',
      {
        status: 'active',
        stopPrice: '31000',
        price: '31100',
        size: '0.5',
        createdAt: '2026-12-16T09:15:00.000Z',
      },
      { kind: 'Stop buy @ $31,000.00', price: '$31,100.00', time: 'Dec 16, 2026 Active' },
    ],
  ])('%s', async (_, extra, expected) => {
    const tree = await exchange.render(<OrderRow order={order(extra)} />);
    // The parts are read only once the quantity has appeared, since the row needs the exchange's
    // answers first.
    await exchange.waitForText(tree, 'order-row-X-quantity');
    for (const [part, text] of Object.entries(expected))
      expect(textByTestId(tree, `order-row-X-${part}`)).toBe(text);
  });

  it("prices to the market's step where it is finer than the currency's cents", async () => {
    // Set before rendering, so that the row loads a step of four decimals. At that step 0.125 is
    // padded to $0.1250, and 0.1234 keeps the digits that a step of 0.01 would cut.
    exchange.answers['/products'] = [{ ...BTC_USD, quote_increment: '0.0001' }];
    const stop = order({ side: 'sell', stopPrice: '0.125', price: '0.1234', size: '10' });
    const tree = await exchange.render(<OrderRow order={stop} />);
    await exchange.waitForText(tree, 'order-row-X-quantity');
    expect(textByTestId(tree, 'order-row-X-kind')).toBe('Stop sell @ $0.1250');
    expect(textByTestId(tree, 'order-row-X-price')).toBe('$0.1234');
  });

  it('marks a done order with a checkmark', async () => {
    const tree = await exchange.render(
      <OrderRow
        order={order({ status: 'done', doneReason: 'filled', doneAt: '2026-12-17T13:00:00.000Z' })}
      />,
    );
    await exchange.waitForText(tree, 'order-row-X-quantity');
    // A component and the native element under it can both carry the same testID, so the check is
    // for at least one match, not exactly one.
    expect(
      tree.UNSAFE_root.findAll((node) => node.props.testID === 'order-row-X-filled').length,
    ).toBeGreaterThan(0);
    // The expected text is formatted in the time zone of the machine running the test, so the
    // check holds in any zone.
    expect(textByTestId(tree, 'order-row-X-time')).toBe(
      new Intl.DateTimeFormat('en-US', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
        new Date('2026-12-17T13:00:00.000Z'),
      ),
    );
  });

  it.each<[Partial<Order>, string]>([
    [{ type: 'limit', side: 'sell' }, 'Limit sell'],
    [{ type: 'market', side: 'buy', stopPrice: '' }, 'Market buy'],
    [{ type: 'limit', side: 'sell', stopPrice: '9' }, 'Stop sell'],
    [{ type: undefined, side: 'buy' }, ' buy'],
  ])('names the kind of %p "%s"', (extra, text) => {
    // A stop price puts the passed word in place of the order's type, but an empty one counts as
    // none. Without a type only the side is left, with its leading space.
    expect(getOrderKindText(order(extra), 'Stop')).toBe(text);
  });

  it.each<[Partial<Order>, string]>([
    [{ price: '100.5' }, '100.5'],
    [{ price: undefined, executedValue: '100', filledSize: '3' }, '33.33333333333333333333'],
    [{ price: undefined, executedValue: '100', filledSize: '0' }, '-'],
    [{ price: undefined, executedValue: undefined, filledSize: '1' }, '-'],
  ])('prices %p at %s', (extra, value) => {
    // The order's own price wins. Without one the price is executed value over filled size, 100 /
    // 3 to twenty decimals, and "-" when the filled size is zero or the value is missing.
    expect(getOrderPriceValue(order(extra))).toBe(value);
  });
});

describe('sections and their order', () => {
  // The three open orders differ in status as well as in placing time, so the tests show that the
  // sections group the statuses together and sort by time alone.
  const open = order({ id: 'open-old', createdAt: '2026-01-01T00:00:00Z' });
  const openNew = order({ id: 'open-new', status: 'received', createdAt: '2026-02-01T00:00:00Z' });
  const active = order({ id: 'active', status: 'active', createdAt: '2026-01-15T00:00:00Z' });
  const filledOld = order({
    id: 'filled-old',
    status: 'done',
    doneReason: 'filled',
    createdAt: '2026-03-01T00:00:00Z',
    doneAt: '2026-03-02T00:00:00Z',
  });
  // Placed before filled-old but done after it, so sorting by placing time would give the opposite
  // order.
  const filledNew = order({
    id: 'filled-new',
    status: 'done',
    doneReason: 'filled',
    createdAt: '2026-01-01T00:00:00Z',
    doneAt: '2026-03-05T00:00:00Z',
  });
  // Has status done like the filled orders, so only doneReason keeps it out. Its done time is the
  // latest of all, so it would lead the filled section if it got through.
  const cancelled = order({
    id: 'cancelled',
    status: 'done',
    doneReason: 'canceled',
    doneAt: '2026-04-01T00:00:00Z',
  });
  const rejected = order({ id: 'rejected', status: 'rejected' });

  it('lists open orders, then filled ones, each newest first, and never cancelled or rejected ones', () => {
    const sections = orderSectionsOf([open, filledOld, cancelled, openNew, rejected, filledNew, active]);
    expect(sections.map(({ title, data }) => [title, data.map((item) => item.id)])).toEqual([
      ['Open orders', ['open-new', 'active', 'open-old']],
      ['Filled orders', ['filled-new', 'filled-old']],
    ]);
  });

  it.each<[string, Order[], string[]]>([
    ['nothing', [], []],
    ['only cancelled orders', [cancelled], []],
    ['only filled orders', [filledOld], ['Filled orders']],
  ])('has sections for %s', (_, orders, titles) => {
    // A section without orders is left out altogether, so no title stands over an empty list.
    expect(orderSectionsOf(orders).map((section) => section.title)).toEqual(titles);
  });

  it.each<[string, Order[], string[]]>([
    ['done orders by done time, whenever placed', [filledOld, filledNew], ['filled-new', 'filled-old']],
    ['open orders by placing time', [open, openNew, active], ['open-new', 'active', 'open-old']],
    ['an open order beside a done one by placing time', [filledNew, openNew], ['open-new', 'filled-new']],
  ])('sorts %s', (_, input, ids) => {
    const copy = [...input];
    // In the mixed case only one order has a done time, so both compare by createdAt: February 1
    // comes before January 1, although the filled order was done in March.
    expect(sortOrdersByRecent(input)?.map((item) => item.id)).toEqual(ids);
    // Array sort works in place, so this catches a sort that reorders the caller's own array.
    expect(input).toEqual(copy);
  });

  it('sorts nothing into nothing', () => {
    expect(sortOrdersByRecent(undefined)).toBeUndefined();
  });
});
