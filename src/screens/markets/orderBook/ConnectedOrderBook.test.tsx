/*
 * Drives the connected order book through an in-memory feed and a fake clock, then reads back the
 * rendered rows. Each test gets a fresh feed; mountWithBook renders the tree, hands in a BTC-USD
 * snapshot and lets the rows appear, and later l2update calls change that same book. The clock
 * stands still until a test moves it, so the time set just before an update decides whether it
 * falls inside the throttle interval.
 */
import { fireEvent, type RenderResult } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable } from 'react-native';
import { act, type ReactTestInstance } from 'react-test-renderer';

import { useCurrentProductId } from '../../../api/products/productHooks';
import { queryAllByTestId, textByTestId, textOf } from '../../../testing/renderSuspending';
import { renderTree } from '../../../testing/renderTree';
import { ConnectedOrderBook } from './ConnectedOrderBook';
import { createTestFeed, MarketTestTree, testProduct } from './testing/marketTree';

const ITEMS = { '/products': [testProduct('BTC-USD'), testProduct('ETH-USD')] };

let renderer: RenderResult | undefined;
let feed: ReturnType<typeof createTestFeed>;

beforeEach(() => {
  // The clock starts at 0, so the times set in the tests read as milliseconds since the first book
  // was accepted.
  jest.useFakeTimers({ now: 0 });
  viewRenders.mockClear();
  feed = createTestFeed();
});
afterEach(async () => {
  // Unmounted while the fake timers are still installed, so a pending flash timer is cleared on
  // the clock that created it.
  await act(async () => renderer?.unmount());
  renderer = undefined;
  jest.useRealTimers();
});

/** Every commit in which the view rendered. */
const viewRenders = jest.fn();

/** Makes ETH-USD the current product, as picking another market does. */
function ShowEthereum() {
  const [, setProductId] = useCurrentProductId();
  return <Pressable testID="show-eth" onPress={() => setProductId('ETH-USD')} />;
}

const tree = (props: { pause?: boolean } = {}) => (
  <MarketTestTree items={ITEMS} productId="BTC-USD" feed={feed.value}>
    <ShowEthereum />
    <Profiler id="order-book" onRender={viewRenders}>
      <ConnectedOrderBook {...props} />
    </Profiler>
  </MarketTestTree>
);

const levels = (from: number, count: number, step: number, size = '1') =>
  Array.from({ length: count }, (_, n) => [(from + n * step).toFixed(2), size]);

/**
 * The product must be one the view is subscribed to: the test feed hands a product's message only
 * to channels that list it.
 */
function snapshot(bids: unknown[][], asks: unknown[][]) {
  act(() => feed.deliver({ type: 'snapshot', productId: 'BTC-USD', bids, asks }));
}
function l2update(...changes: string[][]) {
  act(() => feed.deliver({ type: 'l2update', productId: 'BTC-USD', changes }));
}

/** Each row's size and price texts, top to bottom. */
const rows = (testID: string) =>
  queryAllByTestId(renderer!, testID).map((row) =>
    row.findAll((node: ReactTestInstance) => String(node.type) === 'Text').map(textOf),
  );

async function mountWithBook(bids: unknown[][], asks: unknown[][], props: { pause?: boolean } = {}) {
  renderer = await renderTree(tree(props));
  expect(textByTestId(renderer, 'loading')).toBe('loading');
  snapshot(bids, asks);
  // The empty async act lets the suspended view retry and commit before any rows are read.
  await act(async () => {});
}

/** What the spread bar reports when it is laid out: the box centres on it, later rows flash. */
function layOutSpreadBar() {
  const [bar] = queryAllByTestId(renderer!, 'order-book-spread-bar');
  // The test renderer does no layout, so the handler is called by hand; here the middle of the bar
  // is at 600 + 42 / 2 = 621.
  act(() => bar.props.onLayout({ nativeEvent: { layout: { x: 0, y: 600, width: 300, height: 42 } } }));
}

describe('ConnectedOrderBook', () => {
  it('draws 30 levels a side, the highest ask on top and the best levels around the spread bar', async () => {
    await mountWithBook(levels(100, 50, -0.01), levels(100.1, 50, 0.01));
    const asks = rows('order-book-ask');
    const bids = rows('order-book-bid');
    expect(asks).toHaveLength(30);
    expect(bids).toHaveLength(30);
    // The 30th ask is 100.10 + 29 * 0.01 = 100.39, and the asks are drawn in reverse, so it comes
    // first.
    expect(asks[0]).toEqual(['1.0000', '100.39']);
    expect(asks[29]).toEqual(['1.0000', '100.10']);
    expect(bids[0]).toEqual(['1.0000', '100.00']);
    expect(textByTestId(renderer!, 'order-book-spread')).toBe('0.10');
    expect(textByTestId(renderer!, 'order-book-header')).toBe('Market sizePrice (USD)');
  });

  it.each([
    ['0.123456', '100.5', ['0.1235', '100.50']],
    ['1', '100.125', ['1.0000', '100.13']],
    ['0.00004999', '99.994', ['0.0000', '99.99']],
  ])('rounds size %s and price %s half up', async (size, price, expected) => {
    // The far ask is needed for the ladder to be drawn: with no asks the loading indicator takes
    // its place.
    await mountWithBook([[price, size]], [['200', '1']]);
    expect(rows('order-book-bid')[0]).toEqual(expected);
  });

  it('shows the loading indicator while the ask side is empty, even with bids', async () => {
    await mountWithBook(levels(100, 5, -1), []);
    expect(queryAllByTestId(renderer!, 'loading-indicator')).toHaveLength(1);
    expect(rows('order-book-bid')).toHaveLength(0);
  });

  it('shows the asks with a spread of 0 when the bid side is empty', async () => {
    await mountWithBook([], levels(101, 12, 1));
    expect(rows('order-book-ask')).toHaveLength(12);
    expect(rows('order-book-bid')).toHaveLength(0);
    // An empty side gives the plain string "0", not a difference written with the quote
    // increment's decimals.
    expect(textByTestId(renderer!, 'order-book-spread')).toBe('0');
  });

  it('takes a new book at most every 500 ms, at the next update after the interval', async () => {
    await mountWithBook([['100', '1']], [['101', '1']]);
    // setSystemTime moves the clock without firing timers, so a redraw below comes from the update
    // itself.
    act(() => jest.setSystemTime(200));
    l2update(['buy', '100', '2']);
    expect(rows('order-book-bid')[0][0]).toBe('1.0000');
    act(() => jest.setSystemTime(400));
    l2update(['buy', '100', '3']);
    expect(rows('order-book-bid')[0][0]).toBe('1.0000');
    act(() => jest.setSystemTime(501));
    l2update(['buy', '100', '4']);
    expect(rows('order-book-bid')[0][0]).toBe('4.0000');
  });

  it('is not rendered for the updates it skips', async () => {
    await mountWithBook([['100', '1']], [['101', '1']]);
    const rendersAtMount = viewRenders.mock.calls.length;
    for (const time of [100, 250, 499]) {
      act(() => jest.setSystemTime(time));
      l2update(['buy', '100', String(time)]);
    }
    expect(viewRenders).toHaveBeenCalledTimes(rendersAtMount);
    // Exactly 500 ms after the accepted book already counts as past the interval.
    act(() => jest.setSystemTime(500));
    l2update(['buy', '100', '7']);
    expect(viewRenders.mock.calls.length).toBeGreaterThan(rendersAtMount);
    expect(rows('order-book-bid')).toEqual([['7.0000', '100.00']]);
  });

  it("shows another product's first book at once, not the last one's until the interval ends", async () => {
    await mountWithBook([['100', '1']], [['101', '1']]);
    act(() => jest.setSystemTime(100));
    await act(async () => fireEvent.press(renderer!.getByTestId('show-eth')));
    // Still within 500 ms of the BTC-USD book accepted at 0: the interval must not carry over to
    // another product.
    act(() => jest.setSystemTime(200));
    act(() =>
      feed.deliver({ type: 'snapshot', productId: 'ETH-USD', bids: [['3000', '2']], asks: [['3001', '1']] }),
    );
    await act(async () => {});
    expect(rows('order-book-bid')).toEqual([['2.0000', '3000.00']]);
  });

  it('holds still while paused and draws the latest accepted book when it resumes', async () => {
    await mountWithBook([['100', '1']], [['101', '1']]);
    await act(async () => renderer!.update(tree({ pause: true })));
    act(() => jest.setSystemTime(1000));
    // Past the interval, so the book is accepted while the paused view keeps its rows; 100.5 goes
    // in above 100 as the better bid.
    l2update(['buy', '100', '5'], ['buy', '100.5', '1']);
    expect(rows('order-book-bid')).toEqual([['1.0000', '100.00']]);
    // No message follows the resume, so the new rows can only come from the book taken during the
    // pause.
    await act(async () => renderer!.update(tree({ pause: false })));
    expect(rows('order-book-bid')).toEqual([
      ['1.0000', '100.50'],
      ['5.0000', '100.00'],
    ]);
  });

  it('flashes a level that shows up after the first centring for 300 ms, not one whose size changes', async () => {
    await mountWithBook([['100', '1']], [['101', '1']]);
    expect(queryAllByTestId(renderer!, 'order-book-flash')).toHaveLength(0);
    layOutSpreadBar();

    // 600 is past the interval counted from 0, and 1200 past the one from 600, so both updates are
    // drawn. Rows are keyed by side and price: a new size keeps the row mounted and its flash
    // effect does not run again, while the new price 100.5 mounts a row that flashes.
    act(() => jest.setSystemTime(600));
    l2update(['buy', '100', '2']);
    expect(queryAllByTestId(renderer!, 'order-book-flash')).toHaveLength(0);

    act(() => jest.setSystemTime(1200));
    l2update(['buy', '100.5', '1']);
    const flashing = queryAllByTestId(renderer!, 'order-book-flash');
    expect(flashing).toHaveLength(1);
    expect(rows('order-book-bid')[0]).toEqual(['1.0000', '100.50']);
    act(() => jest.advanceTimersByTime(300));
    expect(queryAllByTestId(renderer!, 'order-book-flash')).toHaveLength(0);
  });
});
