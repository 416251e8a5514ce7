/**
 * @jest-environment ./packages/onboarding-director/src/testing/nodeFetchEnvironment.ts
 */
import { setClientLogger } from '../reporting/clientLogger';
import type { LoopbackServer } from '../testing/loopbackServer';
import { routeFetchToNode, startLoopbackServer } from '../testing/loopbackServer';
import { ApiClient } from './ApiClient';
import { DirectorError, DirectorErrorId, HTTPResponseError } from './errors';
import { constructQueryString } from './queryString';

routeFetchToNode();

let server: LoopbackServer;
const logger = jest.fn();

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves the whole file, so its record of requests is emptied in place before each
  // test; otherwise the header test, which reads the first entry, would see a request from an
  // earlier test.
  server.requests.length = 0;
  server.handle(() => ({ body: {} }));
  // Clearing the recorded calls lets the checks that nothing was reported speak for the current
  // test alone.
  logger.mockReset();
  setClientLogger(logger);
});

/**
 * The default is evaluated at call time, so this has to be called from inside a test, once
 * beforeAll has assigned the server.
 */
function clientFor(baseUrl = server.baseUrl) {
  const client = new ApiClient();
  client.baseUrl = baseUrl;
  return client;
}

describe('constructQueryString', () => {
  // Null and undefined drop out while 0 and false stay, because the filter compares with those two
  // values rather than testing for truth. The letter ü becomes two escapes, %C3%BC, one per UTF-8
  // byte.
  it.each([
    [{ input: '10 Main St', type: 'address' }, 'input=10%20Main%20St&type=address'],
    [{}, ''],
    [{ a: null, b: undefined, c: 'x' }, 'c=x'],
    [{ 'q&': 'a=b/ü' }, 'q%26=a%3Db%2F%C3%BC'],
    [{ marks: "-_.!~*'()" }, "marks=-_.!~*'()"],
    [{ n: 0, off: false }, 'n=0&off=false'],
  ])('%j gives %s', (params, query) => {
    expect(constructQueryString(params)).toBe(query);
  });
});

describe('ApiClient requests', () => {
  it('puts the path under the base URL and adds the query only when there is one', async () => {
    const client = clientFor();
    await client.get({ path: 'v2/places', params: { input: '10 Main St', type: 'address', page: null } });
    await client.get({ path: 'v2/places', params: {} });
    // The null page leaves no trace in the first path, and the empty params give an empty query,
    // so the second path has no trailing question mark.
    expect(server.requests.map((request) => request.path)).toEqual([
      'v2/places?input=10%20Main%20St&type=address',
      'v2/places',
    ]);
  });

  it.each([
    ['get', 'GET', ''],
    ['post', 'POST', '{"name":"Ada","tags":["a"]}'],
    ['put', 'PUT', '{"name":"Ada","tags":["a"]}'],
  ] as const)('%s sends %s with the JSON headers and body', async (operation, method, body) => {
    const client = clientFor();
    // Passing GET in each row shows that the operation's own method wins over the one in the
    // request. A GET without a body arrives as empty text.
    await client[operation]({
      path: 'v2/user',
      method: 'GET',
      body: method === 'GET' ? undefined : { name: 'Ada', tags: ['a'] },
      additionalHeaders: { 'X-Extra': 'yes' },
    });
    const [request] = server.requests;
    expect(request).toMatchObject({ method, path: 'v2/user', body });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-extra': 'yes',
    });
  });

  // The data member replaces the body when it is truthy, which also drops its siblings such as
  // meta. With null or 0 the whole object is kept.
  it.each([
    ['an empty body', '', null],
    ['a truthy data member', '{"data":{"id":7},"meta":1}', { id: 7 }],
    ['a null data member', '{"data":null,"meta":1}', { data: null, meta: 1 }],
    ['a zero data member', '{"data":0}', { data: 0 }],
    ['a list', '[1,2]', [1, 2]],
  ])('parses %s', async (_case, rawBody, bodyJSON) => {
    server.handle(() => ({ rawBody }));
    await expect(clientFor().get({ path: 'v2/user' })).resolves.toMatchObject({ status: 200, bodyJSON });
  });

  it('fails a body that is not JSON with the parser error, unreported, whatever the status', async () => {
    // Parsing comes before the error check, so the 500 is never classified and no report is made.
    server.handle(() => ({ status: 500, rawBody: '<html>oops</html>' }));
    await expect(clientFor().get({ path: 'v2/user' })).rejects.toBeInstanceOf(SyntaxError);
    expect(logger).not.toHaveBeenCalled();
  });

  it('reports a failed status and raises it with the response', async () => {
    server.handle(() => ({ status: 422, body: { errors: [{ id: 'invalid_zip' }] } }));
    // Both expectations await this one promise, so a single request is sent and the logger count
    // of one holds.
    const failure = clientFor().post({ path: 'v2/identity-verifications', body: {} });
    await expect(failure).rejects.toBeInstanceOf(HTTPResponseError);
    await expect(failure).rejects.toMatchObject({
      id: DirectorErrorId.http4xx,
      message: 'Response Status: 422',
      response: { status: 422, bodyJSON: { errors: [{ id: 'invalid_zip' }] } },
    });
    expect(logger).toHaveBeenCalledTimes(1);
    expect(logger.mock.calls[0][1]).toMatchObject({
      context: 'ApiClient - findAndThrowErrors',
      type: 'server',
    });
  });

  it('completes with the failing response and reports nothing when response errors are off', async () => {
    server.handle(() => ({ status: 500, body: { error: 'down' } }));
    // Turning the option off skips the whole check, and with it the unauthorized handling.
    await expect(clientFor().get({ path: 'v2/user', throwResponseErrors: false })).resolves.toMatchObject({
      status: 500,
    });
    expect(logger).not.toHaveBeenCalled();
  });

  it('lets the middleware fail the request before the generic check', async () => {
    server.handle(() => ({ status: 400, body: { errors: [{ id: 'invalid_request' }] } }));
    // Middleware runs on the parsed response ahead of the status check, so the caller sees
    // invalid_code instead of the generic 4xx id, and the report made by that check never happens.
    const middleware = () => {
      throw new DirectorError('Code was invalid', 'invalid_code');
    };
    await expect(clientFor().post({ path: 'v2/verify', middleware })).rejects.toMatchObject({
      id: 'invalid_code',
    });
    expect(logger).not.toHaveBeenCalled();
  });

  it('hands a 401 to onUnauthorized once and completes with it', async () => {
    server.handle(() => ({ status: 401, body: {} }));
    const client = clientFor();
    // With a handler set, the check returns after calling it, so the promise resolves with the 401
    // response instead of rejecting.
    client.onUnauthorized = jest.fn();
    await expect(client.get({ path: 'v2/user' })).resolves.toMatchObject({ status: 401 });
    expect(client.onUnauthorized).toHaveBeenCalledTimes(1);
    expect(logger).not.toHaveBeenCalled();
  });

  it('lets transport failures through unreported', async () => {
    // Starting a second server and closing it yields a base URL that no longer accepts
    // connections, so fetch itself rejects and there is no response to parse or report.
    const closed = await startLoopbackServer();
    await closed.close();
    await expect(clientFor(closed.baseUrl).get({ path: 'v2/user' })).rejects.toMatchObject({
      name: 'TypeError',
    });
    expect(logger).not.toHaveBeenCalled();
  });
});
