/**
 * @jest-environment ./packages/onboarding/src/api/testing/nodeFetchEnvironment.ts
 */
import type { LoopbackServer } from 'onboarding-director/testing';
import { routeFetchToNode, startLoopbackServer } from 'onboarding-director/testing';

import { veldronaOptions } from '../testing/clientOptions';
import { VeldronaApiClient } from './VeldronaApiClient';

routeFetchToNode();

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(() => ({
    body: { access_token: 'a', refresh_token: 'r', expires_in: 7200 },
  }));
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

describe('the OAuth token requests', () => {
  it.each([
    [
      'grantAccessToken',
      (client: VeldronaApiClient) => client.grantAccessToken({ accessCode: 'code-1' }),
      {
        code: 'code-1',
        client_id: 'client-id',
        client_secret: 'client-secret',
        grant_type: 'authorization_code',
        redirect_uri: 'create_account',
      },
    ],
    [
      'refreshAccessToken',
      (client: VeldronaApiClient) => client.refreshAccessToken({ refreshToken: 'refresh-1' }),
      {
        refresh_token: 'refresh-1',
        client_id: 'client-id',
        client_secret: 'client-secret',
        grant_type: 'refresh_token',
      },
    ],
  ])('%s posts to the OAuth service', async (_name, call, body) => {
    const result = await call(new VeldronaApiClient(veldronaOptions(server.baseUrl)));
    expect(result).toMatchObject({
      type: 'success',
      data: { accessToken: 'a', refreshToken: 'r', expiresIn: 7200 },
    });
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: 'login/oauth/token' });
    expect(JSON.parse(server.requests[0].body)).toEqual(body);
  });
});
