/**
 * @jest-environment ./packages/onboarding/src/api/testing/nodeFetchEnvironment.ts
 */
import * as Localization from 'expo-localization';
import type { LoopbackServer, RecordedRequest } from 'onboarding-director/testing';
import { routeFetchToNode, startLoopbackServer } from 'onboarding-director/testing';
import { device } from 'vxd-mobile';

import { veldronaOptions } from '../testing/clientOptions';
import {
  ACCESS_TOKEN_EXPIRED_MESSAGE,
  AuthedOnboardingApiClient,
  type AuthedOnboardingApiClientOptions,
} from './AuthedOnboardingApiClient';
import type { KYCFormData } from './requestBodies';

// Requests in this file go over HTTP to a loopback server, so the cases can check what is sent,
// not just what the client was asked to do.
routeFetchToNode();

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The array is emptied in place because the server keeps recording into the same one.
  server.requests.length = 0;
  // Cases that install their own handler would otherwise leave it behind for the next case.
  server.handle(() => ({ body: {} }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A client with an outdated access token and a refresh token at hand, the starting point of the
 * refresh cases. The given options are spread last, so a case can replace any of these values, for
 * example with an empty refresh token.
 */
function clientWith(options: Partial<AuthedOnboardingApiClientOptions> = {}) {
  return new AuthedOnboardingApiClient({
    ...veldronaOptions(server.baseUrl),
    accessToken: 'stale',
    refreshToken: 'refresh-1',
    expiresIn: 0,
    ...options,
  });
}

/**
 * Reduces a recorded request to method, path and parsed body. An empty body becomes undefined
 * because `JSON.parse` throws on an empty text; this also keeps "no body" apart from the `{}` that
 * some operations send.
 */
const sent = (request: RecordedRequest) => [
  request.method,
  request.path,
  request.body === '' ? undefined : JSON.parse(request.body),
];

describe('operations', () => {
  // A function, not a client: the table below is built while the tests are collected, before
  // `beforeAll` has started the server and its address is known.
  const client = () => clientWith();
  // The columns are the operation, the expected method, path with query, and body, then the call
  // itself. An expected undefined means a request without a body, while `{}` means that an empty
  // JSON object is sent. To cover a new operation, add a row.
  it.each<[string, string, string, unknown, (c: AuthedOnboardingApiClient) => Promise<unknown>]>([
    ['getUser', 'GET', 'onboarding/v2/user', undefined, (c) => c.getUser()],
    ['nextRequirement', 'POST', 'onboarding/v2/user/token', {}, (c) => c.nextRequirement()],
    ['resendEmail', 'POST', 'onboarding/v2/user/resend-email', {}, (c) => c.resendEmail()],
    [
      'resendPhone',
      'POST',
      'onboarding/v2/phone-numbers/p1/two-factor-code',
      {},
      (c) => c.resendPhone({ phoneId: 'p1' }),
    ],
    [
      'postVerifyPhoneNumber',
      'POST',
      'onboarding/v2/phone-numbers/p1/verify',
      { token: '1234567' },
      (c) => c.postVerifyPhoneNumber({ phoneId: 'p1', smsCode: '1234567' }),
    ],
    [
      'getCountrySpecificFields',
      'GET',
      'onboarding/v2/identity-verifications/country-specific-fields?country_code=IT',
      undefined,
      (c) => c.getCountrySpecificFields('IT'),
    ],
    [
      'postSuitability',
      'POST',
      'onboarding/v2/user/basic-diligence',
      {
        uses_veldrona_for: ['investing'],
        primary_source_of_funds: 'salary',
        employment_status: 'employed',
        investable_assets: '10k',
        crypto_experience: 'some',
      },
      (c) =>
        c.postSuitability({
          veldronaUse: 'investing',
          incomeSource: 'salary',
          employmentStatus: 'employed',
          investableAssets: '10k',
          tradingExperience: 'some',
        }),
    ],
    [
      'getSupportedDocuments',
      'GET',
      'onboarding/v2/jumio-profiles/supported-documents/DE',
      undefined,
      (c) => c.getSupportedDocuments({ deviceLocale: 'DE' }),
    ],
    [
      'getPOADocuments',
      'GET',
      'onboarding/v2/proof-of-addresses/categories',
      undefined,
      (c) => c.getPOADocuments(),
    ],
    [
      'getPendingDocuments',
      'GET',
      'onboarding/v2/onboarding-verifications',
      undefined,
      (c) => c.getPendingDocuments(),
    ],
    [
      'postEDPC',
      'POST',
      'onboarding/v2/user/proofing-details',
      {
        address: {
          line1: '1-2-3 Ginza',
          line2: '',
          city: 'Chuo',
          governing_district: 'Tokyo',
          postal_code: '104-0061',
          country: 'JP',
        },
        date_of_birth: { year: 1980, month: 4, day: 9 },
        katakana_name: { family_name: 'ヤマダ', given_name: 'タロウ' },
        id_name: { family_name: '山田', given_name: '太郎' },
      },
      (c) =>
        c.postEDPC({
          familyName: '山田',
          givenName: '太郎',
          familyNameKatakana: 'ヤマダ',
          givenNameKatakana: 'タロウ',
          DOB: '4 / 9 / 1980',
          address: '1-2-3 Ginza',
          address2: '',
          city: 'Chuo',
          governingDistrict: 'Tokyo',
          postalCode: '104-0061',
          countryCode: 'JP',
        }),
    ],
    [
      'putKBA',
      'PUT',
      'onboarding/v2/identity-verifications/k1',
      { answers: [{ type: 'street', answer: 'Main St' }] },
      (c) => c.putKBA({ kycID: 'k1', questionsAndAnswers: [{ type: 'street', answer: 'Main St' }] }),
    ],
    ['getIDVStatus', 'GET', 'onboarding/v2/jumio-profiles/j1', undefined, (c) => c.getIDVStatus('j1')],
    [
      'postLiquidInitiation',
      'POST',
      'onboarding/v2/jumio-profiles/initiate-id-verification',
      {},
      (c) => c.postLiquidInitiation(),
    ],
    [
      'postAttestations',
      'POST',
      'onboarding/v2/user/attestations',
      { attestations: ['not_us_taxpayer', 'not_political_person', 'not_as_forces'] },
      (c) => c.postAttestations(),
    ],
    ['getTOSAgreement', 'GET', 'onboarding/v2/user/agreement', undefined, (c) => c.getTOSAgreement()],
    ['acceptTOSAgreement', 'POST', 'onboarding/v2/user/agreement', {}, (c) => c.acceptTOSAgreement()],
    [
      'putNationality',
      'PUT',
      'onboarding/v2/user/nationality',
      { nationality_code: 'FR' },
      (c) => c.putNationality('FR'),
    ],
    [
      'getTradeAmountOptions',
      'GET',
      'onboarding/v2/identity-verifications/expected-crypto-trade-per-year',
      undefined,
      (c) => c.getTradeAmountOptions(),
    ],
    [
      'getIndustryOptions',
      'GET',
      'onboarding/v2/identity-verifications/employer-industry',
      undefined,
      (c) => c.getIndustryOptions(),
    ],
    [
      'putKYCNonUSAnswers',
      'PUT',
      'onboarding/v2/user/basic-diligence',
      { expected_crypto_trade_per_year_range: '0_1000', employer_industry: 'finance' },
      (c) => c.putKYCNonUSAnswers('0_1000', 'finance'),
    ],
    [
      'getConfirmableAddresses',
      'GET',
      'onboarding/v2/proof-of-addresses',
      undefined,
      (c) => c.getConfirmableAddresses(),
    ],
    [
      'putAddressConfirm',
      'PUT',
      'onboarding/v2/proof-of-addresses/a1/confirm',
      {},
      (c) => c.putAddressConfirm('a1'),
    ],
    [
      'putAddressReject',
      'PUT',
      'onboarding/v2/proof-of-addresses/a1/reject',
      {},
      (c) => c.putAddressReject('a1'),
    ],
    [
      'putAddressManualReview',
      'PUT',
      'onboarding/v2/user/manual-address-review',
      {},
      (c) => c.putAddressManualReview(),
    ],
    [
      'skipOnboarding',
      'POST',
      'onboarding/v3/veldrona.public_api.authed.RemediationSkipService/Skip',
      {},
      (c) => c.skipOnboarding(),
    ],
  ])('%s sends %s %s', async (_name, method, path, body, call) => {
    await call(client());
    // Comparing the whole list also proves that the operation made exactly one request.
    expect(server.requests.map(sent)).toEqual([[method, path, body]]);
  });

  it('postPhone sends the number as its digits alone', async () => {
    await clientWith().postPhone({ countryCode: 'US', phoneNumber: '(202) 555-0143' });
    // The brackets, the space and the hyphen are gone: "(202) 555-0143" becomes "2025550143". The
    // country travels in its own field, not as a prefix of the number.
    expect(sent(server.requests[0])).toEqual([
      'POST',
      'onboarding/v2/phone-numbers',
      { country: 'US', number: '2025550143' },
    ]);
  });

  // The middle column is the face photo and also decides about the back photo: without a face, the
  // call passes an empty text for the back. The second row thus covers an absent photo and an
  // empty one together.
  it.each([
    [
      'with a face',
      'file:///face.jpg',
      ['country_code', 'id_type', 'front_image', 'back_image', 'face_image'],
    ],
    ['without a face or a back', undefined, ['country_code', 'id_type', 'front_image']],
  ])('postPhotoId uploads the parts %s', async (_case, faceImage, parts) => {
    // The spy shows the parts as they are handed to the form, in their order, before encoding
    // turns them into bytes.
    const append = jest.spyOn(FormData.prototype, 'append');
    await clientWith().postPhotoId({
      countryCode: 'DE',
      selectedIdType: { type: 'passport' },
      frontImage: 'file:///front.jpg',
      backImage: faceImage ? 'file:///back.jpg' : '',
      faceImage,
    });
    expect(append.mock.calls.map(([name]) => name)).toEqual(parts);
    // Index 2 is the third part, `front_image`, which follows the country code and the type of the
    // document. A path goes in, and the record with `uri`, `type` and `name` comes out.
    expect(append.mock.calls[2][1]).toEqual({
      uri: 'file:///front.jpg',
      type: 'image/jpeg',
      name: 'image.jpg',
    });
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: 'onboarding/v2/jumio-profiles' });
    // The boundary is generated when the form is encoded, so the pattern asks for its presence and
    // not for a value. Without it a server could not split the parts.
    expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('postPOADocument uploads the category and the document with the app version header', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    await clientWith().postPOADocument({ category: 'utility_bill', document: 'file:///bill.jpg' });
    expect(append.mock.calls.map(([name]) => name)).toEqual(['category', 'document']);
    expect(server.requests[0]).toMatchObject({ path: 'onboarding/v2/proof-of-addresses' });
    // Header names are looked up in lower case, whatever case the client used when sending them.
    expect(server.requests[0].headers['x-app-version']).toBe('7.2.0');
  });
});

describe('postKYC', () => {
  // A complete form for a German address, from which each case changes a few fields. `DOB` is
  // written as month, day, year: "12 / 10 / 1985" is the tenth of December.
  const FORM: KYCFormData = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    DOB: '12 / 10 / 1985',
    address1: 'Hauptstr. 5',
    address2: '',
    city: 'Berlin',
    state: '',
    province: '',
    zip: '10115',
    countrySelectValue: 'DE',
    incomeSource: 'salary',
    veldronaUse: 'investing',
    employmentStatus: 'employed',
    SSN: '',
  };

  // Posts the form with `changes` applied and returns the parsed body. The recorded requests are
  // cleared first, so index 0 is the request just sent even when a case calls this more than once.
  async function bodyFor(changes: Partial<KYCFormData>) {
    server.requests.length = 0;
    await clientWith().postKYC({ ...FORM, ...changes });
    return JSON.parse(server.requests[0].body) as Record<string, unknown>;
  }

  it('sends a German address unconverted, in order, without SSN or country-specific fields', async () => {
    const body = await bodyFor({});
    expect(server.requests[0].path).toBe('onboarding/v2/identity-verifications');
    // The entries are compared as a list because object equality ignores the order of the keys.
    // The list is complete, so an unexpected extra field fails too. Note that an empty `address2`
    // and `state` are still sent, whereas the empty `SSN` and `province` leave no field of their
    // own.
    expect(Object.entries(body)).toEqual([
      ['allow_questions', true],
      ['first_name', 'Ada'],
      ['last_name', 'Lovelace'],
      ['dob_day', 10],
      ['dob_month', 12],
      ['dob_year', 1985],
      ['address1', 'Hauptstr. 5'],
      ['address2', ''],
      ['city', 'Berlin'],
      ['state', ''],
      ['zip', '10115'],
      ['country_code', 'DE'],
      ['primary_source_of_funds', 'salary'],
      ['uses_veldrona_for', ['investing']],
      ['current_job_title', 'employed'],
      ['current_employer', '-'],
    ]);
  });

  // Each row gives the changed form fields and the part of the body they lead to. The street case
  // starts from padded texts: "  12 " and " Elm Street  " are trimmed and joined to "12 Elm
  // Street", which replaces the given first line. The picked date is built in local time, where
  // month 0 is January; read in UTC, it would become the thirtieth in time zones ahead of it.
  it.each<[string, Partial<KYCFormData>, Record<string, unknown>]>([
    ['a lower-case province wins over the state', { province: 'on', state: 'ny' }, { state: 'ON' }],
    ['the state is upper-cased', { state: 'ny' }, { state: 'NY' }],
    [
      'padded street parts make the first line',
      { street_number: '  12 ', street_name: ' Elm Street  ', address1: 'x' },
      { address1: '12 Elm Street' },
    ],
    ['a street name alone keeps the first line', { street_name: 'Elm Street' }, { address1: 'Hauptstr. 5' }],
    ['an SSN goes as its last four', { SSN: '6789', countrySelectValue: 'US' }, { ssn_last4: '6789' }],
    [
      'a picked date is read in local time',
      { DOB: new Date(1990, 0, 31) },
      { dob_day: 31, dob_month: 1, dob_year: 1990 },
    ],
    ['a one-digit month and day', { DOB: '3/4/2001' }, { dob_day: 4, dob_month: 3, dob_year: 2001 }],
    [
      'Italy sends its three fields, also when empty',
      {
        countrySelectValue: 'IT',
        italian_fiscal_code: 'RSSMRA85T10A562S',
        italian_state: 'RM',
        italian_gender: '',
      },
      {
        country_specific_fields: {
          italian_fiscal_code: 'RSSMRA85T10A562S',
          italian_state: 'RM',
          italian_gender: '',
        },
      },
    ],
    [
      'the device country stands in for a residence',
      { countrySelectValue: '', deviceLocale: 'ES', spanish_nif_nie_number: 'X1234567L' },
      { country_specific_fields: { spanish_nif_nie_number: 'X1234567L' } },
    ],
  ])('%s', async (_case, changes, expected) => {
    // A partial match, so a row names just the fields it is about. The full body is pinned by the
    // case above.
    expect(await bodyFor(changes)).toMatchObject(expected);
  });

  it.each([
    ['no SSN', 'ssn_last4'],
    ['no country-specific fields', 'country_specific_fields'],
  ])('a German address has %s', async (_case, key) => {
    // A partial match cannot show that a field is absent, hence these separate cases on the
    // unchanged form.
    expect(await bodyFor({})).not.toHaveProperty(key);
  });
});

describe('headers', () => {
  it('sends the maker identification, the locale of the moment and the Bearer token', async () => {
    const [base] = Localization.getLocales();
    // Replaces the answer for one call alone; later calls get the usual locale again. Two requests
    // from the same client then show that the language is read per request: a value fixed at
    // construction would give both the same header.
    jest.spyOn(Localization, 'getLocales').mockReturnValueOnce([{ ...base, languageTag: 'de-DE' }]);
    const client = clientWith({ accessToken: 'token-1' });
    await client.getUser();
    await client.getUser();
    const [first, second] = server.requests.map((request) => request.headers);
    // The language is the first part of the tag, so "de-DE" goes out as "de".
    expect(first).toMatchObject({
      'accept-language': 'de',
      authorization: 'Bearer token-1',
      'vx-client': 'com.veldrona.trel/1.0',
      'vx-version': '',
      'vx-fp2': device.id,
      'user-agent': 'Trel/1.0 test',
    });
    expect(second['accept-language']).toBe('en');
  });

  it('sends "Bearer " with nothing after it while there is no token', () => {
    // Checked on the client's own headers, not on a recorded request, because white space at the
    // end of a header value does not survive sending.
    expect(clientWith({ accessToken: '' }).getDefaultHeaders().Authorization).toBe('Bearer ');
  });
});

describe('refresh and retry', () => {
  // What the host's refresh callback answers with, in the same shape that the update callback
  // receives.
  const FRESH = { accessToken: 'fresh', refreshToken: 'refresh-2', expiresIn: 3600 };
  // Makes the server accept one token and answer 401 to any other, so the token a request carries
  // decides its fate. Given a token that nobody holds, it refuses everything.
  const acceptOnly = (token: string) =>
    server.handle((request) =>
      request.headers.authorization === `Bearer ${token}`
        ? { body: { id: 'u1' } }
        : { status: 401, body: { error: 'expired' } },
    );

  it('refreshes once on a 401, repeats with the new token and tells the host', async () => {
    acceptOnly('fresh');
    const refresh = jest.fn().mockResolvedValue(FRESH);
    const updated = jest.fn();
    const client = clientWith({ refreshAccessTokenCallback: refresh, accessTokenUpdatedCallback: updated });
    const result = await client.getUser();
    expect(result).toMatchObject({ type: 'success', data: { id: 'u1' } });
    // The callback gets the old refresh token as `code`, together with the client that asks for
    // it.
    expect(refresh).toHaveBeenCalledWith({ code: 'refresh-1', apiClient: client });
    // The order matters: first the outdated token that met the 401, then the repetition with the
    // new one.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer stale',
      'Bearer fresh',
    ]);
    expect(updated).toHaveBeenCalledWith(FRESH);
    // The client keeps both new tokens, so later requests start with the fresh one and a later
    // refresh uses "refresh-2".
    expect([client.accessToken, client.refreshToken]).toEqual(['fresh', 'refresh-2']);
  });

  it('shares one refresh between two overlapping 401s', async () => {
    acceptOnly('fresh');
    // Starts as a function that does nothing and is replaced once `refresh` is called, so the case
    // decides when the refresh completes.
    let finish: (tokens: typeof FRESH) => void = () => undefined;
    const refresh = jest.fn(() => new Promise<typeof FRESH>((resolve) => (finish = resolve)));
    const client = clientWith({ refreshAccessTokenCallback: refresh });
    const both = Promise.all([client.getUser(), client.nextRequirement()]);
    // Both requests must have left with the outdated token before the refresh completes; otherwise
    // the second could start with the new token and the overlap would not be tested.
    await waitFor(() => server.requests.length === 2 && refresh.mock.calls.length === 1);
    finish(FRESH);
    const results = await both;
    expect(results.map((result) => result.type)).toEqual(['success', 'success']);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Four requests in all: two refused ones, then a repetition of each. Their order among
    // themselves is left open, so only the tokens are compared.
    expect(server.requests.slice(2).map((request) => request.headers.authorization)).toEqual([
      'Bearer fresh',
      'Bearer fresh',
    ]);
  });

  it('repeats a request that met its 401 after another refresh finished, without refreshing again', async () => {
    const refresh = jest.fn().mockResolvedValue(FRESH);
    const client = clientWith({ refreshAccessTokenCallback: refresh });
    let answerLate: () => void = () => undefined;
    server.handle((request) => {
      // This test comes first so that the repetition of the held request is answered at once, not
      // held back like its first attempt.
      if (request.headers.authorization === 'Bearer fresh') return { body: { id: 'u1' } };
      if (request.path.endsWith('v2/user/token')) {
        // Keeps the answer open until `answerLate` is called, by which time the other request has
        // already refreshed the token.
        return new Promise((resolve) => (answerLate = () => resolve({ status: 401, body: {} })));
      }
      return { status: 401, body: {} };
    });
    const late = client.nextRequirement();
    // The request has to arrive with the outdated token before `getUser` starts the refresh.
    // Without this wait it might be sent after the refresh and meet no 401.
    await waitFor(() => server.requests.length === 1);
    await client.getUser();
    // The 401 arrives now, while the client already holds the fresh token. A repetition is enough;
    // a second refresh would spend the new refresh token for nothing.
    answerLate();
    expect((await late).type).toBe('success');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // In both rows a refresh callback is present, so its absence cannot be the reason that no
  // refresh takes place.
  it.each([
    ['the URL is the OAuth service', { refreshToken: 'refresh-1' }, 'login/oauth/token'],
    ['there is no refresh token', { refreshToken: '' }, 'onboarding/v2/user'],
  ])('evaluates a 401 at once when %s', async (_case, options, path) => {
    acceptOnly('fresh');
    const refresh = jest.fn().mockResolvedValue(FRESH);
    const client = clientWith({ ...options, refreshAccessTokenCallback: refresh });
    // A full address goes to the general `get`, since the OAuth path is not among the onboarding
    // operations.
    const result = await client.get(`${server.baseUrl}/${path}`);
    expect(result.type).toBe('failure');
    expect(refresh).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(1);
  });

  it('evaluates a second 401 as it is, after one refresh and one repetition', async () => {
    // Even the refreshed token is refused, so this would go round forever if the repetition were
    // allowed to refresh again.
    acceptOnly('nobody');
    const refresh = jest.fn().mockResolvedValue(FRESH);
    const result = await clientWith({ refreshAccessTokenCallback: refresh }).getUser();
    // The message is the `error` text of the server's answer, so the second 401 is treated like
    // any other failed response.
    expect(result).toMatchObject({ type: 'failure', errors: [{ message: 'expired', responseStatus: 401 }] });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(2);
  });

  it('ends the onboarding once when the refresh is refused and answers the 401 it had', async () => {
    server.handle(() => ({ status: 401, body: {} }));
    const refresh = jest.fn().mockRejectedValue(new Error('invalid_grant'));
    const onUnrecoverableFailure = jest.fn();
    const client = clientWith({ refreshAccessTokenCallback: refresh, onUnrecoverableFailure });
    const first = await client.getUser();
    // The second call meets a 401 of its own, after the refresh has already been refused. It must
    // neither ask for another refresh nor tell the host again.
    const second = await client.getUser();
    expect(first).toMatchObject({ type: '__expected_fetch_failure', data: {} });
    expect(first.response?.status).toBe(401);
    expect(second.type).toBe('__expected_fetch_failure');
    // Comparing all calls covers the message and the single notification in one step.
    expect(onUnrecoverableFailure.mock.calls).toEqual([[ACCESS_TOKEN_EXPIRED_MESSAGE]]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // One request for each `getUser`; a refused refresh leads to no repetition.
    expect(server.requests).toHaveLength(2);
  });

  it('ends with "Unable to fetch" when the repetition gets no response', async () => {
    const refresh = jest.fn(async () => {
      // Moves the client to an address where no server answers, between the 401 and the
      // repetition. `client` is declared further down, but the callback runs during `getUser`,
      // when it has been assigned.
      client.apiHost = 'http://127.0.0.1:1';
      return FRESH;
    });
    server.handle(() => ({ status: 401, body: {} }));
    const client = clientWith({ refreshAccessTokenCallback: refresh });
    const result = await client.getUser();
    expect(result).toMatchObject({ type: 'failure', errors: [{ status: 'unexpected_error' }] });
    // The type check narrows the union so that `errors` can be read. For any other type the
    // expression is false, which `toMatch` refuses, so the case cannot pass by accident.
    expect(result.type === 'failure' && result.errors[0].context).toMatch(/ Unable to fetch$/);
  });

  describe('refreshAccessTokenForDirector', () => {
    // The columns are the refresh callback, the expected answer and how often the host hears of a
    // failure. Null and undefined are different answers here, and `toBe` keeps them apart: null
    // when no refresh is possible, undefined when one was tried and refused. Just the refusal
    // counts as a failure for the host.
    it.each([
      ['null without a refresh callback', undefined, null, 0],
      ['the new token after a refresh', jest.fn().mockResolvedValue(FRESH), 'fresh', 0],
      ['no token after a refused refresh', jest.fn().mockRejectedValue(new Error('no')), undefined, 1],
    ])('answers %s', async (_case, refreshAccessTokenCallback, token, failures) => {
      const onUnrecoverableFailure = jest.fn();
      const client = clientWith({ refreshAccessTokenCallback, onUnrecoverableFailure });
      expect(await client.refreshAccessTokenForDirector()).toBe(token);
      expect(onUnrecoverableFailure).toHaveBeenCalledTimes(failures);
      // The new token comes from the host's callback alone; the client sends no request of its own
      // for it.
      expect(server.requests).toHaveLength(0);
    });
  });

  it('hands the host the seconds left on the token', () => {
    const updated = jest.fn();
    const client = clientWith({
      accessToken: 'a',
      refreshToken: 'r',
      expiresIn: 7200,
      accessTokenUpdatedCallback: updated,
    });
    // Called right after construction, so practically no time has passed and the full 7200 seconds
    // are still expected.
    client.accessTokenUpdated();
    expect(updated).toHaveBeenCalledWith({ accessToken: 'a', refreshToken: 'r', expiresIn: 7200 });
  });
});

/**
 * Polls for something that happens on the server's side, where there is no promise to await. It
 * tries up to 200 times with 5 ms between, about one second at least, and returns as soon as the
 * condition holds.
 */
async function waitFor(condition: () => boolean) {
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Fails the case here when the time ran out, instead of letting it go on from a state it did not
  // reach.
  expect(condition()).toBe(true);
}
