/**
 * @jest-environment ./packages/onboarding-director/src/testing/nodeFetchEnvironment.ts
 */
import { fakeOnboardingService } from '../testing/fakeOnboardingService';
import { directorOptions, loadDirector } from '../testing/loadDirector';
import type { LoopbackServer, RecordedRequest } from '../testing/loopbackServer';
import { routeFetchToNode, startLoopbackServer } from '../testing/loopbackServer';
import { shipDirectorSettings } from '../testing/shipDirectorSettings';

routeFetchToNode();

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

function serve(user: Record<string, unknown>, requirements: string[] = []) {
  const service = fakeOnboardingService({ user, requirements });
  server.handle((request: RecordedRequest) =>
    request.path.startsWith('applications/') || request.path === 'create-business-application'
      ? { body: { data: { id: 7, path: request.path } } }
      : service.handle(request),
  );
  server.requests.length = 0;
}

const GROUPS = [
  { group: 'treatment', is_tracked: true, test: 'may_2020_fast_kyc' },
  { group: 'control', is_tracked: false, test: 'jun_2020_idv_copy' },
];

describe('getSplitTests', () => {
  it.each([
    [{ country: { code: 'GB' } }, []],
    [
      { country: { code: 'GB' }, split_test_groups: GROUPS },
      [
        { group: 'treatment', isTracked: true, test: 'may_2020_fast_kyc' },
        { group: 'control', isTracked: false, test: 'jun_2020_idv_copy' },
      ],
    ],
  ])('reads the groups of user %j', async (user, groups) => {
    serve(user);
    await expect(loadDirector().getSplitTests(directorOptions(server.baseUrl))).resolves.toEqual(groups);
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET v2/user']);
  });

  it('reuses the client and the user that the experience selection already has', async () => {
    serve({ country: { code: 'GB' }, split_test_groups: GROUPS }, ['nationality']);
    const director = loadDirector();
    await director.getExperience(directorOptions(server.baseUrl));
    const before = server.requests.length;
    await expect(
      director.getSplitTests(directorOptions(server.baseUrl, { accessToken: 'other' })),
    ).resolves.toHaveLength(2);
    expect(server.requests).toHaveLength(before);
  });

  it('leaves the logger to the experience selection, whose reports then reach it', async () => {
    serve({ country: { code: 'GB' } }, ['mystery']);
    const director = loadDirector();
    await director.getSplitTests(directorOptions(server.baseUrl));
    const clientLogger = jest.fn();
    await expect(director.getExperience(directorOptions(server.baseUrl, { clientLogger }))).rejects.toThrow(
      'Unknown requirement ID: mystery',
    );
    expect(clientLogger).toHaveBeenCalledTimes(1);
  });
});

describe('business application calls', () => {
  type Director = ReturnType<typeof loadDirector>;
  const options = () => directorOptions(server.baseUrl, { accessToken: 'business-token' });

  it.each<[string, string, (director: Director) => Promise<unknown>, string]>([
    [
      'createBusinessApplication',
      'POST create-business-application',
      (director) => director.createBusinessApplication(options()),
      '',
    ],
    [
      'getBusinessApplicationRequirements',
      'GET applications/7/requirements',
      (director) => director.getBusinessApplicationRequirements(options(), 7),
      '',
    ],
    [
      'submitApplicationData',
      'PUT applications/7/requirements/3',
      (director) =>
        director.submitApplicationData(options(), {
          application_id: 7,
          requirement_id: 3,
          answers: [
            { field: 'legal_name', value: 'Lovelace Ltd' },
            { field: 'country', value: 'GB' },
          ],
          note: 'ignored',
        }),
      '{"requirement_answers":{"requirement_id":3,"answer_fields":[{"field":"legal_name","value":"Lovelace Ltd"},{"field":"country","value":"GB"}]},"application_id":7,"requirement_id":3}',
    ],
  ])('%s sends %s', async (_name, request, call, body) => {
    serve({});
    await expect(call(loadDirector())).resolves.toMatchObject({ id: 7 });
    expect(server.requests.map((r) => [`${r.method} ${r.path}`, r.body, r.headers.authorization])).toEqual([
      [request, body, 'Bearer business-token'],
    ]);
  });
});

describe('onboardingDirectorBugsnagKey', () => {
  it.each([
    [{ bugsnagKey: '0123456789abcdef0123456789abcdef' }, '0123456789abcdef0123456789abcdef'],
    [undefined, ''],
  ])('is the shipped setting %j', (settings, key) => {
    shipDirectorSettings(settings);
    expect(loadDirector().onboardingDirectorBugsnagKey).toBe(key);
  });
});
