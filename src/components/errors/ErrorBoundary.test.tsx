/*
 * Checks the error boundary together with its fallback screen: which message, button and error id
 * a failure brings, what gets reported, and what dismissing does. The first group throws errors
 * straight from a child and uses mocked cache dispatchers where it must count clears. The second
 * runs a real fetch cache against a loopback server, so Retry is followed through to a second
 * request. Both collect reports in one array that is renewed before each test.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { FetchCacheProvider, useFetch } from '../../api/fetchCache';
import { FetchCacheDispatchersContext } from '../../api/fetchCache/FetchCacheProvider';
import { installLoopbackFetch } from '../../api/testing/loopbackFetch';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../../api/testing/loopbackServer';
import { ApiError, NetworkError, RateLimitError } from '../../telemetry/errors';
import {
  consoleNotifyFunction,
  createErrorReporter,
  type ErrorSink,
  hashError,
  setErrorHandler,
} from '../../telemetry/reportError';
import { settle, textByTestId } from '../../testing/renderSuspending';
import { renderTree } from '../../testing/renderTree';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';
import { FALLBACK_TEXTS } from './fallbackTexts';

installLoopbackFetch();

let reported: Error[];
beforeEach(() => {
  // The sink reads the variable at the time of the report, so errors land in the current test's
  // array.
  reported = [];
  setErrorHandler(createErrorReporter((error) => reported.push(error)));
  // React logs every error that a boundary catches; the tests look at the screen instead.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The error handler is shared by the whole module, so the console one is put back after each test.
afterEach(() => {
  setErrorHandler(createErrorReporter(consoleNotifyFunction));
  jest.restoreAllMocks();
});

/**
 * Throws while rendering, since a boundary does not catch errors thrown in event handlers.
 */
function Throws({ error }: { error: unknown }): never {
  throw error;
}

function fallbackFor(error: unknown) {
  const screen = render(
    <ErrorBoundary fallback={ErrorFallbackScreen}>
      <Throws error={error} />
    </ErrorBoundary>,
  );
  // The message and button must exist, so getBy fails without them; the id may rightly be missing,
  // so it is queried and can be null.
  return {
    screen,
    message: screen.getByTestId('error-fallback-message').props.children as string,
    button: screen.getByTestId('error-fallback-button'),
    errorId: screen.queryByTestId('error-fallback-error-id'),
  };
}

describe('ErrorBoundary with ErrorFallbackScreen', () => {
  // The last column stands for two things: whether an id is shown and whether the error was
  // reported. Only the network error has neither.
  it.each([
    ['a network error', new NetworkError('offline'), FALLBACK_TEXTS.network, 'Retry', false],
    ['a rate-limit refusal', new RateLimitError(), FALLBACK_TEXTS.rateLimit, 'Retry', true],
    ['an API error 503', new ApiError('down', { status: 503 }), FALLBACK_TEXTS.unavailable, 'Retry', true],
    ['an API error 500', new ApiError('broken', { status: 500 }), FALLBACK_TEXTS.unexpected, 'Ok', true],
    ['a plain error', new Error('bug'), FALLBACK_TEXTS.unexpected, 'Ok', true],
  ])('shows %s with its message, button and error id', (_name, error, message, button, withId) => {
    const shown = fallbackFor(error);
    expect(shown.message).toBe(message);
    expect(shown.button).toHaveTextContent(button);
    if (withId) expect(shown.errorId).toHaveTextContent(`Error ID: ${hashError(error)}`);
    else expect(shown.errorId).toBeNull();
    expect(reported).toEqual(withId ? [error] : []);
  });

  // The text must end in a host name followed by a full stop.
  it('names the status page host in the 503 message', () => {
    expect(FALLBACK_TEXTS.unavailable).toMatch(/consider monitoring [a-z0-9.-]+\.[a-z]+\.$/);
  });

  // With a sink that throws, the fallback must still appear, only without an id.
  it('shows no error id when reporting itself fails', () => {
    const failingSink: ErrorSink = () => {
      throw new Error('sink down');
    };
    setErrorHandler(createErrorReporter(failingSink));
    expect(fallbackFor(new Error('bug')).errorId).toBeNull();
  });

  it('re-shows its contents on Ok without clearing the fetch cache; a later network error has no id', () => {
    const dispatchers = {
      clearAllErrors: jest.fn(),
      fetchAndCacheItem: jest.fn(),
      clearItem: jest.fn(),
      setItem: jest.fn(),
    };
    // Without a failure it renders normally, so a rerender can mend or break the contents under
    // the same boundary.
    function Screen({ failure }: { failure?: unknown }) {
      return failure === undefined ? <Text testID="contents">contents</Text> : <Throws error={failure} />;
    }
    const tree = (failure?: unknown) => (
      <FetchCacheDispatchersContext.Provider value={dispatchers}>
        <ErrorBoundary fallback={ErrorFallbackScreen}>
          <Screen failure={failure} />
        </ErrorBoundary>
      </FetchCacheDispatchersContext.Provider>
    );
    const screen = render(tree(new Error('bug')));
    expect(screen.getByTestId('error-fallback-error-id')).toBeTruthy();

    // The contents are mended before the press. The boundary keeps its failed state through a
    // rerender, so the fallback stays until Ok; pressed earlier, the contents would throw again at
    // once.
    screen.rerender(tree());
    fireEvent.press(screen.getByTestId('error-fallback-button'));
    expect(screen.getByTestId('contents')).toBeTruthy();
    // A plain Error is not a request error, so dismissing it leaves the cache alone.
    expect(dispatchers.clearAllErrors).not.toHaveBeenCalled();

    screen.rerender(tree(new NetworkError('offline')));
    expect(screen.getByTestId('error-fallback-message')).toHaveTextContent(FALLBACK_TEXTS.network);
    // The first failure had an id, so this also shows that dismissing dropped the old one.
    expect(screen.queryByTestId('error-fallback-error-id')).toBeNull();

    screen.rerender(tree());
    fireEvent.press(screen.getByTestId('error-fallback-button'));
    expect(dispatchers.clearAllErrors).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorBoundary inside a fetch cache', () => {
  let server: LoopbackServer;
  // Read by the server at each request, so a test can change the reply midway; 'refuse' drops the
  // connection with no response, which the client sees as a network error.
  let answer: { status: number; body: unknown } | 'refuse';

  beforeEach(async () => {
    answer = 'refuse';
    server = await startLoopbackServer((_request, response) => {
      if (answer === 'refuse') response.destroy();
      else sendJson(response, answer.status, answer.body);
    });
  });
  afterEach(() => server.close());

  function Products() {
    const [products] = useFetch<{ id: string }[]>('/products');
    return <Text testID="products">{products.map((product) => product.id).join(',')}</Text>;
  }

  // Polls up to 100 times with 10 ms between checks, about a second in all, and then fails if the
  // condition still does not hold.
  async function waitFor(check: () => boolean) {
    for (let attempt = 0; attempt < 100 && !check(); attempt += 1) {
      await settle(() => new Promise((tick) => setTimeout(tick, 10)));
    }
    expect(check()).toBe(true);
  }

  // Retries are disabled so that the count at the end is exact: one refused request and one after
  // the press.
  it('clears the stored network error on Retry and reads again', async () => {
    const renderer = await renderTree(
      <FetchCacheProvider baseUrl={server.url} disableRetries>
        <ErrorBoundary fallback={ErrorFallbackScreen}>
          <Suspense fallback={<Text testID="pending">pending</Text>}>
            <Products />
          </Suspense>
        </ErrorBoundary>
      </FetchCacheProvider>,
    );
    await waitFor(() => textByTestId(renderer, 'error-fallback-message') === FALLBACK_TEXTS.network);
    expect(textByTestId(renderer, 'error-fallback-error-id')).toBeUndefined();
    expect(reported).toEqual([]);

    answer = { status: 200, body: [{ id: 'BTC-USD' }] };
    const button = renderer.UNSAFE_root.find(
      (node) => node.props.testID === 'error-fallback-button' && node.props.onPress,
    );
    // The handler is called directly, inside settle, so that the updates it causes are processed
    // before polling starts.
    await settle(() => button.props.onPress());
    await waitFor(() => textByTestId(renderer, 'products') === 'BTC-USD');
    expect(server.requests).toHaveLength(2);
  });
});
