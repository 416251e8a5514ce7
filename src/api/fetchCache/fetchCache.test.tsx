/*
 * Runs the fetch cache against a real HTTP server on the loopback interface, mostly through
 * mounted React trees. Each test sets the answers by path, mounts readers under a provider, then
 * changes the store through dispatchers captured from inside the tree and checks both the shown
 * text and the number of requests the server saw. Two tests create a cache directly, because they
 * need to clear its client or shorten its entry lifetime. Timers are real, so changes are awaited
 * by polling a condition.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, type RenderResult } from '@testing-library/react-native';
import {
  Component,
  type ReactElement,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useState,
} from 'react';
import { Text } from 'react-native';

import { ApiError, NetworkError } from '../../telemetry/errors';
import { settle, textByTestId } from '../../testing/renderSuspending';
import { renderTree } from '../../testing/renderTree';
import { installLoopbackFetch } from '../testing/loopbackFetch';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../testing/loopbackServer';
import { createFetchCache } from './createFetchCache';
import {
  type FetchCacheDispatchers,
  FetchCacheDispatchersContext,
  FetchCacheProvider,
  useFetch,
  useFetchCacheDispatchers,
  useFetchPolling,
} from './index';

installLoopbackFetch();

let server: LoopbackServer;
/**
 * Keyed by the request URL with the /api prefix and the query. The server looks it up at each
 * request, so a test can replace an answer midway and the next request gets the new one.
 */
let answers: Record<string, { status: number; body: unknown }>;

beforeEach(async () => {
  answers = {};
  server = await startLoopbackServer((request, response) => {
    // A path without an answer gets a 404, so a forgotten entry shows up as an error and not as a
    // hanging request.
    const answer = answers[request.url] ?? { status: 404, body: { message: 'NotFound' } };
    sendJson(response, answer.status, answer.body);
  });
});
// Each tree goes with its test, and its cache's timers with it.
const mounted: RenderResult[] = [];
/**
 * Mount through here and not with renderTree directly, or the tree outlives its test along with
 * its polls.
 */
async function mount(element: ReactElement): Promise<RenderResult> {
  const renderer = await renderTree(element);
  mounted.push(renderer);
  return renderer;
}
// Trees are unmounted before the server closes, so no poll is left to fire at a closed port. The
// splice also empties the list for the next test.
afterEach(async () => {
  await act(async () => mounted.splice(0).forEach((renderer) => renderer.unmount()));
  await server.close();
});

/**
 * The match is on the whole URL, so "/api/profiles?" does not count requests for
 * "/api/profiles?active=true".
 */
const requestsFor = (path: string) => server.requests.filter((request) => request.url === path).length;

// The cache tells its readers on a later task, so tests wait for what they expect to see.
const nextTask = () => new Promise((tick) => setTimeout(tick, 10));

/**
 * Checks before waiting, so a condition that already holds costs nothing. Otherwise it allows up
 * to 100 waits of about 10 ms, roughly a second, and then the expect fails the test.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 100 && !condition(); attempt += 1) await settle(nextTask);
  expect(condition()).toBe(true);
}

type Portfolio = { name: string; balance: string };

function Reader({ path, testID }: { path: string; testID: string }) {
  const [item] = useFetch<Portfolio[]>(path);
  return <Text testID={testID}>{item.map((portfolio) => portfolio.name).join(',')}</Text>;
}

/**
 * Once it has caught an error it keeps showing it; only a remount, as with a new key, lets its
 * children render again.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="caught">{this.state.error.name}</Text> : this.props.children;
  }
}

let dispatchers: FetchCacheDispatchers;
/**
 * Copies the dispatchers out after each commit, so a tree mounted for a new identity replaces
 * those of the former one. It sits outside the boundary and the Suspense, so they stay reachable
 * while a reader is pending or has failed.
 */
function CaptureDispatchers() {
  const current = useFetchCacheDispatchers();
  useEffect(() => {
    dispatchers = current;
  });
  return null;
}

/**
 * Retries are off so that one failed read is one request; the counts in the tests below depend on
 * it.
 */
function cacheTree(children: ReactNode, identity = 'user-1') {
  return (
    <FetchCacheProvider
      identity={identity}
      baseUrl={`${server.url}/api`}
      defaultHeaders={{ 'User-Agent': 'VeldronaTrel/1.0.0' }}
      getHeadersForRequest={(url) => ({ 'x-requested-url': url })}
      disableRetries
    >
      <CaptureDispatchers />
      <Boundary>
        <Suspense fallback={<Text testID="pending">pending</Text>}>{children}</Suspense>
      </Boundary>
    </FetchCacheProvider>
  );
}

/**
 * Waits only for the fallback to go. A caught error ends the wait too, so a test that expects data
 * still has to check for it.
 */
async function renderCache(children: ReactNode): Promise<RenderResult> {
  const renderer = await mount(cacheTree(children));
  await waitUntil(() => textByTestId(renderer, 'pending') === undefined);
  return renderer;
}

describe('the fetch cache', () => {
  it('keeps "/profiles?" and "/profiles?active=true" as two keys with two items', async () => {
    answers['/api/profiles?'] = { status: 200, body: [{ name: 'Default' }, { name: 'Savings' }] };
    answers['/api/profiles?active=true'] = { status: 200, body: [{ name: 'Default' }] };
    const renderer = await renderCache(
      <>
        <Reader path="/profiles?" testID="all" />
        <Reader path="/profiles?active=true" testID="active" />
      </>,
    );
    expect(textByTestId(renderer, 'all')).toBe('Default,Savings');
    expect(textByTestId(renderer, 'active')).toBe('Default');
    // Sorted because the two requests may reach the server in either order.
    expect(server.requests.map((request) => request.url).sort()).toEqual([
      '/api/profiles?',
      '/api/profiles?active=true',
    ]);
  });

  it('sends the default headers and the headers chosen for the full URL', async () => {
    answers['/api/profiles?'] = { status: 200, body: [] };
    await renderCache(<Reader path="/profiles?" testID="all" />);
    expect(server.requests[0].headers).toMatchObject({
      'user-agent': 'VeldronaTrel/1.0.0',
      'x-requested-url': `${server.url}/api/profiles?`,
    });
  });

  it('shares one request between readers of a key and re-renders all of them on setItem', async () => {
    answers['/api/profiles?'] = { status: 200, body: [{ name: 'Default' }] };
    const renderer = await renderCache(
      <>
        <Reader path="/profiles?" testID="first" />
        <Reader path="/profiles?" testID="second" />
      </>,
    );
    expect(requestsFor('/api/profiles?')).toBe(1);

    await settle(() =>
      dispatchers.setItem<Portfolio[]>('/profiles?', (current) => [
        ...(current ?? []),
        { name: 'Margin', balance: '0' },
      ]),
    );
    await waitUntil(() => textByTestId(renderer, 'first') === 'Default,Margin');
    expect(textByTestId(renderer, 'second')).toBe('Default,Margin');
  });

  it('gives a selector reader its selected value and re-renders it only when that value changes', async () => {
    answers['/api/profiles?'] = { status: 200, body: [{ name: 'Default', balance: '1.00' }] };
    let renders = 0;
    function FirstName() {
      // Counting in an effect counts committed renders.
      useEffect(() => {
        renders += 1;
      });
      const [name] = useFetch<Portfolio[], string>('/profiles?', (item) => item[0].name);
      return <Text testID="name">{name}</Text>;
    }
    const renderer = await renderCache(<FirstName />);
    expect(textByTestId(renderer, 'name')).toBe('Default');
    const rendersBefore = renders;

    // Only the balance changes, 1.00 to 2.00, so the selected name is still "Default".
    await settle(() => dispatchers.setItem('/profiles?', [{ name: 'Default', balance: '2.00' }]));
    // Gives the cache time to tell its readers; without it the count would be compared before an
    // unwanted render could happen.
    await settle(nextTask);
    expect(renders).toBe(rendersBefore);
    await settle(() => dispatchers.setItem('/profiles?', [{ name: 'Renamed', balance: '2.00' }]));
    await waitUntil(() => textByTestId(renderer, 'name') === 'Renamed');
  });

  it('throws a stored error to the boundary, to later readers too, until clearAllErrors', async () => {
    answers['/api/profiles?'] = { status: 500, body: { message: 'Internal' } };
    // A new attempt changes the boundary's key, which drops the caught error and mounts a new
    // reader, while the provider and its cache stay.
    function Harness() {
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        retry = () => setAttempt((previous) => previous + 1);
      }, []);
      return (
        <Boundary key={attempt}>
          <Suspense fallback={<Text testID="pending">pending</Text>}>
            <Reader path="/profiles?" testID="all" />
          </Suspense>
        </Boundary>
      );
    }
    // Assigned by the effect in Harness, which runs only after the render below, so the later
    // declaration does no harm.
    let retry!: () => void;
    const renderer = await renderCache(<Harness />);
    await waitUntil(() => textByTestId(renderer, 'caught') === 'ApiError');

    // A new reader of the failed key gets the stored error without another request.
    await settle(() => retry());
    expect(textByTestId(renderer, 'caught')).toBe('ApiError');
    expect(requestsFor('/api/profiles?')).toBe(1);

    answers['/api/profiles?'] = { status: 200, body: [{ name: 'Default' }] };
    // Errors are cleared before the remount, so the new reader finds nothing stored and requests
    // again.
    await settle(() => {
      dispatchers.clearAllErrors();
      retry();
    });
    await waitUntil(() => textByTestId(renderer, 'all') === 'Default');
    expect(requestsFor('/api/profiles?')).toBe(2);
  });

  it('keeps nothing of a former identity', async () => {
    answers['/api/users/self'] = { status: 200, body: [{ name: 'alice' }] };
    function Tree({ identity }: { identity: string }) {
      return cacheTree(<Reader path="/users/self" testID="user" />, identity);
    }
    const renderer = await mount(<Tree identity="alice" />);
    await waitUntil(() => textByTestId(renderer, 'user') === 'alice');
    // Edits the first user's item, so the old cache holds something the server never sent.
    await settle(() => dispatchers.setItem('/users/self', [{ name: 'alice (edited)' }]));
    const formerDispatchers = dispatchers;

    answers['/api/users/self'] = { status: 200, body: [{ name: 'bob' }] };
    await settle(() => renderer.update(<Tree identity="bob" />));
    await waitUntil(() => textByTestId(renderer, 'user') === 'bob');
    // One request per identity: the second tree did not start from the first one's item.
    expect(requestsFor('/api/users/self')).toBe(2);
    expect(dispatchers).not.toBe(formerDispatchers);
  });
});

describe('the dispatchers', () => {
  it('fetch only when nothing is stored unless forced, answering the item or the error value', async () => {
    answers['/api/currencies'] = { status: 200, body: [{ name: 'BTC' }] };
    await renderCache(null);
    expect(await dispatchers.fetchAndCacheItem('/currencies')).toEqual({ body: [{ name: 'BTC' }] });
    expect(await dispatchers.fetchAndCacheItem('/currencies')).toEqual({ body: [{ name: 'BTC' }] });
    expect(requestsFor('/api/currencies')).toBe(1);

    answers['/api/currencies'] = { status: 400, body: { message: 'Bad' } };
    // The error comes back as a value, not a rejection, so callers test the result instead of
    // catching.
    const failed = await dispatchers.fetchAndCacheItem('/currencies', true);
    expect(failed).toBeInstanceOf(ApiError);
    expect(requestsFor('/api/currencies')).toBe(2);
  });

  it('keep the shown item when a refresh that asks for it fails', async () => {
    answers['/api/profiles?'] = { status: 200, body: [{ name: 'Default' }] };
    const renderer = await renderCache(<Reader path="/profiles?" testID="all" />);
    // With the server gone the refresh gets no HTTP answer at all, hence a NetworkError and not an
    // ApiError.
    await server.close();
    let result: unknown;
    await settle(async () => {
      result = await dispatchers.fetchAndCacheItem('/profiles?', true, true);
    });
    expect(result).toBeInstanceOf(NetworkError);
    expect(textByTestId(renderer, 'all')).toBe('Default');
  });

  it('keep nothing of a refresh answered after the cache was cleared', async () => {
    const cache = createFetchCache({ baseUrl: `${server.url}/api`, disableRetries: true });
    cache.dispatchers.setItem('/accounts', [{ name: 'BTC' }]);
    let answer!: () => void;
    // Holds the reply back until the test calls answer, which keeps the refresh in flight while
    // the cache is cleared.
    server.handle((_request, response) => {
      answer = () => sendJson(response, 200, [{ name: 'ETH' }]);
    });
    const refresh = cache.dispatchers.fetchAndCacheItem('/accounts', true, true);
    // The request must have arrived first, or answer would still be unset.
    await waitUntil(() => requestsFor('/api/accounts') === 1);
    cache.client.clear();
    answer();
    // The caller still receives the body, but the dispatcher checks again that an item is stored
    // before writing, so the cleared entry is not recreated.
    expect(await refresh).toEqual({ body: [{ name: 'ETH' }] });
    expect(cache.client.getQueryCache().getAll()).toHaveLength(0);
  });

  it('clearItem drops the item so that the next read requests it anew', async () => {
    answers['/api/profiles?'] = { status: 200, body: [{ name: 'Default' }] };
    const renderer = await renderCache(<Reader path="/profiles?" testID="all" />);
    answers['/api/profiles?'] = { status: 200, body: [{ name: 'Fresh' }] };
    // The key has a mounted reader, so the reset itself starts the new request; no remount is
    // needed.
    await settle(() => dispatchers.clearItem('/profiles?'));
    await waitUntil(() => textByTestId(renderer, 'all') === 'Fresh');
    expect(requestsFor('/api/profiles?')).toBe(2);
  });

  it('are given to components without hooks through the context', async () => {
    let fromContext: FetchCacheDispatchers | undefined;
    function Consumer() {
      const current = useContext(FetchCacheDispatchersContext);
      useEffect(() => {
        fromContext = current;
      });
      return null;
    }
    await renderCache(<Consumer />);
    // Identity matters here: the context and the hook hand out the same object, not two equal
    // ones.
    expect(fromContext).toBe(dispatchers);
  });
});

describe('useFetchPolling', () => {
  it('requests the key again every interval while mounted', async () => {
    answers['/api/accounts'] = { status: 200, body: [{ name: 'BTC' }] };
    function Poller() {
      useFetchPolling('/accounts', 20);
      return <Reader path="/accounts" testID="accounts" />;
    }
    const renderer = await renderCache(<Poller />);
    answers['/api/accounts'] = { status: 200, body: [{ name: 'ETH' }] };
    await waitUntil(() => textByTestId(renderer, 'accounts') === 'ETH');

    await settle(() => renderer.unmount());
    // Taken after the unmount; the 60 ms that follow span three periods of the 20 ms poll, so a
    // timer left running would raise the count.
    const requestsAtUnmount = requestsFor('/api/accounts');
    await new Promise((tick) => setTimeout(tick, 60));
    expect(requestsFor('/api/accounts')).toBe(requestsAtUnmount);
  });
});

describe('entries nobody reads', () => {
  const pause = (ms: number) => new Promise((tick) => setTimeout(tick, ms));

  it('go after their lifetime, while kept keys and entries with a reader stay', async () => {
    // Entries live 30 ms unread and each pause lasts 80 ms, which leaves a margin for late timers.
    const cache = createFetchCache({
      baseUrl: `${server.url}/api`,
      keptKeys: ['/products'],
      unreadLifetimeMs: 30,
    });
    cache.dispatchers.setItem('/products', ['BTC-USD']);
    cache.dispatchers.setItem('/products/BTC-USD/candles?start=1&end=2', [[1, 2, 3, 4, 5, 6]]);
    cache.dispatchers.setItem('/accounts', ['read']);
    // A subscribed observer stands in for a mounted component: while it is subscribed, the entry
    // counts as read.
    const reader = new QueryObserver(cache.client, { queryKey: ['/accounts'], queryFn: cache.queryFn });
    const stopReading = reader.subscribe(() => {});
    answers['/api/products/BTC-USD/trades'] = { status: 200, body: [{ tradeId: 1 }] };
    // This entry comes from a fetch, not from setItem, and must expire in the same way.
    await cache.dispatchers.fetchAndCacheItem('/products/BTC-USD/trades');

    await pause(80);

    // Reads the data without subscribing, so checking an entry does not make it count as read.
    const held = (key: string) => cache.client.getQueryData([key]) !== undefined;
    expect(held('/products')).toBe(true);
    expect(held('/accounts')).toBe(true);
    expect(held('/products/BTC-USD/candles?start=1&end=2')).toBe(false);
    expect(held('/products/BTC-USD/trades')).toBe(false);

    // The lifetime starts once the last reader leaves, so the item that outlived the first pause
    // goes during the second.
    stopReading();
    await pause(80);
    expect(held('/accounts')).toBe(false);
    expect(held('/products')).toBe(true);
    cache.client.clear();
  });
});
