/*
 * Exercises the stub that stands in for the error-reporting service: reports and sessions are
 * posted to it, then read back through a control endpoint. The main suite shares one sandbox whose
 * store starts out empty, which the exact lists and counts below rely on. The last test starts a
 * sandbox of its own, because it needs the controls switched off.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, startTestSandbox } from './helpers';

type Snapshot = {
  events: { apiKey?: string; payloadVersion?: string; body: unknown }[];
  sessions: unknown[];
};

/**
 * The snapshot is expected to give back the first two of these; the third matters for the
 * preflight test, which goes through all the names.
 */
const REPORT_HEADERS = {
  'Bugsnag-Api-Key': '0123456789abcdef0123456789abcdef',
  'Bugsnag-Payload-Version': '4',
  'Bugsnag-Sent-At': '2027-01-01T00:00:00.000Z',
};

describe('error-reporting stub', () => {
  let sandbox: RunningSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  it('keeps reports and sessions in arrival order for GET /control/bugsnag', async () => {
    const event = { events: [{ exceptions: [{ message: 'first' }] }] };
    const second = { events: [{ exceptions: [{ message: 'second' }] }] };
    // Each post is awaited before the next, so the arrival order is certain.
    for (const body of [event, second]) {
      const sent = await call(sandbox, 'POST', '/bugsnag/notify', { body, headers: REPORT_HEADERS });
      assert.equal(sent.status, 202);
    }
    // Sessions are accepted without the reporting headers.
    assert.equal((await call(sandbox, 'POST', '/bugsnag/sessions', { body: { sessions: [] } })).status, 202);

    const { status, body } = await call<Snapshot>(sandbox, 'GET', '/control/bugsnag');
    assert.equal(status, 200);
    assert.deepEqual(
      body.events.map(({ apiKey, payloadVersion, body: payload }) => ({ apiKey, payloadVersion, payload })),
      [
        { apiKey: REPORT_HEADERS['Bugsnag-Api-Key'], payloadVersion: '4', payload: event },
        { apiKey: REPORT_HEADERS['Bugsnag-Api-Key'], payloadVersion: '4', payload: second },
      ],
    );
    assert.equal(body.sessions.length, 1);
  });

  // A browser sends this OPTIONS request by itself before a cross-origin post with custom headers,
  // and holds the post back unless the answer allows them.
  it('lets a loopback page send the reporting headers', async () => {
    const response = await fetch(`${sandbox.url}/bugsnag/notify`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'bugsnag-api-key' },
    });
    assert.equal(response.status, 204);
    // The search is case-sensitive, so the answer has to spell the names as REPORT_HEADERS does,
    // including the two that the request didn't ask about.
    const allowed = response.headers.get('access-control-allow-headers') ?? '';
    for (const name of Object.keys(REPORT_HEADERS))
      assert.ok(allowed.includes(name), `${name} in ${allowed}`);
  });

  it('is not served without the test controls', async () => {
    const closed = await startTestSandbox({ control: false });
    try {
      assert.equal((await call(closed, 'POST', '/bugsnag/notify', { body: {} })).status, 404);
    } finally {
      // Closing in finally keeps a failed assertion from leaving this second server running.
      await closed.close();
    }
  });
});
