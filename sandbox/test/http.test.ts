/*
 * Sends requests to a running sandbox over real connections and asserts on the status, headers and
 * body that come back. One sandbox serves the whole file, so a test that switches on a limit or a
 * failure must leave nothing of it behind for the next. Tests that need a faulty route, no control
 * endpoint or a closed port start a server of their own. Many refusals are followed by an ordinary
 * request that must succeed, which shows the server outlived the bad one. Requests that need a
 * chosen Host header, a body written in pieces or a handshake by hand go through node:http instead
 * of fetch.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { createHttpServer } from '../src/http/server';
import type { RunningSandbox } from '../src/index';
import { startSandbox } from '../src/index';
import { readSandboxSettings } from '../src/settings';
import { createWorld } from '../src/world';
import { call, signIn, startTestSandbox } from './helpers';

// What every request meets before its resource: input checks, CORS, switched-on refusals, and a server that keeps
// serving whatever a client sends.

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

describe('client input', () => {
  // Label, path, raw body and the reply fields to compare; other fields in the reply are not
  // checked. The oversized body is valid JSON with a string code, so its size is the one thing to
  // refuse. The OAuth path reports its failure under error where the API uses message.
  const cases: [string, string, string, Record<string, unknown>][] = [
    [
      'malformed JSON',
      '/api/device-auth/provision',
      '{"code": ',
      { message: 'The request body is not valid JSON' },
    ],
    [
      'a JSON list',
      '/api/device-auth/provision',
      '[1, 2]',
      { message: 'The request body must be a JSON object' },
    ],
    ['a wrong type', '/api/device-auth/provision', '{"code": 5}', { message: 'code must be a string' }],
    ['a missing field', '/api/device-auth/provision', '{}', { message: 'code is required' }],
    [
      'an oversized body',
      '/api/device-auth/provision',
      `{"code": "${'x'.repeat(70_000)}"}`,
      { message: 'The request body is too large' },
    ],
    ['malformed JSON to the OAuth service', '/login/oauth/token', '{', { error: 'invalid_request' }],
  ];
  // The tests are registered before the before hook has run, so sandbox may be read only inside
  // the callback.
  for (const [label, path, rawBody, expected] of cases) {
    test(`${label} gets a 400 with an error body and the server keeps serving`, async () => {
      const reply = await call(sandbox, 'POST', path, { rawBody });
      assert.equal(reply.status, 400);
      for (const [key, value] of Object.entries(expected)) assert.equal(reply.body[key], value);
      assert.equal((await call(sandbox, 'GET', '/api/products')).status, 200);
    });
  }

  test('a body of several megabytes sent without a length gets a 400 and the server keeps serving', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // With no Content-Length set and the body written in pieces, Node sends it chunked. The
      // server cannot refuse it by a declared length and has to count what arrives: 40 pieces of
      // 100,000 characters, 4,000,000 bytes.
      const outgoing = request(`${sandbox.url}/login/oauth/token`, { method: 'POST' }, (response) => {
        // The body is of no interest, but it has to be drained or the response never ends.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      outgoing.on('error', reject);
      for (let chunk = 0; chunk < 40; chunk += 1) outgoing.write('x'.repeat(100_000));
      outgoing.end();
    });
    assert.equal(status, 400);
    assert.equal((await call(sandbox, 'GET', '/api/products')).status, 200);
  });

  test('methods no route takes answer 404, on the services and on the pages alike', async () => {
    for (const [method, path] of [
      ['PROPFIND', '/api/products'],
      ['PATCH', '/api/products'],
      ['PUT', '/legal/privacy'],
      ['DELETE', '/mailbox'],
    ]) {
      assert.equal((await call(sandbox, method, path)).status, 404, `${method} ${path}`);
    }
  });

  test('a route that throws answers 500 for its own request and the server keeps serving', async (t) => {
    // Keeps console.error quiet for this test; the runner restores it when the test ends.
    t.mock.method(console, 'error', () => {});
    const world = createWorld(readSandboxSettings({}, { port: 0 }));
    // Built directly from a route list, so that one route can throw. The service name api puts the
    // routes under /api, as the requests below show.
    const server = createHttpServer(
      world,
      [
        {
          service: 'api',
          routes: [
            {
              method: 'GET',
              path: '/broken',
              handle: () => {
                throw new TypeError('a fault in the route');
              },
            },
            { method: 'GET', path: '/fine', handle: () => ({ body: { fine: true } }) },
          ],
        },
      ],
      { control: false },
    );
    // Port 0 lets the system pick a free port, and address() knows it only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const broken = await fetch(`${origin}/api/broken`);
      // The client gets a general message, not the text of the thrown error.
      assert.deepEqual([broken.status, await broken.json()], [500, { message: 'Internal server error' }]);
      const fine = await fetch(`${origin}/api/fine`);
      assert.deepEqual([fine.status, await fine.json()], [200, { fine: true }]);
    } finally {
      // close() calls back only when the connections have ended, and fetch may keep one open for
      // reuse, so they are cut first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  test('unknown paths and services answer 404 with an error body', async () => {
    assert.deepEqual((await call(sandbox, 'GET', '/api/nothing-here')).body, { message: 'NotFound' });
    assert.equal((await call(sandbox, 'DELETE', '/api/products')).status, 404);
    assert.equal((await call(sandbox, 'GET', '/elsewhere')).status, 404);
    // The last escape, %A, has one hex digit instead of two, so the path cannot be decoded. That
    // must count as bad input with a 400, not as a fault of the server.
    assert.equal((await call(sandbox, 'GET', '/api/products/%E0%A4%A/trades')).status, 400);
  });
});

describe('CORS', () => {
  test('a loopback page gets its origin back and a preflight allowing the app headers', async () => {
    const origin = 'http://localhost:8081';
    const reply = await call(sandbox, 'GET', '/api/products', { headers: { Origin: origin } });
    assert.equal(reply.headers.get('access-control-allow-origin'), origin);
    // The preflight asks for vx-fp2 alone, yet the reply has to list the app's other headers as
    // well, so echoing the request would not pass.
    const preflight = await fetch(`${sandbox.url}/login/oauth/token`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'vx-fp2',
      },
    });
    assert.equal(preflight.status, 204);
    // Header names ignore case, hence the lower-casing. If the header is missing, the empty
    // fallback makes the first name below fail by an assertion instead of a type error.
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(', ');
    for (const header of [
      'authorization',
      'content-type',
      'user-agent',
      'vx-fp',
      'vx-fp2',
      'vx-session',
      'vx-client',
      'vx-version',
      'accept-language',
    ]) {
      assert.ok(allowed.includes(header), header);
    }
  });

  test('another origin gets no CORS headers and a refused preflight', async () => {
    const origin = 'https://evil.example.com';
    const reply = await call(sandbox, 'GET', '/api/products', { headers: { Origin: origin } });
    // headers.get gives null for an absent header. The page is kept out by that absence; the
    // status of the GET is not checked.
    assert.equal(reply.headers.get('access-control-allow-origin'), null);
    const preflight = await fetch(`${sandbox.url}/api/products`, {
      method: 'OPTIONS',
      headers: { Origin: origin },
    });
    assert.equal(preflight.status, 403);
  });
});

describe('the Host a request names', () => {
  /** A raw request, so the Host header is the one given. */
  function statusWithHost(path: string, host: string, method = 'GET') {
    return new Promise<number>((resolve, reject) => {
      const outgoing = request(`${sandbox.url}${path}`, { method, headers: { Host: host } }, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      outgoing.on('error', reject);
      outgoing.end();
    });
  }
  const paths = [
    '/mailbox',
    '/device_confirmations/0123456789abcdef0123456789abcdef',
    '/login/oauth/authorize?client_id=x&redirect_uri=x&response_type=code',
    '/api/products',
    '/api/currencies',
    '/',
  ];

  test('a rebound name gets 403 on every route, pages and services alike', async () => {
    const port = new URL(sandbox.url).port;
    // The port is right in both requests, so only the name differs. The localhost request may end
    // in any status but 403, which shows that the first refusal came from the Host and not from
    // the path.
    for (const path of paths) {
      assert.equal(await statusWithHost(path, `evil.test:${port}`), 403, path);
      assert.notEqual(await statusWithHost(path, `localhost:${port}`), 403, path);
    }
    assert.equal(await statusWithHost('/api/products', `evil.test:${port}`, 'OPTIONS'), 403);
  });

  test('the feed takes no socket that names another Host', async () => {
    const port = new URL(sandbox.url).port;
    const status = await new Promise<number>((resolve, reject) => {
      // A WebSocket handshake written by hand, so that the Host can be chosen. Node reports a
      // refusal as a response event and an accepted switch as an upgrade event.
      const upgrade = request(`${sandbox.url}/feed`, {
        headers: {
          Host: `evil.test:${port}`,
          Connection: 'Upgrade',
          Upgrade: 'websocket',
          'Sec-WebSocket-Version': '13',
          'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
        },
      });
      upgrade.on('response', (response) => resolve(response.statusCode ?? 0));
      // Without this listener Node would drop an accepted socket; resolving with 101 makes the
      // assertion fail with a telling number.
      upgrade.on('upgrade', () => resolve(101));
      upgrade.on('error', reject);
      upgrade.end();
    });
    assert.equal(status, 403);
  });
});

describe('test controls', () => {
  test('the rate limit, once on, answers 429 with an error body until it is switched off', async () => {
    // Two requests per minute: of the three below, the first two pass and the third gets 429.
    await call(sandbox, 'POST', '/control/rate-limit', { body: { limit: 2, window_ms: 60_000 } });
    const statuses = [];
    for (let n = 0; n < 3; n += 1) statuses.push((await call(sandbox, 'GET', '/api/currencies')).status);
    assert.deepEqual(statuses, [200, 200, 429]);
    // The limit counts across services: the token path has not been called yet and is still
    // refused, in the OAuth error form.
    const refused = await call(sandbox, 'POST', '/login/oauth/token', { body: {} });
    assert.deepEqual([refused.status, refused.body.error], [429, 'rate_limited']);
    // The control endpoint has to answer while the limit is on, or it could not be lifted. Left
    // on, it would refuse the requests of later tests.
    await call(sandbox, 'DELETE', '/control/rate-limit');
    assert.equal((await call(sandbox, 'GET', '/api/currencies')).status, 200);
  });

  test('the next N requests of a path fail with the chosen status, then it serves again', async () => {
    // The count runs down with each matching request, so two 503s are followed by a 200 and
    // nothing needs switching off.
    await call(sandbox, 'POST', '/control/failures', {
      body: { path: '/api/products', method: 'GET', status: 503, count: 2 },
    });
    const statuses = [];
    for (let n = 0; n < 3; n += 1) statuses.push((await call(sandbox, 'GET', '/api/products')).status);
    assert.deepEqual(statuses, [503, 503, 200]);

    // A body given to the control is answered word for word, and without a method the failure
    // applies to the POST below.
    const body = { error: 'incorrect_credentials' };
    await call(sandbox, 'POST', '/control/failures', {
      body: { path: '/login/oauth/token', status: 401, count: 1, body },
    });
    assert.deepEqual((await call(sandbox, 'POST', '/login/oauth/token', { body: {} })).body, body);
    // A failure has to carry a failing status, so asking for 200 is itself refused with 400.
    assert.equal(
      (await call(sandbox, 'POST', '/control/failures', { body: { path: '/x', status: 200, count: 1 } }))
        .status,
      400,
    );
  });

  test('expiring a user’s tokens refuses them at once', async () => {
    const { access_token: token } = await signIn(sandbox, 'sms@example.com', sandbox.settings.smsCode);
    // Shows that the token worked before, so the later 401 comes from expiring it.
    assert.equal((await call(sandbox, 'GET', '/api/users/self', { token })).status, 200);
    await call(sandbox, 'POST', '/control/users/sms@example.com/expire-tokens');
    assert.equal((await call(sandbox, 'GET', '/api/users/self', { token })).status, 401);
  });

  test('a sandbox without control serves no control endpoint', async () => {
    // startTestSandbox switches the control endpoint on, so this one is started directly with the
    // default.
    const plain = await startSandbox({ port: 0 });
    try {
      assert.equal((await call(plain, 'POST', '/control/feed/drop')).status, 404);
      assert.equal((await call(plain, 'GET', '/api/products')).status, 200);
    } finally {
      await plain.close();
    }
  });

  test('close() frees the port', async () => {
    // Closes a sandbox of its own, because the shared one is still needed until the after hook. A
    // closed port makes fetch reject instead of answering with a status.
    const other = await startTestSandbox();
    await other.close();
    await assert.rejects(fetch(`${other.url}/api/products`));
  });
});
