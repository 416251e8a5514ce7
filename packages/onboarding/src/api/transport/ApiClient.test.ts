/**
 * @jest-environment ./packages/onboarding/src/api/testing/nodeFetchEnvironment.ts
 */
import type { LoopbackServer, Reply } from 'onboarding-director/testing';
import { routeFetchToNode, startLoopbackServer } from 'onboarding-director/testing';
import { device } from 'vxd-mobile';

import { setReachability } from '../testing/reachability';
import { ApiClient } from './ApiClient';
import type { ApiFailure } from './ApiResult';
import { CONNECTIVITY_MESSAGE, UNEXPECTED_ERROR_MESSAGE } from './messages';

routeFetchToNode();

let server: LoopbackServer;
let client: ApiClient;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.handle(() => ({ body: {} }));
  client = new ApiClient({ apiHost: `${server.baseUrl}/api`, userAgent: 'Trel/1.0 test' });
});

const answer = (reply: Reply) => server.handle(() => reply);
const callContext = (method: string, path: string) =>
  `Performing API call to ${method} ${server.baseUrl}/api/${path}`;

describe('results', () => {
  it.each<[string, Reply, unknown]>([
    [
      'a plain body',
      { body: { user_id: 7, split_test_groups: [{ is_tracked: true }] } },
      { userId: 7, splitTestGroups: [{ isTracked: true }] },
    ],
    [
      'a body with a data member, unwrapped',
      { body: { data: { ssn_last4: '1234' }, meta: 1 } },
      { ssnLast4: '1234' },
    ],
    ['an empty data member, kept', { body: { data: null, total: 0 } }, { data: null, total: 0 }],
    ['a 204', { status: 204 }, {}],
    ['a 302', { status: 302, body: { moved: true } }, { moved: true }],
  ])('%s is a success', async (_case, reply, data) => {
    answer(reply);
    const result = await client.get('v2/user');
    expect(result).toMatchObject({ type: 'success', data });
  });

  it.each<[string, Reply, unknown]>([
    ['a 503', { status: 503, body: { error: 'down' } }, undefined],
    ['a 404 whose body names no error', { status: 404, body: {} }, {}],
    ['a 422 whose body names no error', { status: 422, body: { field_name: 'x' } }, { fieldName: 'x' }],
  ])('%s is an expected failure', async (_case, reply, data) => {
    answer(reply);
    const result = await client.get('v2/user');
    expect(result.type).toBe('__expected_fetch_failure');
    expect(result.data).toEqual(data);
    expect(result.response?.status).toBe(reply.status);
  });

  it.each<[string, Reply, object[]]>([
    ['a 200 with a list of texts', { body: { errors: ['x'] } }, [{ message: 'x' }]],
    [
      'a list of records, keeping their fields',
      {
        status: 400,
        body: { errors: [{ id: 'needs_privacy_notice_approval', message: 'Approve', field_name: 'f' }] },
      },
      [{ id: 'needs_privacy_notice_approval', message: 'Approve', fieldName: 'f' }],
    ],
    ['a 404 with a text error', { status: 404, body: { error: 'x' } }, [{ message: 'x' }]],
    ['an error record', { body: { error: { message: 'm', id: 'e1' } } }, [{ message: 'm', id: 'e1' }]],
    ['errors inside data', { body: { data: { errors: ['y'] } } }, [{ message: 'y' }]],
  ])('%s is a failure with the errors it names', async (_case, reply, errors) => {
    answer(reply);
    const result = (await client.get('v2/user')) as ApiFailure;
    const status = reply.status ?? 200;
    expect(result.type).toBe('failure');
    expect(result.errors).toEqual(
      errors.map((error) => ({
        ...error,
        responseStatus: status,
        responseData: JSON.stringify(result.data),
        context: `${callContext('GET', 'v2/user')} inferred error from response`,
      })),
    );
    expect(result.response?.status).toBe(status);
  });

  it('leaves the data untouched when it decorates the errors it found', async () => {
    answer({ body: { errors: [{ message: 'm' }] } });
    const result = (await client.get('v2/user')) as ApiFailure;
    expect(result.data).toEqual({ errors: [{ message: 'm' }] });
  });

  it('keeps a context the server sent with its error', async () => {
    answer({ body: { errors: [{ message: 'm', context: 'server side' }] } });
    const result = (await client.get('v2/user')) as ApiFailure;
    expect(result.errors[0].context).toBe('server side');
  });

  it('reads no errors when asked not to', async () => {
    answer({ body: { errors: ['x'] } });
    expect(await client.fetch('v2/user', {}, false)).toMatchObject({
      type: 'success',
      data: { errors: ['x'] },
    });
  });

  it.each<[string, Reply, string, number, string]>([
    [
      'a 500',
      { status: 500, rawBody: 'upstream broke' },
      'received unexpected server response (500)',
      500,
      'upstream broke',
    ],
    [
      'a 200 that is not JSON',
      { rawBody: '<html>' },
      'encountered unexpected error when deserializing response: ',
      200,
      '<html>',
    ],
    [
      'a bodiless 404',
      { status: 404, rawBody: '' },
      'encountered unexpected error when deserializing response: ',
      404,
      '',
    ],
  ])('%s is an unexpected error', async (_case, reply, detail, responseStatus, responseData) => {
    answer(reply);
    const result = await client.post('v2/user/token');
    expect(result).toEqual({
      type: 'failure',
      errors: [
        {
          message: UNEXPECTED_ERROR_MESSAGE,
          context: expect.stringContaining(`${callContext('POST', 'v2/user/token')} ${detail}`),
          status: 'unexpected_error',
          responseStatus,
          responseData,
        },
      ],
    });
  });

  it('fails with the platform message when the request cannot be sent', async () => {
    const closed = await startLoopbackServer();
    await closed.close();
    const result = (await client.get(`${closed.baseUrl}/v2/user`)) as ApiFailure;
    expect(result.type).toBe('failure');
    expect(result.errors[0]).toMatchObject({ message: UNEXPECTED_ERROR_MESSAGE, status: 'unexpected_error' });
    expect(result.errors[0].context).toMatch(/encountered unexpected error when calling fetch: \S/);
    expect(result.response).toBeUndefined();
  });

  it('hands back an unread copy of the response', async () => {
    answer({ body: { id: 3 } });
    const result = await client.get('v2/user');
    await expect(result.response?.json()).resolves.toEqual({ id: 3 });
  });
});

describe('requests', () => {
  it('sends "{}" as the body of a POST or PUT without one, and no body with a GET', async () => {
    await client.post('v2/user/token');
    await client.put('v2/user/agreement');
    await client.get('v2/user');
    expect(
      server.requests.map(({ method, body, headers }) => [method, body, headers['content-type']]),
    ).toEqual([
      ['POST', '{}', 'application/json'],
      ['PUT', '{}', 'application/json'],
      ['GET', '', 'application/json'],
    ]);
  });

  it('snake_cases record bodies and query keys, a digit after a letter starting a word', async () => {
    await client.post('v2/x', { body: { address1: 'Main St 1', placeId: 'p', nested: [{ zipCode: '1' }] } });
    await client.get('place/details/json', {
      params: { placeId: 'ChIJ 1/ü', language: 'de', none: undefined },
    });
    expect(JSON.parse(server.requests[0].body)).toEqual({
      address_1: 'Main St 1',
      place_id: 'p',
      nested: [{ zip_code: '1' }],
    });
    expect(server.requests[1].path).toBe('api/place/details/json?place_id=ChIJ%201%2F%C3%BC&language=de');
  });

  it('sends a body unconverted when told to', async () => {
    const keep = (body: unknown) => body;
    await client.post('v2/x', {
      body: { 'email_preference[should_send_marketing]': true, address1: 'a' },
      bodyTransform: keep,
    });
    expect(JSON.parse(server.requests[0].body)).toEqual({
      'email_preference[should_send_marketing]': true,
      address1: 'a',
    });
  });

  it.each([
    ['an empty query', 'v2/user', { params: {} }, 'api/v2/user'],
    ['a path with its own query', 'v2/fields?country_code=DE', {}, 'api/v2/fields?country_code=DE'],
    ['another base', 'oauth/token', { baseUrl: 'BASE/login' }, 'login/oauth/token'],
    ['an absolute path', 'BASE/elsewhere', { baseUrl: 'http://127.0.0.1:1' }, 'elsewhere'],
  ])('puts %s where it belongs', async (_case, path, options, expected) => {
    const withBase = (text: string) => text.replace('BASE', server.baseUrl);
    const { baseUrl } = options as { baseUrl?: string };
    await client.get(withBase(path), { ...options, ...(baseUrl ? { baseUrl: withBase(baseUrl) } : {}) });
    expect(server.requests[0].path).toBe(expected);
  });

  it('sends the JSON headers, the user agent and extra headers; the advertising id only once known', async () => {
    await client.get('v2/user', { additionalHeaders: { 'X-App-Version': '7.2.0' } });
    device.advertisingId = 'ad-1';
    try {
      await client.get('v2/user');
    } finally {
      device.advertisingId = null;
    }
    const [first, second] = server.requests.map((request) => request.headers);
    expect(first).toMatchObject({
      accept: 'application/json',
      'user-agent': 'Trel/1.0 test',
      'x-app-version': '7.2.0',
    });
    expect(first['x-advertising-id']).toBeUndefined();
    expect(second['x-advertising-id']).toBe('ad-1');
  });

  it('lets the platform write the multipart header with its boundary', async () => {
    const body = new FormData();
    body.append('category', 'utility_bill');
    await client.fetchMultipart('v2/proof-of-addresses', { body });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="category"\r\n\r\nutility_bill');
  });
});

describe('the connectivity gate', () => {
  afterEach(() => {
    jest.useRealTimers();
    setReachability(true);
  });

  it('answers the connectivity failure after two seconds offline, without sending the request', async () => {
    setReachability(false);
    jest.useFakeTimers();
    const pending = client.get('v2/user');
    await jest.advanceTimersByTimeAsync(2000);
    expect(await pending).toEqual({
      type: 'failure',
      errors: [
        { context: callContext('GET', 'v2/user'), message: CONNECTIVITY_MESSAGE, status: 'unexpected_error' },
      ],
    });
    expect(server.requests).toHaveLength(0);
  });
});
