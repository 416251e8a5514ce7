/**
 * @jest-environment ./packages/onboarding/src/api/testing/nodeFetchEnvironment.ts
 */
import type { LoopbackServer } from 'onboarding-director/testing';
import { routeFetchToNode, startLoopbackServer } from 'onboarding-director/testing';

import { AuthedOnboardingApiClient } from '../api/onboarding/AuthedOnboardingApiClient';
import { veldronaOptions } from '../api/testing/clientOptions';
import { getCachedUser } from './getCachedUser';

routeFetchToNode();

let server: LoopbackServer;
let serial = 0;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  // Each user record names the token it was read with.
  server.handle((request) => ({ body: { id: request.headers.authorization, country: { code: 'DE' } } }));
});

/** A client with a token of its own, so no case reads another's cache. */
function client(accessToken = `token-${(serial += 1)}`) {
  return new AuthedOnboardingApiClient({
    ...veldronaOptions(server.baseUrl),
    accessToken,
    refreshToken: '',
    expiresIn: 0,
  });
}

describe('getCachedUser', () => {
  it('makes one request for two reads at the same time, and both get the same user', async () => {
    const authed = client();
    const [first, second] = await Promise.all([getCachedUser(authed), getCachedUser(authed)]);
    expect(first).toEqual({ id: `Bearer ${authed.accessToken}`, country: { code: 'DE' } });
    expect(second).toBe(first);
    expect(server.requests).toHaveLength(1);
  });

  it('answers a later read from the cache, and reads again when asked to', async () => {
    const authed = client();
    const first = await getCachedUser(authed);
    expect(await getCachedUser(authed)).toBe(first);
    expect(await getCachedUser(authed, true)).toEqual(first);
    expect(server.requests).toHaveLength(2);
  });

  it('reads afresh for a new token instead of handing over the earlier account', async () => {
    await getCachedUser(client('first-account'));
    const second = await getCachedUser(client('second-account'));
    expect(second?.id).toBe('Bearer second-account');
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['a failure', { status: 500, rawBody: 'down' }],
    ['an expected failure', { status: 503 }],
  ])('answers null after %s and asks again next time', async (_case, reply) => {
    const authed = client();
    server.handle(() => reply);
    expect(await getCachedUser(authed)).toBeNull();
    server.handle(() => ({ body: { id: 'u1' } }));
    expect(await getCachedUser(authed)).toEqual({ id: 'u1' });
    expect(server.requests).toHaveLength(2);
  });

  it('answers null when the client throws', async () => {
    const authed = client();
    jest.spyOn(authed, 'getUser').mockRejectedValueOnce(new Error('boom'));
    expect(await getCachedUser(authed)).toBeNull();
  });
});
