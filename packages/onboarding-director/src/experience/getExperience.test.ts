/**
 * @jest-environment ./packages/onboarding-director/src/testing/nodeFetchEnvironment.ts
 */
import type * as DirectorPackage from '../index';
import { fakeOnboardingService } from '../testing/fakeOnboardingService';
import type { Director } from '../testing/loadDirector';
import { directorOptions, loadDirector } from '../testing/loadDirector';
import type { LoopbackServer, RecordedRequest, Reply } from '../testing/loopbackServer';
import { routeFetchToNode, startLoopbackServer } from '../testing/loopbackServer';

routeFetchToNode();

let server: LoopbackServer;
let requirementReply: unknown;
let userReply: unknown;

function answer(request: RecordedRequest): Reply {
  switch (`${request.method} ${request.path}`) {
    case 'POST v2/user/token':
    case 'POST user/requirements':
      return { body: requirementReply };
    case 'GET v2/user':
    case 'GET user':
      return { body: userReply };
    case 'POST user-info':
      return { body: { ok: true } };
    default:
      // Option lists and verifications on file, as a service without history answers them.
      return fakeOnboardingService().handle(request);
  }
}

beforeAll(async () => {
  server = await startLoopbackServer(answer);
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  userReply = { email: 'ada@example.com', country: { code: 'DE' } };
});

const optionsWith = (overrides: Partial<DirectorPackage.DirectorClientOptions> = {}) =>
  directorOptions(server.baseUrl, overrides);

const requiring = (nextRequirement: unknown, metadata?: object) => {
  requirementReply = { next_requirement: nextRequirement, requirement_metadata: metadata };
};

describe('getExperience for an individual user', () => {
  it.each([
    ['email', { id: 'email', initialScene: { scene: { id: 'verify_email' } } }],
    ['phone', { id: 'phone', initialScene: { scene: { id: 'secure_account_checkpoint' } } }],
    ['nationality', { id: 'nationality', initialScene: { scene: { id: 'nationality' } } }],
    ['idology', { id: 'edp', initialScene: { scene: { id: 'verify_identity_checkpoint' } } }],
    ['idology_attempt', { id: 'edp' }],
    ['customer_due_diligence', { id: 'customer_due_diligence', initialScene: { scene: { id: 'industry' } } }],
    ['proof_of_address_required', { id: 'poa' }],
    ['idv_with_face_match_required', { id: 'idv', facematch: true }],
    ['idv_required', { id: 'idv', facematch: false }],
    ['poa_address_confirmation', { id: 'poa_confirm' }],
    ['attestations', { id: 'attestations' }],
    ['edpc', { id: 'edpc' }],
    ['suitability', { id: 'suitability' }],
    ['terms_of_service', { id: 'terms_of_service' }],
    [null, { id: 'onboarding_complete' }],
  ])('requirement %p gives %j', async (requirement, expected) => {
    requiring(requirement);
    const experience = await loadDirector().getExperience(optionsWith());
    expect(experience).toMatchObject(expected);
    expect(experience).not.toHaveProperty('skippable');
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: 'v2/user/token' });
  });

  it.each([
    [
      'gdpr_privacy_notice_required',
      'Unsupported requirement: gdpr_privacy_notice_required',
      'getExperience - region_unsupported',
    ],
    [
      'gdpr_email_preference_required',
      'Unsupported requirement: gdpr_email_preference_required',
      'getExperience - region_unsupported',
    ],
    [
      'region_unsupported',
      'Unsupported requirement: region_unsupported',
      'getExperience - region_unsupported',
    ],
    [
      'mystery',
      'Unknown requirement ID: mystery',
      'getIndividualOnboardingExperience - unsupported requirement',
    ],
    [
      'constructor',
      'Unknown requirement ID: constructor',
      'getIndividualOnboardingExperience - unsupported requirement',
    ],
    ['none', 'Unknown requirement ID: none', 'getIndividualOnboardingExperience - unsupported requirement'],
  ])('requirement %s is reported and raised as %s', async (requirement, message, context) => {
    requiring(requirement);
    const clientLogger = jest.fn();
    const director = loadDirector();
    const failure = director.getExperience(optionsWith({ clientLogger }));
    await expect(failure).rejects.toBeInstanceOf(director.DirectorError);
    await expect(failure).rejects.toThrow(message);
    expect(clientLogger).toHaveBeenCalledWith(expect.objectContaining({ message }), {
      context,
      type: 'server',
    });
  });

  it('treats a reply without a requirement as an unknown requirement, not as the end', async () => {
    requirementReply = { requirement_metadata: {} };
    await expect(loadDirector().getExperience(optionsWith())).rejects.toThrow(
      'Unknown requirement ID: undefined',
    );
  });

  it('takes a requirement sent in capitals', async () => {
    requiring('EMAIL');
    await expect(loadDirector().getExperience(optionsWith())).resolves.toMatchObject({ id: 'email' });
  });

  it('ends with the onboarding-complete scene, which completes at once', async () => {
    requiring(null);
    const experience = await loadDirector().getExperience(optionsWith());
    if (experience?.id !== 'onboarding_complete') throw new Error(`unexpected ${experience?.id}`);
    expect(experience.initialScene).toMatchObject({
      status: 'in_progress',
      scene: { id: 'onboarding_complete' },
    });
    expect(await experience.initialScene.scene.getNextScene()).toEqual({ status: 'complete' });
  });

  it('carries the status and retry flag of an address confirmation', async () => {
    requiring('poa_address_confirmation', { status: 'pending', can_retry: false });
    await expect(loadDirector().getExperience(optionsWith())).resolves.toEqual({
      id: 'poa_confirm',
      status: 'pending',
      canRetry: false,
    });
  });

  it.each(['email', 'terms_of_service', 'poa_address_confirmation', null])(
    'marks requirement %p skippable as its metadata says',
    async (requirement) => {
      requiring(requirement, { skippable: true });
      await expect(loadDirector().getExperience(optionsWith())).resolves.toMatchObject({ skippable: true });
    },
  );

  it('fails with the request error, reported, when the requirement cannot be fetched', async () => {
    server.handle(() => ({ status: 503, body: {} }));
    const clientLogger = jest.fn();
    try {
      await expect(loadDirector().getExperience(optionsWith({ clientLogger }))).rejects.toMatchObject({
        id: 'http_response_5xx',
        message: 'Response Status: 503',
      });
      expect(clientLogger).toHaveBeenCalledTimes(1);
    } finally {
      server.handle(answer);
    }
  });
});

describe('getExperience for a business user', () => {
  const business = (director: Director) => director.UserType.business;

  it.each([
    ['email', { id: 'email' }],
    ['phone', { id: 'phone' }],
  ])('requirement %s gives %j', async (requirement, expected) => {
    requiring(requirement);
    const director = loadDirector();
    await expect(director.getExperience(optionsWith(), false, business(director))).resolves.toMatchObject(
      expected,
    );
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: 'user/requirements' });
  });

  it('resolves null once nothing is left', async () => {
    requiring('none', { skippable: true });
    const director = loadDirector();
    await expect(director.getExperience(optionsWith(), false, business(director))).resolves.toBeNull();
  });

  it.each(['nationality', null])('reports requirement %p as unknown', async (requirement) => {
    requiring(requirement);
    const clientLogger = jest.fn();
    const director = loadDirector();
    await expect(
      director.getExperience(optionsWith({ clientLogger }), false, business(director)),
    ).rejects.toThrow(`Unknown requirement ID: ${requirement}`);
    expect(clientLogger.mock.calls[0][1]).toEqual({
      context: 'getBusinessOnboardingExperience - unsupported requirement',
      type: 'server',
    });
  });

  it('asks the personal information with the user country and submits it', async () => {
    requiring('basic_unverified_personal_info');
    const director = loadDirector();
    const experience = await director.getExperience(optionsWith(), false, business(director));
    if (experience?.id !== 'basic_unverified_personal_info') throw new Error(`unexpected ${experience?.id}`);
    const { scene } = experience.initialScene;
    expect(scene).toMatchObject({ id: 'business_personal_info', defaultCountryOfResidence: 'DE' });
    expect(scene.countriesList).toBe(director.countriesList);
    expect(await scene.getNextScene()).toEqual({ status: 'complete' });

    await expect(
      experience.submit({
        lastName: 'Lovelace',
        firstName: 'Ada',
        dobMonth: '12',
        dobDay: '10',
        dobYear: '1985',
        countryOfResidence: 'GB',
      }),
    ).resolves.toBeUndefined();
    expect(server.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'user-info',
      body: '{"last_name":"Lovelace","first_name":"Ada","dob_month":"12","dob_day":"10","dob_year":"1985","country_of_residence":"GB"}',
    });
  });

  it('fails without reporting when the user has no country', async () => {
    requiring('basic_unverified_personal_info');
    userReply = { email: 'ada@example.com' };
    const clientLogger = jest.fn();
    const director = loadDirector();
    await expect(
      director.getExperience(optionsWith({ clientLogger }), false, business(director)),
    ).rejects.toThrow('User.country.code should exist');
    expect(clientLogger).not.toHaveBeenCalled();
  });
});

describe('getExperience state', () => {
  it('reports an unknown user type as the caller fault', async () => {
    requiring('attestations');
    const clientLogger = jest.fn();
    const options = optionsWith({ clientLogger });
    const unknownType = 'alienUser' as Parameters<Director['getExperience']>[2];
    await expect(loadDirector().getExperience(options, false, unknownType)).rejects.toThrow(
      'Unknown user type: alienUser',
    );
    expect(clientLogger.mock.calls[0][1]).toEqual({
      context: 'getExperience - unsupported userType',
      type: 'client',
    });
  });

  it('keeps the client, with its user type, while the token stays the same', async () => {
    requiring('email');
    const director = loadDirector();
    await director.getExperience(optionsWith(), false, director.UserType.business);
    await director.getExperience(optionsWith());
    expect(server.requests.map((request) => request.path)).toEqual([
      'user/requirements',
      'user',
      'user/requirements',
    ]);
  });

  it('builds a new client for a new token, for that call user type', async () => {
    requiring('email');
    const director = loadDirector();
    await director.getExperience(optionsWith());
    await director.getExperience(optionsWith({ accessToken: 'token-2' }), false, director.UserType.business);
    expect(server.requests.map((request) => [request.path, request.headers.authorization])).toEqual([
      ['v2/user/token', 'Bearer token-1'],
      ['v2/user', 'Bearer token-1'],
      ['user/requirements', 'Bearer token-2'],
      ['user', 'Bearer token-2'],
    ]);
  });

  it('keeps the first logger for the process, and fetches the user again for a new sign-in', async () => {
    const director = loadDirector();
    const firstLogger = jest.fn();
    const laterLogger = jest.fn();
    const business = director.UserType.business;
    requiring('basic_unverified_personal_info');
    await director.getExperience(optionsWith({ clientLogger: firstLogger }), false, business);
    userReply = { country: { code: 'FR' } };
    const again = await director.getExperience(
      optionsWith({ accessToken: 'token-2', clientLogger: laterLogger }),
      false,
      business,
    );
    expect(again).toMatchObject({ initialScene: { scene: { defaultCountryOfResidence: 'FR' } } });
    expect(server.requests.filter((request) => request.path === 'user')).toHaveLength(2);

    requiring('mystery');
    await expect(
      director.getExperience(optionsWith({ accessToken: 'token-2', clientLogger: laterLogger })),
    ).rejects.toThrow();
    expect(firstLogger).toHaveBeenCalledTimes(1);
    expect(laterLogger).not.toHaveBeenCalled();
  });
});
