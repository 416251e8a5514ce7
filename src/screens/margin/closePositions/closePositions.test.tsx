/*
 * Runs the close-positions route against a local fake exchange, from the loaded plan through
 * cancellations and sells to the screen closing. Reads are answered from a table and writes are
 * recorded in a log, so tests can compare the exact requests and their order. A test calls
 * renderScreen, may then replace answerWrite to delay, fail or drop a write, and presses confirm.
 * Errors, alerts and navigation are captured rather than shown.
 */
import type { ServerResponse } from 'node:http';

import { act } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Alert } from 'react-native';

import type { FetchCacheDispatchers } from '../../../api/fetchCache/createFetchCache';
import { useFetchCacheDispatchers } from '../../../api/fetchCache/FetchCacheProvider';
import { settleUntil } from '../../../api/testing/authedTree';
import { type RecordedRequest, sendJson } from '../../../api/testing/loopbackServer';
import { wireOrder } from '../../../state/orders/testing/ordersFixtures';
import { consoleNotifyFunction, createErrorReporter, setErrorHandler } from '../../../telemetry/reportError';
import { BTC, press, setUpFakeExchange, USD } from '../../../testing/fakeExchange';
import { textByTestId } from '../../../testing/renderSuspending';
import { LoadableClosePositionsScreen } from '../LoadableClosePositionsScreen';
import {
  amountText,
  booksToCancel,
  type LiquidationStrategy,
  liquidationStrategyToOrderParams,
} from './liquidationStrategy';

const ETH = { ...BTC, id: 'ETH', name: 'Ether', details: { type: 'crypto', symbol: '', sort_order: 3 } };
/**
 * The id is that of the margin portfolio in the answers below, so a plan requested for another
 * portfolio gets a 404.
 */
const PLAN_URL = '/margin/exit_plan?profile_id=M';

const sell = (product: string, amount: string | number): LiquidationStrategy => ({
  strategy: 'MARKET_SELL',
  product,
  amount,
});
/**
 * BTC-USD appears twice on purpose: a full run makes two cancellations, one per book, but three
 * sells.
 */
const PLAN = [sell('BTC-USD', '0.1'), sell('ETH-USD', '1'), sell('BTC-USD', '0.05')];

const exchange = setUpFakeExchange({});

let reported: string[] = [];
let alerts: jest.SpyInstance;
// Errors are collected by message, and alerts are stubbed so they can be counted.
beforeEach(() => {
  reported = [];
  setErrorHandler(createErrorReporter((error) => reported.push(error.message)));
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// The error handler is set globally, so the console one is put back after each test.
afterEach(() => {
  setErrorHandler(createErrorReporter(consoleNotifyFunction));
  alerts.mockRestore();
});

/**
 * Returns true when it has taken over the response, now or later; false lets the default answer go
 * out.
 */
type Answer = (request: RecordedRequest, response: ServerResponse) => boolean;
/** Writes can be answered late, fail, or lose their answer; reads answer from the fixed table. */
let answerWrite: Answer = () => false;
/**
 * One entry per write, as method, path and body separated by spaces. The helpers below split
 * entries on that form.
 */
const log: string[] = [];

/**
 * Fills the read table and resets the write log and behaviour. Later stats override the defaults
 * product by product.
 */
function answer(strategies: readonly object[], stats: object = {}) {
  Object.assign(exchange.answers, {
    '/users/self': { id: 'u1', margin_eligible: true, preferences: {}, test_groups: [] },
    // The selected (default) portfolio is not the margin portfolio
    '/profiles?active=true': [
      { id: 'D', name: 'default', active: true, is_default: true },
      { id: 'M', name: 'margin', active: true, has_margin: true },
    ],
    '/currencies': [USD, BTC, ETH],
    '/products/stats': {
      'BTC-USD': { stats_24hour: { last: '20000' } },
      'ETH-USD': { stats_24hour: { last: '1500.5' } },
      ...stats,
    },
    [PLAN_URL]: { id: 'plan', strategies_list: strategies },
  });
  // Emptied in place, because the server handler and the helpers all hold this same array.
  log.length = 0;
  answerWrite = () => false;
  // The table and answerWrite are looked up on each request, so a test can change either after the
  // screen has rendered.
  exchange.server.handle((request, response) => {
    const path = request.url.replace(/^\/api/, '');
    if (request.method === 'GET') {
      // An unlisted path fails with its own name in the message instead of leaving the request
      // hanging.
      if (Object.hasOwn(exchange.answers, path)) sendJson(response, 200, exchange.answers[path]);
      else sendJson(response, 404, { message: `no answer for ${path}` });
      // Reads end here and stay out of the log.
      return;
    }
    // Logged before any answer, so writes that fail or lose their response count too.
    log.push(`${request.method} ${path} ${request.body}`);
    if (answerWrite(request, response)) return;
    // A placed order is answered with an order record, a cancellation with an empty list.
    const body =
      request.method === 'POST' ? wireOrder('o1', 'pending', { side: 'sell', type: 'market' }) : [];
    sendJson(response, 200, body);
  });
}

const navigation = { goBack: jest.fn() };

const cache: { current?: FetchCacheDispatchers } = {};
/** Hands the test the cache, to request a key again as a poll does. */
function Refetcher() {
  const dispatchers = useFetchCacheDispatchers();
  useEffect(() => {
    cache.current = dispatchers;
  }, [dispatchers]);
  return null;
}
/**
 * Does nothing until a Refetcher has mounted and filled the cache reference.
 */
const refetch = (key: string) => cache.current?.fetchAndCacheItem(key, true, true);
beforeEach(() => navigation.goBack.mockClear());

/**
 * Answers must be in place before rendering, since loading starts on mount. The confirm button
 * appearing means the plan and prices have arrived.
 */
async function renderScreen(strategies: readonly object[] = PLAN, stats?: object) {
  answer(strategies, stats);
  const tree = await exchange.render(<LoadableClosePositionsScreen navigation={navigation} />);
  await settleUntil(() => textByTestId(tree, 'close-positions-confirm') !== undefined);
  return tree;
}

/**
 * Drops the bodies, leaving entries such as "POST /orders"; markers like "answered 1" pass through
 * whole.
 */
const writes = () => log.map((entry) => entry.split(' ').slice(0, 2).join(' '));
/**
 * Everything after the path is joined again before parsing, since JSON text may itself contain
 * spaces.
 */
const bodies = (method: string) =>
  log
    .filter((entry) => entry.startsWith(method))
    .map((entry) => JSON.parse(entry.split(' ').slice(2).join(' ')));
/**
 * Presses confirm, waits for the given number of log entries, then for the spinner to go. The
 * count covers whatever a test adds to the log, not just requests.
 */
const confirmed = async (tree: Awaited<ReturnType<typeof renderScreen>>, count: number) => {
  await press(tree, 'close-positions-confirm');
  await settleUntil(() => log.length >= count);
  await settleUntil(() => textByTestId(tree, 'loading-indicator') === undefined);
};

describe('the exit plan as orders', () => {
  // Numbers must come out as plain decimals: JavaScript would write 1e-7 in exponent form. Strings
  // pass unchanged, trailing zeros included.
  it.each<[string | number, string]>([
    ['0.5', '0.5'],
    [0.5, '0.5'],
    [1e-7, '0.0000001'],
    ['0.00000010', '0.00000010'],
  ])('amount %p is sent as %p', (amount, text) => expect(amountText(amount)).toBe(text));

  it('turns a market sell into the order parameters, and refuses any other kind', () => {
    expect(liquidationStrategyToOrderParams(sell('ETH-USD', 0.5))).toEqual({
      amount: '0.5',
      orderType: 'market',
      price: undefined,
      productId: 'ETH-USD',
      side: 'sell',
    });
    expect(() =>
      liquidationStrategyToOrderParams({ strategy: 'LIMIT_SELL', product: 'BTC-USD', amount: '1' }),
    ).toThrow('Liquidation strategy is of an unsupported type: LIMIT_SELL');
  });

  it('clears each book once, in order of first appearance', () =>
    expect(booksToCancel(PLAN)).toEqual(['BTC-USD', 'ETH-USD']));
});

describe('the close-positions screen', () => {
  it('lists the sells with their proceeds and the books to clear', async () => {
    const tree = await renderScreen([sell('BTC-USD', '0.1'), sell('ETH-USD', 0.5)]);
    expect(textByTestId(tree, 'order-to-place-BTC-USD-amount')).toBe('0.1 BTC');
    // 0.1 × 20000.
    expect(textByTestId(tree, 'order-to-place-BTC-USD-proceeds')).toBe('$2,000.00');
    // 0.5 × 1500.5 exactly, cut to cents
    expect(textByTestId(tree, 'order-to-place-ETH-USD-proceeds')).toBe('$750.25');
    expect(textByTestId(tree, 'book-to-cancel-BTC-USD')).toContain('All open orders');
    expect(textByTestId(tree, 'book-to-cancel-ETH-USD')).toContain('All open orders');
  });

  // A price of zero and no price at all must look the same, without an error.
  it.each([
    ['"0"', { 'ETH-USD': { stats_24hour: { last: '0' } } }],
    ['missing', { 'ETH-USD': { stats_24hour: {} } }],
  ])('shows zero proceeds when the last price is %s', async (_, stats) => {
    const tree = await renderScreen([sell('ETH-USD', '2')], stats);
    expect(textByTestId(tree, 'order-to-place-ETH-USD-proceeds')).toBe('$0.00');
  });

  it('cancels both books, then places the three sells on the margin portfolio, then closes', async () => {
    const tree = await renderScreen();
    // Numbers the answers as they are sent, so the log shows them between the requests.
    let cancelsAnswered = 0;
    answerWrite = (request, response) => {
      if (request.method !== 'DELETE') return false;
      // Answered late: no sell may start before both cancellations are done
      setTimeout(() => {
        cancelsAnswered += 1;
        log.push(`answered ${cancelsAnswered}`);
        sendJson(response, 200, []);
      }, 30);
      return true;
    };
    // Seven entries: two cancellations, two answered markers and three sells.
    await confirmed(tree, 7);
    expect(writes()).toEqual([
      'DELETE /orders?profile_id=M',
      'DELETE /orders?profile_id=M',
      'answered 1',
      'answered 2',
      'POST /orders',
      'POST /orders',
      'POST /orders',
    ]);
    expect(bodies('DELETE')).toEqual([{ product_id: 'BTC-USD' }, { product_id: 'ETH-USD' }]);
    const sells = bodies('POST');
    // The client order id is set aside here because it differs on each order; it is checked
    // separately below.
    expect(sells.map(({ client_oid: _, ...order }) => order)).toEqual([
      { profile_id: 'M', type: 'market', side: 'sell', product_id: 'BTC-USD', size: '0.1' },
      { profile_id: 'M', type: 'market', side: 'sell', product_id: 'ETH-USD', size: '1' },
      { profile_id: 'M', type: 'market', side: 'sell', product_id: 'BTC-USD', size: '0.05' },
    ]);
    // Compares the order of the body's fields as well as their names.
    expect(Object.keys(sells[0])).toEqual(['profile_id', 'type', 'side', 'product_id', 'size', 'client_oid']);
    // Three distinct ids, even though two of the sells are for the same product.
    expect(new Set(sells.map((order) => order.client_oid)).size).toBe(3);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([]);
  });

  it('runs once for a double press, and takes no press while it runs', async () => {
    const tree = await renderScreen();
    // The handler is called directly, so the button's own disabled state cannot hide a second
    // call. Both calls come from one render, where a running flag held in state would still be
    // false.
    const confirm = tree.UNSAFE_root.find(
      (node) => node.props.testID === 'close-positions-confirm' && typeof node.props.onPress === 'function',
    );
    // Two presses before the screen could draw the running button, and one while it runs
    await act(async () => {
      confirm.props.onPress();
      confirm.props.onPress();
    });
    await press(tree, 'close-positions-confirm');
    // Two cancellations and three sells; a second run would add more entries and fail the
    // comparison below.
    await settleUntil(() => log.length >= 5 && navigation.goBack.mock.calls.length > 0);
    expect(writes()).toEqual([
      'DELETE /orders?profile_id=M',
      'DELETE /orders?profile_id=M',
      'POST /orders',
      'POST /orders',
      'POST /orders',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sells nothing when a cancellation fails, reports and says so, and stays', async () => {
    const tree = await renderScreen();
    answerWrite = (request, response) => {
      // Just the ETH-USD cancellation fails. The BTC-USD one succeeds, which shows that a partial
      // success is not enough to start selling.
      if (request.method !== 'DELETE' || !request.body.includes('ETH')) return false;
      sendJson(response, 500, { message: 'cancel failed' });
      return true;
    };
    await confirmed(tree, 2);
    // The report may arrive after the spinner has gone, so it is awaited separately.
    await settleUntil(() => reported.length > 0);
    expect(writes().filter((write) => write.startsWith('POST'))).toEqual([]);
    expect(reported).toEqual(['cancel failed']);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends the sells before an unknown kind, then reports it and sends nothing after', async () => {
    const tree = await renderScreen([
      sell('BTC-USD', '0.1'),
      { strategy: 'LIMIT_SELL', product: 'LTC-USD', amount: '3' },
      sell('ETH-USD', '1'),
    ]);
    expect(textByTestId(tree, 'book-to-cancel-LTC-USD')).toContain('All open orders');
    // Three cancellations and one sell. The book of the unknown kind is cleared as well, and the
    // ETH-USD sell after it is not sent.
    await confirmed(tree, 4);
    await settleUntil(() => reported.length > 0);
    expect(bodies('DELETE').map((body) => body.product_id)).toEqual(['BTC-USD', 'LTC-USD', 'ETH-USD']);
    expect(bodies('POST').map((body) => body.product_id)).toEqual(['BTC-USD']);
    expect(reported).toEqual(['Liquidation strategy is of an unsupported type: LIMIT_SELL']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends the same client order ids again when a run is retried', async () => {
    const tree = await renderScreen();
    // Cuts the connection after the order was received and logged, so the client cannot tell
    // whether it was placed.
    answerWrite = (request, response) => {
      if (request.method !== 'POST' || !request.body.includes('ETH')) return false;
      response.socket?.destroy();
      return true;
    };
    // Five entries mean that the last BTC-USD sell was still sent although the ETH-USD answer was
    // lost.
    await confirmed(tree, 5);
    await settleUntil(() => reported.length > 0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    const first = bodies('POST').map((body) => body.client_oid);

    answerWrite = () => false;
    // Cleared so that the wait for five entries counts the second run alone.
    log.length = 0;
    await confirmed(tree, 5);
    await settleUntil(() => navigation.goBack.mock.calls.length > 0);
    // Same ids in the same order, so each repeated sell can be matched to its first attempt.
    expect(bodies('POST').map((body) => body.client_oid)).toEqual(first);
  });

  it('closes itself once when the plan empties, also after a finished run', async () => {
    const tree = await renderScreen();
    // Changed after the first load, so a later fetch of the plan finds it empty. The finished run
    // and the emptied plan may then both ask to close, yet goBack must run once.
    exchange.answers[PLAN_URL] = { id: 'plan', strategies_list: [] };
    await confirmed(tree, 5);
    await settleUntil(() => navigation.goBack.mock.calls.length > 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws nothing again for an unchanged poll, and follows a changed price', async () => {
    answer(PLAN);
    // Counts React commits below the Profiler; the Refetcher sits outside it, so its own renders
    // do not count.
    let commits = 0;
    const tree = await exchange.render(
      <>
        <Refetcher />
        <Profiler id="close-positions" onRender={() => (commits += 1)}>
          <LoadableClosePositionsScreen navigation={navigation} />
        </Profiler>
      </>,
    );
    await settleUntil(() => textByTestId(tree, 'close-positions-confirm') !== undefined);
    const before = commits;
    // Both keys are fetched again with equal content, which must not cause a single commit.
    await act(async () => {
      await refetch(PLAN_URL);
      await refetch('/products/stats');
    });
    expect(commits).toBe(before);

    // The plan sells 1 ETH, so a last price of 1000 must show as $1,000.00.
    (exchange.answers['/products/stats'] as Record<string, object>)['ETH-USD'] = {
      stats_24hour: { last: '1000' },
    };
    await act(async () => {
      await refetch('/products/stats');
    });
    await settleUntil(() => textByTestId(tree, 'order-to-place-ETH-USD-proceeds') === '$1,000.00');
    expect(textByTestId(tree, 'order-to-place-ETH-USD-proceeds')).toBe('$1,000.00');
  });

  // An empty plan closes the screen from an effect, without a press. The screen is still drawn
  // first, which is why renderScreen can wait for its button.
  it('closes at once without a plan', async () => {
    await renderScreen([]);
    await settleUntil(() => navigation.goBack.mock.calls.length > 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
