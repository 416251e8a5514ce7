/*
 * Checks what the order calls put on the wire, using a loopback HTTP server that records requests.
 * A hook is rendered under a signed-in test tree, the function it returns is called, and the
 * recorded method, URL and body are compared as exact text. URL building, answer checking and the
 * display tables are tested directly, without a request. The server is shared by the whole run, so
 * its record is emptied before each test.
 */
import type { RenderResult } from '@testing-library/react-native';
import { useEffect } from 'react';
import { act } from 'react-test-renderer';

import { renderTree } from '../../testing/renderTree';
import { AuthedTestTree, routeFetchToLoopback } from '../testing/authedTree';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../testing/loopbackServer';
import { ApiOrderStatus } from './ApiOrderStatus';
import { getDeleteOrderMutationResultErrors, useDeleteOrderMutation } from './DeleteOrderMutation';
import {
  CANCEL_AFTER,
  CANCEL_AFTER_LABELS,
  ORDER_STATUS,
  TIME_IN_FORCE,
  TIME_IN_FORCE_LABELS,
} from './orderDisplayTables';
import { getFetchOrdersUrl } from './Orders';
import { type OrderPlacementRequest, useOrdersMutation } from './OrdersMutation';

routeFetchToLoopback();

let server: LoopbackServer;
beforeAll(async () => {
  // A DELETE is answered with a bare id text and anything else with a record, the two shapes that
  // the mutation tests below expect back.
  server = await startLoopbackServer((request, response) =>
    sendJson(response, 200, request.method === 'DELETE' ? 'order-1' : { id: 'order-1' }),
  );
});
afterAll(() => server.close());
beforeEach(() => {
  // Setting the length empties the array in place, so the server's own list is cleared; without
  // this, requests[0] could belong to an earlier test.
  server.requests.length = 0;
});

let mounted: RenderResult[] = [];
afterEach(async () => {
  // Unmounting inside act lets React finish its cleanup before the next test. The list is then
  // replaced so that no tree is unmounted twice.
  await act(async () => mounted.forEach((tree) => tree.unmount()));
  mounted = [];
});

/** Renders a hook under a signed-in identity and hands back what it returned. */
async function hookValue<T>(useHook: () => T): Promise<T> {
  let value: T | undefined;
  function Capture() {
    const current = useHook();
    // Without a dependency list the effect runs after each committed render, so value follows the
    // hook's latest result.
    useEffect(() => {
      value = current;
    });
    return null;
  }
  mounted.push(
    await renderTree(
      <AuthedTestTree baseUrl={`${server.url}/api`} authId="user-1" token={{ accessToken: 't' }}>
        <Capture />
      </AuthedTestTree>,
    ),
  );
  // The cast holds only once the effect has run, which is why the rendering above is awaited
  // first.
  return value as T;
}

const { Open, Active, Done } = ApiOrderStatus;

describe('getFetchOrdersUrl', () => {
  // The output order is fixed by the function, not the caller: the second case lists status first,
  // yet profile_id leads the URL. A list becomes a repeated key, and the cast in the last case
  // gets a lone status past the type check.
  it.each([
    ['no parameters keep the "?"', undefined, '/orders?'],
    [
      'keys in wire order with a repeated status',
      { status: [Open, Active], limit: 100, sorting: 'asc', sortedBy: 'price', profileId: 'P' },
      '/orders?profile_id=P&sortedBy=price&sorting=asc&limit=100&status=open&status=active',
    ],
    [
      'the product right after the portfolio',
      {
        profileId: 'P',
        productId: 'BTC-USD',
        sortedBy: 'price',
        sorting: 'asc',
        limit: 100,
        status: [Open, Active],
      },
      '/orders?profile_id=P&product_id=BTC-USD&sortedBy=price&sorting=asc&limit=100&status=open&status=active',
    ],
    [
      'dates and cursors in snake case',
      { endDate: 'e', startDate: 's', after: 'a', before: 'b' },
      '/orders?start_date=s&end_date=e&before=b&after=a',
    ],
    [
      'a status that is no list is left out',
      { profileId: 'P', status: Done as unknown as [] },
      '/orders?profile_id=P',
    ],
  ])('%s', (_, params, expected) => {
    expect(getFetchOrdersUrl(params)).toBe(expected);
  });
});

describe('useOrdersMutation', () => {
  // The stop case lists its keys in reverse, so a body that merely followed the caller's order
  // would fail.
  it.each<[string, OrderPlacementRequest, string]>([
    [
      'a market buy sends exactly its six keys',
      { profileId: 'P', type: 'market', side: 'buy', productId: 'BTC-USD', funds: '100', clientOid: 'c-1' },
      '{"profile_id":"P","type":"market","side":"buy","product_id":"BTC-USD","funds":"100","client_oid":"c-1"}',
    ],
    [
      'a stop order in wire order, post only false kept, no stp',
      {
        clientOid: 'c-2',
        postOnly: false,
        size: '1',
        price: '90',
        stopPrice: '95',
        stop: 'loss',
        productId: 'BTC-USD',
        side: 'sell',
        type: 'limit',
        profileId: 'P',
      },
      '{"profile_id":"P","type":"limit","side":"sell","product_id":"BTC-USD","stop":"loss","stop_price":"95","price":"90","size":"1","post_only":false,"client_oid":"c-2"}',
    ],
    [
      'a good-til-time limit order with its period',
      {
        profileId: 'P',
        type: 'limit',
        side: 'buy',
        productId: 'ETH-USD',
        price: '10',
        size: '2',
        timeInForce: 'GTT',
        cancelAfter: 'hour',
        postOnly: true,
        clientOid: 'c-3',
      },
      '{"profile_id":"P","type":"limit","side":"buy","product_id":"ETH-USD","price":"10","size":"2","time_in_force":"GTT","cancel_after":"hour","post_only":true,"client_oid":"c-3"}',
    ],
  ])('%s', async (_, request, body) => {
    const place = await hookValue(useOrdersMutation);
    await expect(place(request)).resolves.toEqual({ id: 'order-1' });
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual(['POST /api/orders']);
    // Comparing the raw text pins key order and absent keys; comparing parsed objects would miss
    // the order.
    expect(server.requests[0].body).toBe(body);
  });
});

describe('useDeleteOrderMutation', () => {
  it.each([
    ['with the portfolio', { orderId: 'o-1', profileId: 'P' }, '/api/orders/o-1?profile_id=P'],
    ['without the portfolio nothing follows the "?"', { orderId: 'o-1' }, '/api/orders/o-1?'],
  ])('sends a DELETE with the body {} %s', async (_, params, url) => {
    // The order is bound when the hook renders, so cancel takes no arguments.
    const cancel = await hookValue(() => useDeleteOrderMutation(params));
    await expect(cancel()).resolves.toBe('order-1');
    expect(server.requests.map(({ method, url: sent, body }) => [method, sent, body])).toEqual([
      ['DELETE', url, '{}'],
    ]);
  });

  // Null and an empty text pass as answers. A rejected value appears in the message as its string
  // form, hence "[object Object]" for a record.
  it.each([
    ['an order id', 'o-1', []],
    ['nothing', null, []],
    ['an empty text', '', []],
    [
      'a record',
      { id: 1 },
      [{ fieldName: '', error: '[object Object] is not a valid DeleteOrderMutationResult.' }],
    ],
    ['a number', 7, [{ fieldName: '', error: '7 is not a valid DeleteOrderMutationResult.' }]],
  ])('checks an answer of %s', (_, answer, errors) => {
    expect(getDeleteOrderMutationResultErrors(answer)).toEqual(errors);
  });
});

describe('display tables', () => {
  it('caption every time in force and every cancel-after period', () => {
    // Both sides are sorted because the labels start with FOK and the values with GTC; only the
    // set of keys matters.
    expect(Object.keys(TIME_IN_FORCE_LABELS).sort()).toEqual(Object.values(TIME_IN_FORCE).sort());
    expect(Object.keys(CANCEL_AFTER_LABELS).sort()).toEqual(Object.values(CANCEL_AFTER).sort());
  });

  it('list every order status but the query-only "all"', () => {
    // Nothing is sorted here, so the table must also keep the enum's order once "all" is filtered
    // out.
    expect(Object.values(ORDER_STATUS)).toEqual(
      Object.values(ApiOrderStatus).filter((status) => status !== ApiOrderStatus.All),
    );
  });
});
