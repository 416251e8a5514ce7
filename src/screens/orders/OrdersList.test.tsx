/*
 * Renders the orders list inside its real providers against a fake exchange and a fake feed, and
 * follows it through loading, cancelling and failing. Requests are answered from a table that a
 * test changes before the request it concerns, while the end of an order arrives as a feed
 * message. Native sheets and alerts are replaced by spies, so a test chooses the button itself.
 */
import type { RenderResult } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, type AlertButton, Text } from 'react-native';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../api/testing/authedTree';
import { FeedContext } from '../../feed/FeedContext';
import { PlatformAppStateProvider } from '../../state/appStateStore';
import { AuthenticatedOrdersProvider } from '../../state/orders';
import { acknowledgingFeed, doneMessage, wireOrder } from '../../state/orders/testing/ordersFixtures';
import { BTC, press, setUpFakeExchange, USD } from '../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../testing/renderSuspending';
import { OrdersList } from './OrdersList';

/**
 * These two requests supply the list's open and done orders; tests replace or delete the answers
 * under these keys to change what is loaded.
 */
const ALL_OPEN = '/orders?profile_id=P&sortedBy=price&sorting=asc&limit=100&status=open&status=active';
const ALL_DONE = '/orders?profile_id=P&limit=100&status=done';

const listOrder = (id: string, status: string, extra: Record<string, unknown> = {}) =>
  wireOrder(id, status, { price: '30000', ...extra });

const exchange = setUpFakeExchange({
  '/currencies': [USD, BTC],
  '/products': [{ id: 'BTC-USD', status: 'online', base_currency: 'BTC', quote_currency: 'USD' }],
  '/fee-rates/user': { taker_fee_rate: '0.005', maker_fee_rate: '0.0015' },
  '/profiles?active=true': [
    { id: 'P', user_id: 'u', name: 'default', active: true, is_default: true, created_at: 'c' },
  ],
  [ALL_OPEN]: [
    listOrder('open-1', 'open', { created_at: '2024-05-02T10:00:00.000Z' }),
    listOrder('stop-1', 'active', { stop_price: '31000' }),
  ],
  [ALL_DONE]: [
    listOrder('filled-1', 'done', {
      done_reason: 'filled',
      done_at: '2024-05-03T10:00:00.000Z',
      filled_size: '1',
    }),
    listOrder('cancelled-1', 'done', { done_reason: 'canceled', done_at: '2024-05-04T10:00:00.000Z' }),
  ],
  '/orders/open-1?profile_id=P': 'open-1',
});

/**
 * The feed is returned with the tree so that a test can send order messages after rendering.
 */
async function showList(feed = acknowledgingFeed()) {
  const tree = await exchange.render(
    <FeedContext value={feed.value}>
      <PlatformAppStateProvider initialValue={{ productId: 'BTC-USD', selectedPortfolioId: 'P' }}>
        <AuthenticatedOrdersProvider includeFilledOrders loadInitialSnapshotOnMount={false}>
          <OrdersList />
          <Text testID="mounted">mounted</Text>
        </AuthenticatedOrdersProvider>
      </PlatformAppStateProvider>
    </FeedContext>,
  );
  return { tree, feed };
}

/**
 * Captures the id between the fixed ends: order-row-open-1-quantity gives open-1. The search in
 * rowIds keeps host nodes, whose type is a string, and so passes over component nodes that carry
 * the same test ID.
 */
const QUANTITY = /^order-row-(.+)-quantity$/;

/** The ids of the rows the list draws, top to bottom. */
const rowIds = (tree: RenderResult) =>
  queryAllByTestId(tree, 'orders-list')[0]
    ?.findAll((node) => typeof node.type === 'string' && QUANTITY.test(node.props.testID ?? ''))
    .map((node) => QUANTITY.exec(node.props.testID)![1]);

/**
 * Filters the request log anew on each call, so it can be polled while a cancellation is under
 * way.
 */
const deletes = () => exchange.server.requests.filter((request) => request.method === 'DELETE');

/**
 * The quantity text of open-1 stands for a loaded and drawn list; pressing a row's action before
 * that would find nothing.
 */
async function waitForRows(tree: RenderResult) {
  await settleUntil(() => textByTestId(tree, 'order-row-open-1-quantity') !== undefined);
}

describe('OrdersList', () => {
  it('shows open and filled orders newest first, without cancelled ones', async () => {
    // Five rows and headers are drawn at first: one open order keeps the filled one among them.
    exchange.answers[ALL_OPEN] = [listOrder('open-1', 'open')];
    const { tree } = await showList();
    await settleUntil(() => textByTestId(tree, 'order-row-filled-1-quantity') !== undefined);
    expect(textByTestId(tree, 'orders-section-Open orders-title')).toBe('Open orders');
    expect(textByTestId(tree, 'orders-section-Filled orders-title')).toBe('Filled orders');
    // The open section comes before the filled one, although the filled order was finished later
    // than the default open order was created.
    expect(rowIds(tree)).toEqual(['open-1', 'filled-1']);
    expect(queryAllByTestId(tree, 'order-row-cancelled-1')).toHaveLength(0);
    expect(queryAllByTestId(tree, 'orders-list-skeleton')).toHaveLength(0);
  });

  // The second case does load an order, but a cancelled one belongs to no section, so the notice
  // appears just as it does with nothing loaded.
  it.each([
    ['no orders at all', [], []],
    ['only cancelled orders', [], [listOrder('cancelled-1', 'done', { done_reason: 'canceled' })]],
  ])('says so when there are %s', async (_, open, done) => {
    exchange.answers[ALL_OPEN] = open;
    exchange.answers[ALL_DONE] = done;
    const { tree } = await showList();
    expect(await exchange.waitForText(tree, 'no-orders')).toBe('You have no orders.');
  });

  it('cancels an open order after the confirmation, and drops it when the feed says it is done', async () => {
    // The mock answers the sheet at once with button 0, the confirmation; the test for keeping the
    // order answers with 1.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_, choose) => choose(0));
    const { tree, feed } = await showList();
    await waitForRows(tree);
    await press(tree, 'cancel-order-open-1');
    expect(sheet.mock.calls[0][0]).toMatchObject({
      message: 'Are you sure you want to cancel this order?',
      options: ['Yes, cancel this order', 'Keep this order'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    await settleUntil(() => deletes().length === 1);
    // The portfolio travels in the query, and the body is an empty JSON object.
    expect(deletes().map(({ url, body }) => [url, body])).toEqual([
      ['/api/orders/open-1?profile_id=P', '{}'],
    ]);
    // The exchange's answer alone does not remove the row; that waits for the feed message sent
    // below.
    expect(rowIds(tree)).toContain('open-1');
    // Answered but not yet done on the feed: the action stays busy, so no second cancellation goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tree.getByTestId('cancel-order-open-1').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    // Done with the reason canceled, the order leaves the open section without turning up among
    // the filled ones.
    await feed.send('user', doneMessage('open-1', 'canceled'));
    expect(rowIds(tree)).toEqual(['stop-1', 'filled-1']);
    sheet.mockRestore();
  });

  it('keeps the order when the user keeps it', async () => {
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_, choose) => choose(1));
    const { tree } = await showList();
    await waitForRows(tree);
    await press(tree, 'cancel-order-open-1');
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(deletes()).toEqual([]);
    sheet.mockRestore();
  });

  it('tells of a failed cancellation and tries again on request', async () => {
    // With its answer removed the cancellation request fails, and the text of that failure becomes
    // the alert's message below.
    delete exchange.answers['/orders/open-1?profile_id=P'];
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_, choose) => choose(0));
    // The alert does nothing here; the test reads its buttons from the recorded call and presses
    // one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { tree } = await showList();
    await waitForRows(tree);
    await press(tree, 'cancel-order-open-1');
    await settleUntil(() => alert.mock.calls.length === 1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text), options]).toEqual([
      'Failed to cancel',
      'no answer for /orders/open-1?profile_id=P',
      ['Dismiss', 'Try again'],
      { cancelable: false },
    ]);
    // Restored before the retry, which goes to the same URL.
    exchange.answers['/orders/open-1?profile_id=P'] = 'open-1';
    // Button 1 is "Try again". Its handler sends the request directly, without asking for
    // confirmation a second time.
    await act(async () => (buttons as AlertButton[])[1].onPress?.());
    // The failed first request is in the log too, so the retry makes two.
    await settleUntil(() => deletes().length === 2);
    expect(alert).toHaveBeenCalledTimes(1);
    sheet.mockRestore();
    alert.mockRestore();
  });

  it('offers to load again when the orders cannot be read', async () => {
    // The open orders still have their answer: one failed request of the two is enough to bring up
    // the failure notice.
    delete exchange.answers[ALL_DONE];
    const { tree } = await showList();
    expect(await exchange.waitForText(tree, 'orders-list-failure-text')).toBe(
      'Your orders could not be loaded.',
    );
    // An empty answer is enough for the retry to succeed, and it leaves just the two open orders
    // to expect.
    exchange.answers[ALL_DONE] = [];
    await press(tree, 'orders-list-retry');
    await waitForRows(tree).catch(() => undefined);
    await settleUntil(() => textByTestId(tree, 'order-row-open-1-quantity') !== undefined);
    expect(queryAllByTestId(tree, 'orders-list-failure')).toHaveLength(0);
    expect(rowIds(tree)).toEqual(['open-1', 'stop-1']);
  });
});
