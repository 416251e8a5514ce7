import type { RenderResult } from '@testing-library/react-native';
import { Component, type ReactElement, type ReactNode, Suspense, useEffect, useMemo } from 'react';
import { Text } from 'react-native';
import { act } from 'react-test-renderer';

import { ApiError } from '../../telemetry/errors';
import { settle, textByTestId } from '../../testing/renderSuspending';
import { renderTree } from '../../testing/renderTree';
import { AuthedFetchProvider } from '../AuthedFetchProvider';
import { AuthTokenProvider, type AuthTokenRecord } from '../authTokens';
import { DEFAULT_PLATFORM_CONFIG, type PlatformConfig, PlatformConfigProvider } from '../platformConfig';
import { ApiProfileSchema } from '../records/ApiProfile';
import { loopbackFetch } from '../testing/loopbackFetch';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../testing/loopbackServer';
import { tryRead } from '../tryRead';
import { useApiMutation } from '../useApiMutation';
import { useClearAllAccounts, useFetchAllAccounts, usePollAllAccounts } from './AllAccounts';
import { bodyField, defineMutationResource } from './defineMutationResource';
import { useFetchProducts } from './Products';
import { queryParam } from './resourceUrl';
import { recordResult, textResult } from './resultCheck';
import { useFetchUser } from './User';

// Node's client frames a DELETE body only with a length, which a platform fetch always sends.
function fetchWithLength(url: string, init: Parameters<typeof loopbackFetch>[1] = {}) {
  const length: Record<string, string> =
    init.body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(init.body)) };
  return loopbackFetch(url, { ...init, headers: { ...init.headers, ...length } });
}
beforeAll(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchWithLength as unknown as typeof fetch);
});
afterAll(() => jest.restoreAllMocks());

const mounted: RenderResult[] = [];
async function render(element: ReactElement): Promise<RenderResult> {
  const tree = await renderTree(element);
  mounted.push(tree);
  return tree;
}
afterEach(async () => {
  await act(async () => mounted.splice(0).forEach((tree) => tree.unmount()));
});

async function waitForText(tree: RenderResult, testID: string): Promise<void> {
  for (let tries = 0; tries < 100 && textByTestId(tree, testID) === undefined; tries += 1) {
    await settle(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    const token = request.headers.authorization ?? 'none';
    if (request.url === '/api/users/self')
      sendJson(response, 200, { id: `user of ${token}`, test_groups: [] });
    else if (request.url === '/api/products')
      sendJson(response, 200, [{ id: 'BTC-USD', base_currency: 'BTC' }]);
    else if (request.url.startsWith('/api/orders')) {
      if (request.method === 'POST' && request.body.includes('"size":"0"'))
        sendJson(response, 400, { message: 'size too small' });
      else sendJson(response, 200, request.method === 'DELETE' ? 'order-1' : { id: 'order-1' });
    } else sendJson(response, 404, { message: 'not found' });
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="error">{this.state.error.message}</Text> : this.props.children;
  }
}

function config(): PlatformConfig {
  return {
    ...DEFAULT_PLATFORM_CONFIG,
    fetch: {
      baseUrl: `${server.url}/api`,
      defaultHeaders: { 'User-Agent': 'VeldronaTrel/test', 'vx-fp2': 'device-1' },
    },
  };
}

function Identity({
  authId,
  token,
  children,
}: {
  authId: string;
  token?: AuthTokenRecord;
  children: ReactNode;
}) {
  // One holder per token, as the session keeps one holder and changes what it holds.
  const holder = useMemo(() => ({ current: token ?? null }), [token]);
  return (
    <PlatformConfigProvider config={config()}>
      <AuthTokenProvider authId={authId} authToken={holder}>
        <AuthedFetchProvider>
          <Boundary>
            <Suspense fallback={<Text testID="loading">loading</Text>}>{children}</Suspense>
          </Boundary>
        </AuthedFetchProvider>
      </AuthTokenProvider>
    </PlatformConfigProvider>
  );
}

function UserName() {
  return <Text testID="user">{useFetchUser({ userId: 'self' }).id}</Text>;
}

function ProductIds() {
  return (
    <Text testID="products">
      {useFetchProducts().map((product) => `${product.id}/${product.baseCurrency}`)}
    </Text>
  );
}

describe('generated fetch modules through the authed fetch cache', () => {
  it('fails a secure read at once while signed out and sends nothing', async () => {
    const tree = await render(
      <Identity authId="">
        <UserName />
      </Identity>,
    );
    expect(textByTestId(tree, 'error')).toBe('Attempted to fetch secure API endpoint without auth tokens.');
    expect(server.requests).toEqual([]);
  });

  it('reads a public resource while signed out, without auth headers, camelized', async () => {
    const tree = await render(
      <Identity authId="">
        <ProductIds />
      </Identity>,
    );
    await waitForText(tree, 'products');
    expect(textByTestId(tree, 'products')).toBe('BTC-USD/BTC');
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.requests[0].headers['vx-fp2']).toBe('device-1');
  });

  it('sends the current token and starts afresh for another identity', async () => {
    const tree = await render(
      <Identity authId="u1" token={{ accessToken: 'token-1' }}>
        <UserName />
      </Identity>,
    );
    await waitForText(tree, 'user');
    expect(textByTestId(tree, 'user')).toBe('user of Bearer token-1');
    expect(server.requests.map((request) => request.url)).toEqual(['/api/users/self']);

    await act(async () => {
      tree.update(
        <Identity authId="u2" token={{ sessionToken: 'session-2' }}>
          <UserName />
        </Identity>,
      );
    });
    // The former user's item is gone: the new identity's cache asks again.
    expect(textByTestId(tree, 'user')).not.toBe('user of Bearer token-1');
    await waitForText(tree, 'user');
    expect(textByTestId(tree, 'user')).toBe('user of none');
    expect(server.requests[1].headers['vx-session']).toBe('session-2');
  });

  it('lets a secure resource be cleared and polled while signed out', async () => {
    function ClearAndPoll() {
      useClearAllAccounts();
      usePollAllAccounts(60_000);
      return <Text testID="fine">fine</Text>;
    }
    const tree = await render(
      <Identity authId="">
        <ClearAndPoll />
      </Identity>,
    );
    expect(textByTestId(tree, 'fine')).toBe('fine');
    expect(useFetchAllAccounts.name).toBe('useFetchAllAccounts');
  });
});

// Mutation members belong to the features that write; these two exercise the family's machinery.
const { usePlaceOrderMutation } = defineMutationResource({
  name: 'PlaceOrder',
  path: '/orders',
  method: 'post',
  body: { productId: bodyField<string>(), size: bodyField<string>(), clientOid: bodyField<string>() },
  result: recordResult(ApiProfileSchema),
});
const { useCancelOrderMutation } = defineMutationResource({
  name: 'CancelOrder',
  path: '/orders/{orderId}',
  query: { profileId: queryParam.string() },
  method: 'delete',
  result: textResult('CancelOrderMutationResult'),
});

const TOKEN = { accessToken: 'token-1' };

describe('generated mutation modules', () => {
  type Send = (input?: Record<string, unknown>) => Promise<unknown>;
  async function mutationOf(useMutation: () => Send, authId = 'u1'): Promise<Send> {
    let send: Send | undefined;
    function Capture({ onSend }: { onSend: (value: Send) => void }) {
      const value = useMutation();
      useEffect(() => {
        onSend(value);
      });
      return null;
    }
    await render(
      <Identity authId={authId} token={TOKEN}>
        <Capture onSend={(value) => (send = value)} />
      </Identity>,
    );
    return send!;
  }

  it('posts the snake_case body of the listed fields, leaving out those without a value', async () => {
    const send = await mutationOf(() => usePlaceOrderMutation() as Send);
    await expect(
      send({ productId: 'BTC-USD', size: '1', clientOid: undefined, extra: 'x' }),
    ).resolves.toEqual({
      id: 'order-1',
    });
    const [request] = server.requests;
    expect([request.method, request.url, request.body]).toEqual([
      'POST',
      '/api/orders',
      '{"product_id":"BTC-USD","size":"1"}',
    ]);
    expect(request.headers.authorization).toBe('Bearer token-1');
  });

  it('sends a DELETE with the body "{}" and its optional query pair', async () => {
    const send = await mutationOf(() => useCancelOrderMutation({ orderId: 'o-1', profileId: 'p 1' }) as Send);
    await expect(send()).resolves.toBe('order-1');
    const [request] = server.requests;
    expect([request.method, request.url, request.body]).toEqual([
      'DELETE',
      '/api/orders/o-1?profile_id=p+1',
      '{}',
    ]);
  });

  it('rejects with the error value and never retries', async () => {
    const send = await mutationOf(() => usePlaceOrderMutation() as Send);
    const failure = await send({ size: '0' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 400, body: { message: 'size too small' } });
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['a look-alike of the base URL', '/api-lookalike/orders', undefined],
    ['the base URL in other letters', '/API/orders', 'Bearer token-1'],
  ])('authenticates a write by its URL: %s', async (_, path, expected) => {
    const send = await mutationOf(() => useApiMutation(`${server.url}${path}`) as Send);
    await send({}).catch(() => undefined);
    expect(server.requests[0].headers.authorization).toBe(expected);
  });

  it('fails while rendering without an identity', async () => {
    let thrown: unknown;
    function Capture({ onError }: { onError: (error: unknown) => void }) {
      const [, error] = tryRead(usePlaceOrderMutation);
      useEffect(() => {
        onError(error);
      });
      return null;
    }
    await render(
      <Identity authId="">
        <Capture onError={(error) => (thrown = error)} />
      </Identity>,
    );
    expect(thrown).toEqual(new Error('Attempted to fetch secure API endpoint without auth tokens.'));
  });
});
