/*
 * Drives apiFetch over real HTTP against a loopback server that is started anew for each test. A
 * test swaps the server's handler, sends a request, then checks the resolved result and what
 * arrived in server.requests. The suites cover how an answer or a failure becomes a result, when a
 * request is repeated, and how the network hooks follow an attempt. The hooks outlive a test, so
 * the gate is reset after each one and listeners are removed by the test that added them.
 */
import { ApiError, NetworkError, RateLimitError } from '../telemetry/errors';
import { apiFetch, type ApiResponse } from './apiFetch';
import {
  onNetworkFinish,
  onNetworkStart,
  onRequestResponse,
  type RequestOutcome,
  setDelayUntilNetworkConnection,
} from './networkHooks';
import { installLoopbackFetch } from './testing/loopbackFetch';
import { type LoopbackServer, sendJson, startLoopbackServer } from './testing/loopbackServer';

installLoopbackFetch();

let server: LoopbackServer;
beforeEach(async () => {
  // Tests that set no handler of their own get this 200 with an empty object.
  server = await startLoopbackServer((_request, response) => sendJson(response, 200, {}));
});
afterEach(async () => {
  // The gate is shared by all tests here. One left shut by a failed test would hold every later
  // request, so it goes back to a gate that opens at once.
  setDelayUntilNetworkConnection(() => Promise.resolve());
  await server.close();
});

/**
 * With false the first failure ends the call, so a test sees that single outcome without waiting
 * for a repeat.
 */
const NO_RETRY = { automaticRetryInterval: false } as const;

describe('apiFetch outcomes', () => {
  it('answers a 200 with the camelized JSON body', async () => {
    server.handle((_request, response) =>
      sendJson(response, 200, { product_id: 'BTC-USD', stats_map: { 'BTC-USD': { volume_30day: '1' } } }),
    );
    const result = (await apiFetch({ url: `${server.url}/products/stats` })) as ApiResponse;
    expect(result.status).toBe(200);
    // The "BTC-USD" key stays as sent because it has the form of a product id, while the key below
    // it is converted: the "_3" in "volume_30day" becomes "3", since a digit has no upper case.
    expect(result.body).toEqual({ productId: 'BTC-USD', statsMap: { 'BTC-USD': { volume30day: '1' } } });
  });

  it('sends the method, headers and JSON text it is given', async () => {
    await apiFetch({
      url: `${server.url}/orders`,
      init: {
        method: 'post',
        headers: { 'Content-Type': 'application/json', 'vx-fp2': 'device' },
        body: '{"a":1}',
      },
      ...NO_RETRY,
    });
    // The method was given as "post"; apiFetch upper-cases it before sending and before the retry
    // decision.
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/orders', body: '{"a":1}' });
    expect(server.requests[0].headers['vx-fp2']).toBe('device');
  });

  it('answers an empty 204 with a null body', async () => {
    // An empty body is read as null before JSON.parse is tried, which would throw on an empty
    // text.
    server.handle((_request, response) => response.writeHead(204).end());
    expect(await apiFetch({ url: server.url })).toMatchObject({ status: 204, body: null });
  });

  // The rows take the three sources of an error's message in turn: the body's own message, the
  // fallback with the status when the body has none, and the raw text when the body is not JSON.
  it.each([
    [
      404,
      { message: 'NotFound', error_details: { order_id: 'x' } },
      'NotFound',
      { message: 'NotFound', errorDetails: { orderId: 'x' } },
    ],
    [400, { reason: 'bad' }, 'Request failed with status 400', { reason: 'bad' }],
    [500, 'Internal trouble', 'Internal trouble', { message: 'Internal trouble' }],
  ])('answers a %d with an ApiError and its camelized body', async (status, body, message, expected) => {
    server.handle((_request, response) =>
      typeof body === 'string' ? response.writeHead(status).end(body) : sendJson(response, status, body),
    );
    const result = await apiFetch({ url: server.url, ...NO_RETRY });
    expect(result).toBeInstanceOf(ApiError);
    expect(result).toMatchObject({ status, message, body: expected });
  });

  it('answers a 200 that is not JSON with an ApiError rather than a success', async () => {
    // The status is still 200 on this error, so callers must tell success by the result's type and
    // not by its status.
    server.handle((_request, response) => response.writeHead(200).end('<html>'));
    expect(await apiFetch({ url: server.url })).toMatchObject({ name: 'ApiError', status: 200 });
  });

  it('answers a rate-limit refusal with a RateLimitError', async () => {
    server.handle((_request, response) => sendJson(response, 429, { message: 'slow down' }));
    expect(await apiFetch({ url: server.url, ...NO_RETRY })).toBeInstanceOf(RateLimitError);
  });

  it('answers a refused connection with a NetworkError', async () => {
    // Closing a server that was just started leaves a port with no listener, so the connection is
    // refused at once instead of timing out.
    const closed = await startLoopbackServer(() => {});
    await closed.close();
    const result = await apiFetch({ url: `${closed.url}/products`, ...NO_RETRY });
    expect(result).toBeInstanceOf(NetworkError);
    expect((result as NetworkError).error).toMatchObject({ code: 'ECONNREFUSED' });
  });

  it('answers an attempt that outlasts its timeout with a NetworkError', async () => {
    // The handler never answers, so only the 50 ms timer can end the attempt.
    server.handle(() => {});
    const result = await apiFetch({ url: server.url, timeout: 50, ...NO_RETRY });
    expect(result).toMatchObject({ name: 'NetworkError', message: 'Request timed out' });
  });
});

describe('apiFetch retries', () => {
  // Each request takes the next status from the list; once the list is empty the server answers
  // 200. The array passed in is used up on the way.
  function answerInTurn(statuses: number[]) {
    server.handle((_request, response) => sendJson(response, statuses.shift() ?? 200, { ok: true }));
  }

  it('repeats a read that met a passing failure, then answers the success', async () => {
    // 503 and 429 are used up by the first two attempts and the third gets the default 200, hence
    // three requests.
    answerInTurn([503, 429]);
    const result = await apiFetch({ url: server.url, automaticRetryInterval: 5 });
    expect(result).toMatchObject({ status: 200, body: { ok: true } });
    expect(server.requests).toHaveLength(3);
  });

  it('gives up after two repeats', async () => {
    // The first attempt and two repeats take three of the four queued failures. The spare one
    // makes sure that the call ends because the repeats ran out, not because the server recovered.
    answerInTurn([503, 503, 503, 503]);
    const result = await apiFetch({ url: server.url, automaticRetryInterval: 5 });
    expect(result).toMatchObject({ status: 503 });
    expect(server.requests).toHaveLength(3);
  });

  // Each row departs in one point from the read that is repeated above: the method, the interval
  // or the status.
  it.each([
    ['a write', { method: 'POST' }, 503, 5],
    ['a read that was told not to', {}, 503, false],
    ['a read that the server turned down for good', {}, 404, 5],
  ] as const)('does not repeat %s', async (_name, init, status, interval) => {
    answerInTurn([status]);
    await apiFetch({ url: server.url, init, automaticRetryInterval: interval });
    expect(server.requests).toHaveLength(1);
  });
});

describe('apiFetch hooks', () => {
  it('holds requests at the connectivity gate until it opens', async () => {
    // The promise runs its callback at once, so open is set before it is called; the "!" tells the
    // compiler what it cannot see.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    setDelayUntilNetworkConnection(() => gate);
    const pending = apiFetch({ url: server.url });
    // Leaves 30 ms for a request that slipped past the gate to reach the server; without the pause
    // the count of 0 would prove little.
    await new Promise((tick) => setTimeout(tick, 30));
    expect(server.requests).toHaveLength(0);
    open();
    expect(await pending).toMatchObject({ status: 200 });
    expect(server.requests).toHaveLength(1);
  });

  it('tells start, finish and the response, or the network error when none came', async () => {
    const events: string[] = [];
    const outcomes: RequestOutcome[] = [];
    const removals = [
      onNetworkStart(() => events.push('start')),
      onNetworkFinish(() => events.push('finish')),
      onRequestResponse((outcome) => outcomes.push(outcome)),
    ];
    server.handle((_request, response) => sendJson(response, 201, {}, { 'x-request-id': 'req-9' }));
    await apiFetch({ url: `${server.url}/a`, init: { method: 'PUT' } });
    const closed = await startLoopbackServer(() => {});
    await closed.close();
    await apiFetch({ url: `${closed.url}/b`, ...NO_RETRY });
    // Removed before the checks, so a failed expectation does not leave these listeners attached
    // for later tests.
    removals.forEach((remove) => remove());

    expect(events).toEqual(['start', 'finish', 'start', 'finish']);
    // The cast suits the answered request only; the failed one carries its NetworkError in the
    // same response field, as checked below.
    const [answered, failed] = outcomes as { url: string; method: string; response: ApiResponse }[];
    expect([answered.url, answered.method, answered.response.status]).toEqual([
      `${server.url}/a`,
      'PUT',
      201,
    ]);
    expect(answered.response.headers.get('x-request-id')).toBe('req-9');
    expect(failed.response).toBeInstanceOf(NetworkError);
  });

  it('survives a hook that throws', async () => {
    // The start hook is called outside the try block of the attempt, so an error that got through
    // from a listener would make apiFetch reject.
    const remove = onNetworkStart(() => {
      throw new Error('indicator broke');
    });
    expect(await apiFetch({ url: server.url })).toMatchObject({ status: 200 });
    remove();
  });
});
