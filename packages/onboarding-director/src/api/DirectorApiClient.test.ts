/**
 * @jest-environment ./packages/onboarding-director/src/testing/nodeFetchEnvironment.ts
 */
import { UserType } from '../data/enums';
import { DirectorErrorId } from '../http/errors';
import { setClientLogger } from '../reporting/clientLogger';
import type { LoopbackServer, RecordedRequest, Reply } from '../testing/loopbackServer';
import { routeFetchToNode, startLoopbackServer } from '../testing/loopbackServer';
import { DirectorApiClient } from './DirectorApiClient';
import type { DirectorApiClientOptions } from './types';

routeFetchToNode();
// Node's fetch sends a form as a browser does, so uploads here take the browser's file parts.
jest.mock('../http/appendFilePart', () => jest.requireActual('../http/appendFilePart.web'));

let server: LoopbackServer;
const logger = jest.fn();

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.handle(() => ({ body: {} }));
  logger.mockReset();
  setClientLogger(logger);
});

function clientFor(overrides: Partial<DirectorApiClientOptions> = {}) {
  return new DirectorApiClient({
    baseUrl: server.baseUrl,
    vxVersion: '2020-05-01',
    vxClient: 'trel-ios',
    acceptLanguage: 'de',
    accessToken: 'token-1',
    shouldSendCookie: false,
    clientLogger: jest.fn(),
    ...overrides,
  });
}

const onlyRequest = (): RecordedRequest => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

const EDP_SUBMISSION = {
  lastName: 'Lovelace',
  firstName: 'Ada',
  address1: '10 Main St',
  address2: '',
  city: 'London',
  state: 'LDN',
  zip: 'N1 9GU',
  dobMonth: '12',
  dobDay: '10',
  dobYear: '1985',
  ssnLast4: '1234',
  veldronaUse: 'trading',
  sourceOfFunds: 'salary',
  employmentStatus: 'engineer',
  addressComponents: [{ long_name: 'London', types: ['locality'] }],
};

type Call = (client: DirectorApiClient) => Promise<unknown>;

// method, individual path, business path, call, JSON body sent ('' for none)
const CALLS: [string, string, string, Call, string][] = [
  ['POST', 'v2/user/token', 'user/requirements', (c) => c.fetchRequirement(), ''],
  ['GET', 'v2/user', 'user', (c) => c.fetchUser(), ''],
  [
    'GET',
    'v2/onboarding-verifications',
    'v2/onboarding-verifications',
    (c) => c.fetchOnboardingVerifications(),
    '',
  ],
  ['POST', 'v2/user/resend-email', 'user/resend-email', (c) => c.resendVerificationEmail(), ''],
  [
    'POST',
    'v2/phone-numbers',
    'phone-numbers',
    (c) => c.postPhone('US', '+1 (555) 123-4567'),
    '{"country":"US","number":"15551234567"}',
  ],
  [
    'POST',
    'v2/phone-numbers/ph-1/verify',
    'phone-numbers/ph-1/verify',
    (c) => c.verifyPhoneNumber('ph-1', '123456'),
    '{"token":"123456"}',
  ],
  [
    'POST',
    'v2/phone-numbers/ph-1/two-factor-code',
    'phone-numbers/ph-1/two-factor-code',
    (c) => c.sendSMSCode('ph-1'),
    '',
  ],
  [
    'PUT',
    'v2/user/nationality',
    'v2/user/nationality',
    (c) => c.submitNationality('FR'),
    '{"nationality_code":"FR"}',
  ],
  [
    'POST',
    'user-info',
    'user-info',
    (c) =>
      c.submitBusinessPersonalInfo({
        lastName: 'Lovelace',
        firstName: 'Ada',
        dobMonth: '12',
        dobDay: '10',
        dobYear: '1985',
        countryOfResidence: 'GB',
      }),
    '{"last_name":"Lovelace","first_name":"Ada","dob_month":"12","dob_day":"10","dob_year":"1985","country_of_residence":"GB"}',
  ],
  ['GET', 'v2/identity-verifications/source-of-funds', '', (c) => c.fetchSourcesOfFunds(), ''],
  ['GET', 'v2/identity-verifications/veldrona-uses', '', (c) => c.fetchVeldronaUses(), ''],
  ['GET', 'v2/identity-verifications/job-titles', '', (c) => c.fetchEmploymentStatuses(), ''],
  [
    'POST',
    'v2/identity-verifications',
    '',
    (c) => c.submitEDP(EDP_SUBMISSION),
    JSON.stringify({
      last_name: 'Lovelace',
      first_name: 'Ada',
      address1: '10 Main St',
      address2: '',
      city: 'London',
      state: 'LDN',
      zip: 'N1 9GU',
      dob_month: '12',
      dob_day: '10',
      dob_year: '1985',
      ssn_last4: '1234',
      uses_veldrona_for: ['trading'],
      primary_source_of_funds: 'salary',
      current_job_title: 'engineer',
      allow_questions: 'true',
      raw_address_components: [{ long_name: 'London', types: ['locality'] }],
      country_specific_fields: [],
    }),
  ],
  ['GET', 'v2/identity-verifications/attempts-remaining', '', (c) => c.edpAttemptsRemaining(), ''],
  [
    'PUT',
    'v2/identity-verifications/iv-9',
    '',
    (c) => c.submitKBA([{ question_id: 1, answer: 'b' }], 'iv-9'),
    '{"answers":[{"question_id":1,"answer":"b"}]}',
  ],
  [
    'GET',
    'v2/identity-verifications/expected-crypto-trade-per-year',
    '',
    (c) => c.getTradeAmountOptions(),
    '',
  ],
  ['GET', 'v2/identity-verifications/employer-industry', '', (c) => c.getIndustryOptions(), ''],
  [
    'PUT',
    'v2/user/basic-diligence',
    '',
    (c) => c.submitCustomerDueDiligence('1k_10k', 'finance'),
    '{"expected_crypto_trade_per_year_range":"1k_10k","employer_industry":"finance"}',
  ],
  ['GET', 'v2/jumio-profiles/supported-documents/FR', '', (c) => c.fetchIDVSupportedDocuments('FR'), ''],
  ['GET', 'v2/jumio-profiles/eligibility', '', (c) => c.fetchIDVSupportedMethods(), ''],
  [
    'POST',
    'v2/jumio-profiles/initiate-mobile-upload',
    '',
    (c) => c.initiateMobileUpload('FR', { type: 'drivers_licence', backside_image_required: true }),
    '{"country_code":"FR","id_type":"drivers_licence","back_image_required":true}',
  ],
  ['GET', 'v2/jumio-profiles/poll-mobile-upload', '', (c) => c.pollMobileUpload(), ''],
  ['POST', 'create-business-application', '', (c) => c.createBusinessApplication(), ''],
  ['GET', 'applications/7/requirements', '', (c) => c.getBusinessApplicationRequirements(7), ''],
  [
    'PUT',
    'applications/7/requirements/3',
    '',
    (c) => c.submitApplicationData({ application_id: 7, requirement_id: 3, data: { answers: ['a'] } }),
    '{"answers":["a"]}',
  ],
];

describe('DirectorApiClient requests', () => {
  it.each(CALLS)('%s %s', async (method, individualPath, businessPath, call, body) => {
    await call(clientFor());
    await call(clientFor({ userType: UserType.business }));
    const [individual, business] = server.requests;
    expect(individual).toMatchObject({ method, path: individualPath, body });
    expect(business).toMatchObject({ method, path: businessPath || individualPath, body });
  });

  it('sends the onboarding headers with the bearer token', async () => {
    await clientFor().fetchUser();
    expect(onlyRequest().headers).toMatchObject({
      accept: 'application/json',
      'vx-version': '2020-05-01',
      'vx-client': 'trel-ios',
      'content-type': 'application/json',
      'accept-language': 'de',
      authorization: 'Bearer token-1',
    });
  });

  it('sends no Authorization header without a token', async () => {
    await clientFor({ accessToken: '' }).fetchUser();
    expect(onlyRequest().headers).not.toHaveProperty('authorization');
  });
});

describe('DirectorApiClient results', () => {
  it.each([
    [
      { next_requirement: 'EMAIL', requirement_metadata: { skippable: true } },
      { next_requirement: 'email', requirement_metadata: { skippable: true } },
    ],
    [
      { next_requirement: null, other: 1 },
      { next_requirement: null, other: 1 },
    ],
    [{ other: 1 }, { other: 1 }],
  ])('fetchRequirement of %j gives %j', async (reply, expected) => {
    server.handle(() => ({ body: reply }));
    await expect(clientFor().fetchRequirement()).resolves.toStrictEqual(expected);
  });

  it('reports and fails a next requirement answered with an empty body', async () => {
    server.handle(() => ({ rawBody: '' }));
    await expect(clientFor().fetchRequirement()).rejects.toMatchObject({ id: DirectorErrorId.httpEmptyBody });
    expect(logger.mock.calls[0][1]).toMatchObject({ context: 'veldronaApiClient - fetchRequirement' });
  });

  it.each([
    [UserType.individual, { number_id: 'n-1', verified: false }],
    [UserType.business, { verified: false, id: 'n-1' }],
  ])('postPhone for an %s user gives %j', async (userType, expected) => {
    server.handle(() => ({ body: { number_id: 'n-1', verified: false } }));
    await expect(clientFor({ userType }).postPhone('US', '555')).resolves.toStrictEqual(expected);
  });

  it('wraps the verifications on file as documents', async () => {
    server.handle(() => ({ body: [{ id: 1, status: 'pending' }] }));
    await expect(clientFor().fetchOnboardingVerifications()).resolves.toEqual({
      documents: [{ id: 1, status: 'pending' }],
    });
  });

  it('raises the invalid-code error for a rejected phone code, unreported', async () => {
    server.handle(() => ({ status: 400, body: { errors: [{ id: 'invalid_request' }] } }));
    await expect(clientFor().verifyPhoneNumber('ph-1', '000000')).rejects.toMatchObject({
      id: DirectorErrorId.invalidPhoneVerificationCode,
      message: 'Phone verification code was invalid',
      response: { status: 400 },
    });
    expect(logger).not.toHaveBeenCalled();
  });
});

describe('DirectorApiClient identity-document upload', () => {
  const partsOf = (request: RecordedRequest) =>
    [...request.body.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map(([, name, fileName]) =>
      fileName ? `${name}:${fileName}` : name,
    );
  const image = (extension: string) =>
    ({
      type: 'blob',
      data: new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
      imageFileExtension: extension,
    }) as const;

  it('sends a multipart form with only the given pictures and no content type of its own', async () => {
    await clientFor().submitIDV('FR', 'passport', image('png'));
    const request = onlyRequest();
    expect(request).toMatchObject({ method: 'POST', path: 'v2/jumio-profiles' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(partsOf(request)).toEqual(['country_code', 'id_type', 'front_image:front_image.png']);
  });

  it('adds the back and face pictures when given', async () => {
    await clientFor().submitIDV('FR', 'id_card', image('jpg'), image('jpg'), image('heic'));
    expect(partsOf(onlyRequest())).toEqual([
      'country_code',
      'id_type',
      'front_image:front_image.jpg',
      'back_image:back_image.jpg',
      'face_image:face_image.heic',
    ]);
  });

  it('reads a picture given by its URI into a named JPEG part with its bytes', async () => {
    const uri = `data:application/octet-stream;base64,${Buffer.from('jpeg bytes').toString('base64')}`;
    await clientFor().submitIDV('FR', 'passport', { type: 'fileUri', data: uri });
    const { body } = onlyRequest();
    expect(partsOf(onlyRequest())).toEqual(['country_code', 'id_type', 'front_image:image.jpg']);
    expect(body).toMatch(
      /name="front_image"; filename="image.jpg"\r\nContent-Type: image\/jpeg\r\n\r\njpeg bytes\r\n/,
    );
    expect(body).not.toContain('[object Object]');
  });

  it('reports an unexpected picture and sends nothing', async () => {
    const odd = { type: 'base64', data: 'abc' } as unknown as Parameters<DirectorApiClient['submitIDV']>[2];
    await expect(clientFor().submitIDV('FR', 'passport', odd)).rejects.toThrow(
      'Image type {"type":"base64","data":"abc"} is unexpected',
    );
    expect(logger.mock.calls[0][1]).toEqual({ context: 'veldronaApiClient - submitIDV', type: 'client' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('DirectorApiClient token refresh', () => {
  const acceptOnly =
    (token: string, reply: Reply = { body: { email: 'ada@example.com' } }) =>
    (request: RecordedRequest): Reply =>
      request.headers.authorization === `Bearer ${token}` ? reply : { status: 401, body: {} };

  it('refreshes once on a 401 and sends the request again with the new token', async () => {
    server.handle(acceptOnly('token-2'));
    const refreshTokenCallback = jest.fn(async () => 'token-2');
    const client = clientFor({ refreshTokenCallback });
    await expect(client.fetchUser()).resolves.toEqual({ email: 'ada@example.com' });
    expect(refreshTokenCallback).toHaveBeenCalledTimes(1);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
    expect(client.accessToken).toBe('token-2');
  });

  it('makes no third attempt when the retry is answered 401 too', async () => {
    server.handle(() => ({ status: 401, body: {} }));
    const client = clientFor({ refreshTokenCallback: async () => 'token-2' });
    await expect(client.fetchUser()).rejects.toMatchObject({
      id: DirectorErrorId.httpUnauthorized,
      message: 'Response Status: 401',
    });
    expect(server.requests).toHaveLength(2);
  });

  it('shares one refresh between concurrent requests answered 401', async () => {
    const heldBack: (() => void)[] = [];
    server.handle(async (request) => {
      if (request.headers.authorization === 'Bearer token-2') return { body: { path: request.path } };
      // Answer both first attempts together so both meet the 401 while one refresh runs.
      await new Promise<void>((resolve) => {
        heldBack.push(resolve);
        if (heldBack.length === 2) heldBack.forEach((release) => release());
      });
      return { status: 401, body: {} };
    });
    const refreshTokenCallback = jest.fn(
      () => new Promise<string>((resolve) => setTimeout(() => resolve('token-2'), 50)),
    );
    const client = clientFor({ refreshTokenCallback });

    const [user, requirement] = await Promise.all([client.fetchUser(), client.fetchRequirement()]);

    expect(refreshTokenCallback).toHaveBeenCalledTimes(1);
    expect(user).toEqual({ path: 'v2/user' });
    expect(requirement).toEqual({ path: 'v2/user/token' });
    expect(
      server.requests.filter((request) => request.headers.authorization === 'Bearer token-2'),
    ).toHaveLength(2);
    expect(logger).not.toHaveBeenCalled();
  });

  it('retries a 401 that arrives after another request refreshed with the new token, without refreshing', async () => {
    let releaseSlow = () => {};
    server.handle(async (request) => {
      if (request.headers.authorization === 'Bearer token-2') return { body: { path: request.path } };
      if (request.path === 'v2/user/token') {
        await new Promise<void>((resolve) => {
          releaseSlow = resolve;
        });
      }
      return { status: 401, body: {} };
    });
    const refreshTokenCallback = jest.fn(async () => 'token-2');
    const client = clientFor({ refreshTokenCallback });

    const slow = client.fetchRequirement();
    await client.fetchUser();
    releaseSlow();

    await expect(slow).resolves.toEqual({ path: 'v2/user/token' });
    expect(refreshTokenCallback).toHaveBeenCalledTimes(1);
  });

  it('reports a refresh that yields no token as unauthorized, with secrets filtered', async () => {
    server.handle(() => ({
      status: 401,
      headers: { 'Set-Cookie': 'session=cookie-secret' },
      body: {
        errors: [{ id: 'invalid_token', message: 'Token expired' }],
        user: { email: 'ada@example.com', password: 'hunter2' },
        debug: '{"password":"hunter2","email":"ada@example.com"}',
      },
    }));
    const refreshTokenCallback = jest.fn(async () => null);
    const client = clientFor({ accessToken: 'raw-access-token', refreshTokenCallback });

    await expect(client.fetchUser()).rejects.toMatchObject({
      id: DirectorErrorId.httpUnauthorized,
      message: 'Response Status: 401',
    });
    expect(refreshTokenCallback).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(1);
    expect(logger).toHaveBeenCalledTimes(1);
    const [reported, metadata] = logger.mock.calls[0];
    expect(reported).toMatchObject({ id: DirectorErrorId.httpUnauthorized, message: 'Response Status: 401' });
    expect(metadata).toMatchObject({ context: 'ApiClient - findAndThrowErrors', type: 'server' });
    const report = JSON.stringify(logger.mock.calls);
    expect(report).toContain('invalid_token');
    for (const secret of ['raw-access-token', 'hunter2', 'ada@example.com', 'cookie-secret']) {
      expect(report).not.toContain(secret);
    }
  });

  it('fails with the refresh callback error, unreported, when the refresh itself fails', async () => {
    server.handle(() => ({ status: 401, body: {} }));
    const client = clientFor({
      refreshTokenCallback: async () => {
        throw new Error('refresh token revoked');
      },
    });
    await expect(client.fetchUser()).rejects.toThrow('refresh token revoked');
    expect(logger).not.toHaveBeenCalled();
  });

  it('does not refresh for an expired-token body with another status', async () => {
    server.handle(() => ({ status: 200, body: { errors: [{ id: 'expired_token' }] } }));
    const refreshTokenCallback = jest.fn(async () => 'token-2');
    await expect(clientFor({ refreshTokenCallback }).fetchUser()).rejects.toMatchObject({
      id: DirectorErrorId.httpUnauthorized,
      message: 'Response Status: 200',
    });
    expect(refreshTokenCallback).not.toHaveBeenCalled();
  });
});
