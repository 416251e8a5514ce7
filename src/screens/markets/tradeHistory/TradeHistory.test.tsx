/*
 * Runs the trade history against a loopback HTTP server for the back-fill and a test feed for live
 * matches, then checks the rows and their formatting. Each test in the first group enters the
 * screen, waits for the matches subscription, delivers feed messages and polls until the list
 * settles. The server's answer is a replaceable function, so a test can delay the back-fill, make
 * it malformed or let it land after the connection changed. The last two groups render single
 * components without the feed.
 */
import type { ServerResponse } from 'node:http';

import type { RenderResult } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { act } from 'react-test-renderer';

import { routeFetchToLoopback } from '../../../api/testing/authedTree';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../../../api/testing/loopbackServer';
import { recordReports } from '../../../auth/testing/recordReports';
import type { FeedMessage } from '../../../feed/feedChannels';
import { until } from '../../../feed/testing/liveFeed';
import { queryAllByTestId, textOf } from '../../../testing/renderSuspending';
import { renderTree } from '../../../testing/renderTree';
import { createTestFeed, MarketTestTree, testProduct } from '../orderBook/testing/marketTree';
import { FormattedNumberText } from './FormattedNumberText';
import { TradeHistory } from './TradeHistory';
import { formatTradeTime, tradeColor, TradeHistoryEntry } from './TradeHistoryEntry';

routeFetchToLoopback();

/**
 * ETH-USD is there as the other market, whose matches must stay out of the BTC-USD list.
 */
const ITEMS = { '/products': [testProduct('BTC-USD'), testProduct('ETH-USD')] };
const TIME = '2021-03-01T14:05:09.000Z';

/** REST trades from `from` down, newest first, as the exchange answers them (snake_case). */
const restTrades = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => ({
    trade_id: from - n,
    side: 'sell',
    size: '0.1',
    price: '100',
    time: TIME,
  }));

/**
 * A feed message in camelCase, unlike the REST rows. The price has three decimals so that cutting
 * (100.12) can be told from rounding (100.13), and `extra` comes last so a test can override any
 * field.
 */
const match = (tradeId: number, extra: Partial<FeedMessage> = {}): FeedMessage => ({
  type: 'match',
  tradeId,
  productId: 'BTC-USD',
  makerOrderId: `maker-${tradeId}`,
  side: 'buy',
  size: '0.5',
  price: '100.129',
  time: TIME,
  ...extra,
});

let server: LoopbackServer;
let feed: ReturnType<typeof createTestFeed>;
let renderer: RenderResult | undefined;
/** Answers the back-fill; a test may hold it back. */
let answer: (url: string, response: ServerResponse) => void;

// Feed, answer and server are renewed for each test, so an answer replaced by one test doesn't
// leak into the next.
beforeEach(async () => {
  feed = createTestFeed();
  answer = (url, response) => {
    // The back-fill is exclusive of its cursor: after=987 answers 986 down to 957.
    const after = Number(new URL(url, 'http://x').searchParams.get('after'));
    sendJson(response, 200, restTrades(after - 1, 30));
  };
  server = await startLoopbackServer((request, response) => answer(request.url, response));
});
// The tree is unmounted before the server closes, so nothing on screen can still send requests to
// it. The renderer is cleared because the later groups never set it and would otherwise unmount an
// old one again.
afterEach(async () => {
  await act(async () => renderer?.unmount());
  renderer = undefined;
  await server.close();
});

/**
 * The feed value is a parameter so that a test can update the mounted tree with a changed
 * connection while everything else stays the same.
 */
const tree = (feedValue = feed.value) => (
  <MarketTestTree items={ITEMS} baseUrl={server.url} productId="BTC-USD" feed={feedValue}>
    <TradeHistory containerHeight={500} containerInsetBottom={100} />
  </MarketTestTree>
);

/** The trade ids the list holds (it draws them in batches of 10). */
function listed(): number[] {
  // A testID prop can appear on several nodes of the rendered tree; requiring an array in `data`
  // picks one that holds the entries. While the list is suspended there may be no such node, and
  // the result is empty.
  const [list] = renderer!.UNSAFE_root.findAll(
    (node) => node.props.testID === 'trade-history-list' && Array.isArray(node.props.data),
  );
  return ((list?.props.data ?? []) as { tradeId: number }[]).map((entry) => entry.tradeId);
}
const rowCount = () => queryAllByTestId(renderer!, 'trade-history-entry').length;
const loading = () => queryAllByTestId(renderer!, 'loading-indicator').length > 0;

/** Lets the feed's batches run for a while. */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waiting for the subscription matters: a message delivered before it would have no channel
 * listening.
 */
async function enter() {
  renderer = await renderTree(tree());
  await until(() => feed.subscribedChannels().length > 0, 'the matches subscription');
  expect(feed.subscribedChannels()).toEqual([{ name: 'matches', productIds: ['BTC-USD'] }]);
}

describe('TradeHistory', () => {
  // The feed row 987 takes one of 30 places, so of the 30 trades answered (986 to 957) only 986 to
  // 958 are kept.
  it('starts a back-fill from the first last match and shows it with the 29 older trades', async () => {
    await enter();
    act(() => feed.deliver(match(987, { type: 'last_match' })));
    await until(() => server.requests.length > 0, 'the back-fill');
    expect(server.requests[0].url).toBe('/products/BTC-USD/trades?limit=30&after=987');
    await until(() => listed().length === 30, 'thirty rows');
    expect(loading()).toBe(false);
    expect(listed()).toEqual([987, ...restTrades(986, 29).map((trade) => trade.trade_id)]);
    // The top row is the feed's match at 100.129, not a REST trade at 100, so this also shows that
    // the price is cut.
    expect(textOf(queryAllByTestId(renderer!, 'trade-history-entry')[0])).toContain('100.12');
  });

  // The feed gives 987 and 1001 to 1004 while the answer is held back. The answer then brings 1000
  // to 998 followed by 986 and lower, of which 25 fill the places left: those three and 986 to
  // 965.
  it('keeps the first 25 of a back-fill of 30 that lands after 5 feed rows, each trade once', async () => {
    let release: () => void = () => {};
    answer = (url, response) => {
      release = () => sendJson(response, 200, [...restTrades(1000, 3), ...restTrades(986, 30)]);
    };
    await enter();
    act(() => feed.deliver(match(987, { type: 'last_match' })));
    // release does nothing until the request has arrived, so the test must wait for the request
    // before calling it.
    await until(() => server.requests.length > 0, 'the back-fill');
    for (const tradeId of [1001, 1002, 1003, 1004]) act(() => feed.deliver(match(tradeId)));
    // Gives the feed's batches time to reach the list, so the five rows are in before the
    // back-fill lands.
    await wait(300);
    act(() => release());
    await until(() => !loading() && rowCount() > 0, 'the list');
    const ids = listed();
    expect(ids).toHaveLength(30);
    expect(new Set(ids).size).toBe(30);
    expect(ids.slice(0, 5)).toEqual([1004, 1003, 1002, 1001, 987]);
    // Back-filled trades go behind the feed rows without a new sort, which is why 1000 comes after
    // 987.
    expect(ids.slice(5, 8)).toEqual([1000, 999, 998]);
  });

  // A message with a userId is one of the user's own fills. Of the three delivered, only trade 5
  // qualifies.
  it('never shows the user’s own fills or matches of another product', async () => {
    await enter();
    act(() => {
      feed.deliver(match(5));
      feed.deliver(match(6, { userId: 'me' }));
      feed.deliver(match(7, { productId: 'ETH-USD' }));
    });
    await until(() => rowCount() === 1, 'one row');
    // An unwanted row could still arrive in a later batch, so the count is taken again after a
    // pause.
    await wait(300);
    expect(rowCount()).toBe(1);
  });

  // The answer has status 200 but an object for a body, so the failure is found in the shape of
  // the data and not in the request. The loading state must still end, leaving row 987.
  it('reports a back-fill without a list and shows what the feed gave', async () => {
    const recorded = recordReports();
    try {
      answer = (_url, response) => sendJson(response, 200, { message: 'nope' });
      await enter();
      act(() => feed.deliver(match(987, { type: 'last_match' })));
      await until(() => recorded.reports.length > 0, 'the report');
      expect(recorded.reports[0].error.message).toBe('Malformed matches response: {"message":"nope"}');
      expect(recorded.reports[0].record.context).toBe('TradeHistoryProvider FETCH');
      await until(() => !loading() && rowCount() === 1, 'the feed row');
    } finally {
      // Recording stops even when an expectation fails, so it can't carry over into other tests.
      recorded.stop();
    }
  });

  it('empties the list when the feed’s connection changes and drops a back-fill that lands after that', async () => {
    let release: () => void = () => {};
    answer = (url, response) => {
      release = () => sendJson(response, 200, restTrades(986, 30));
    };
    await enter();
    act(() => feed.deliver(match(987, { type: 'last_match' })));
    await until(() => server.requests.length > 0, 'the back-fill');

    // A new object with a different `connected` value stands for the connection change; the
    // product and the server stay the same.
    const reconnected = { ...feed.value, connected: false };
    await act(async () => renderer!.update(tree(reconnected)));
    act(() => release());
    await until(() => !loading(), 'the back-fill to settle');
    await wait(300);
    // Neither the old feed row 987 nor the late trades may show: both belong to the connection
    // before the change.
    expect(rowCount()).toBe(0);
    act(() => feed.deliver(match(990)));
    await until(() => rowCount() === 1, 'the new feed row');
  });
});

describe('TradeHistoryEntry', () => {
  // The quote increment 0.01 gives the price its two decimals, while the size is padded to four.
  it('shows a sell at 100.129 as 100.12 in green and a size of 0.5 as 0.5000', () => {
    const view = render(
      <TradeHistoryEntry
        match={{ tradeId: 1, side: 'sell', size: '0.5', price: '100.129', time: TIME }}
        quoteIncrement="0.01"
      />,
    );
    expect(view.getByText('100.12').props.style).toMatchObject({ color: tradeColor('sell') });
    expect(tradeColor('sell')).not.toBe(tradeColor('buy'));
    view.getByText('0.5000');
    view.getByText(formatTradeTime(TIME));
    // Only the shape of the time is matched, not the hour, so the test doesn't depend on the
    // machine's time zone.
    expect(formatTradeTime(TIME)).toMatch(/^\d{1,2}:\d{2}:\d{2} (AM|PM)$/);
  });
});

describe('FormattedNumberText', () => {
  // 0.29 is the floating-point trap: 0.29 * 100 is 28.999999999999996, so cutting by multiplying
  // and flooring would give 0.28. The other rows cover a cut that rounding would raise, padding
  // with digit grouping, and a number in place of a string.
  it.each([
    ['0.29', 2, '0.29'],
    ['100.129', 2, '100.12'],
    ['1234.5', 2, '1,234.50'],
    [0.999, 1, '0.9'],
  ])('cuts %s down to %i decimals: %s', (value, digits, expected) => {
    const view = render(
      <FormattedNumberText
        value={value}
        options={{ minimumFractionDigits: digits, maximumFractionDigits: digits }}
      />,
    );
    view.getByText(expected);
  });
});
