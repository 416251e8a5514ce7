/**
 * @jest-environment ./packages/onboarding/src/api/testing/nodeFetchEnvironment.ts
 */
/* eslint-disable @typescript-eslint/no-require-imports -- one case loads the client in the debug environment */
import type { LoopbackServer } from 'onboarding-director/testing';
import { routeFetchToNode, startLoopbackServer } from 'onboarding-director/testing';

import { veldronaOptions } from '../testing/clientOptions';
import type { SignUpFormData } from './requestBodies';
import { UnauthedOnboardingApiClient } from './UnauthedOnboardingApiClient';

// Runs while the module loads, so the routing is in place before any hook or test sends a request.
routeFetchToNode();

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
// Emptying the array in place keeps the server's own array object and makes requests[0] the first
// request of the current test. Setting the handler again undoes whatever answer an earlier test
// installed.
beforeEach(() => {
  server.requests.length = 0;
  server.handle(() => ({ status: 201, body: { country: { code: 'DE' }, oauth: { code: 'auth-code' } } }));
});

/**
 * Holds a marketing choice and a debug country although the privacy notice is not accepted, so the
 * first test can show that createUser leaves them out and does not merely lack them.
 */
const SIGN_UP: SignUpFormData = {
  email: 'ada@example.com',
  password: 'correct horse battery',
  firstName: 'Ada',
  lastName: 'Lovelace',
  acceptUserAgreement: true,
  acceptedPrivacyNotice: false,
  shouldSendMarketing: true,
  countryCodeFromDebugMenu: 'GB',
};

const lastBody = () =>
  JSON.parse(server.requests[server.requests.length - 1].body) as Record<string, unknown>;

describe('createUser', () => {
  it('creates the account without consent keys before the privacy notice, and without a country', async () => {
    const client = new UnauthedOnboardingApiClient(veldronaOptions(server.baseUrl));
    const result = await client.createUser(SIGN_UP);
    expect(result).toMatchObject({ type: 'success', data: { oauth: { code: 'auth-code' } } });
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: 'onboarding/v2/mobile/users' });
    // toEqual rejects surplus keys, and that is what proves the absence of the consent keys and
    // the country; toMatchObject would let them pass.
    expect(lastBody()).toEqual({
      email: 'ada@example.com',
      password: 'correct horse battery',
      first_name: 'Ada',
      last_name: 'Lovelace',
      accept_user_agreement: true,
      application_client_id: 'client-id',
      response_type: 'code',
    });
  });

  // Both values are needed: false must arrive as an explicit choice and not be dropped as a falsy
  // value.
  it.each([true, false])(
    'sends the privacy consent and the marketing choice %s once the notice is accepted',
    async (marketing) => {
      const client = new UnauthedOnboardingApiClient(veldronaOptions(server.baseUrl));
      await client.createUser({ ...SIGN_UP, acceptedPrivacyNotice: true, shouldSendMarketing: marketing });
      expect(lastBody()).toMatchObject({
        accepted_privacy_notice: true,
        'email_preference[should_send_marketing]': marketing,
      });
    },
  );

  it('sends the attribution, bot-check and analytics headers only when they are set', async () => {
    const client = new UnauthedOnboardingApiClient(veldronaOptions(server.baseUrl));
    await client.createUser(SIGN_UP);
    // Set on the client that has already sent a request, so the test also shows that the headers
    // are read per request and not fixed at construction.
    Object.assign(client, { appsFlyerId: 'af-1', recaptchaToken: 'captcha', firebaseInstanceId: 'fb-1' });
    await client.createUser(SIGN_UP);
    const [bare, full] = server.requests.map((request) => request.headers);
    // Node's HTTP server reports header names in lower case, hence the spelling here.
    for (const name of ['x-appsflyer-id', 'recaptcha-token', 'x-firebase-app-instance-id']) {
      expect(bare[name]).toBeUndefined();
    }
    expect(full).toMatchObject({
      'x-appsflyer-id': 'af-1',
      'recaptcha-token': 'captcha',
      'x-firebase-app-instance-id': 'fb-1',
    });
  });

  it('sends the debug menu country in the debug environment', async () => {
    let DebugClient: typeof UnauthedOnboardingApiClient | undefined;
    // Loading Expo's modules afresh installs Expo's own fetch over Node's; keep Node's.
    const nodeFetch = globalThis.fetch;
    // The class imported at the top was loaded with the real environment. A separate module
    // registry lets the client load again with the mocked one, and doMock, which is not hoisted,
    // has to come before the require.
    jest.isolateModules(() => {
      jest.doMock('../../environment/environment', () => ({
        isDebugEnvironment: true,
        isE2ETestEnvironment: false,
      }));
      DebugClient = require('./UnauthedOnboardingApiClient').UnauthedOnboardingApiClient;
    });
    // Has to happen before createUser, which would otherwise go out through the replaced fetch.
    globalThis.fetch = nodeFetch;
    await new DebugClient!(veldronaOptions(server.baseUrl)).createUser(SIGN_UP);
    expect(lastBody()).toMatchObject({ response_type: 'code', country: 'GB' });
  });

  it('answers the first error id of a refused sign-up', async () => {
    server.handle(() => ({
      status: 400,
      body: { errors: [{ id: 'needs_privacy_notice_approval', message: 'Approve' }] },
    }));
    const result = await new UnauthedOnboardingApiClient(veldronaOptions(server.baseUrl)).createUser(SIGN_UP);
    // toMatchObject compares array lengths but allows further properties in each element, so
    // exactly one error is expected and its message is left unchecked.
    expect(result).toMatchObject({ type: 'failure', errors: [{ id: 'needs_privacy_notice_approval' }] });
  });
});

// Stands outside the describe block, yet the hooks at the top of the module still apply, so
// requests[0] is this call.
it('deviceLocale asks for the country of the network, without a token', async () => {
  server.handle(() => ({ body: { country: { code: 'FR' } } }));
  const result = await new UnauthedOnboardingApiClient(veldronaOptions(server.baseUrl)).deviceLocale();
  expect(result).toMatchObject({ type: 'success', data: { country: { code: 'FR' } } });
  expect(server.requests[0]).toMatchObject({ method: 'GET', path: 'onboarding/v2/mobile/country' });
  expect(server.requests[0].headers.authorization).toBeUndefined();
});
