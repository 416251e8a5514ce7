/**
 * @jest-environment ./packages/onboarding-director/src/testing/nodeFetchEnvironment.ts
 */
import type { EDPResult } from '../api/types';
import type { FakeServiceSetup } from '../testing/fakeOnboardingService';
import { FAKE_PLACES_KEY, fakeOnboardingService } from '../testing/fakeOnboardingService';
import { directorOptions, loadDirector } from '../testing/loadDirector';
import type { LoopbackServer } from '../testing/loopbackServer';
import { routeFetchToNode, startLoopbackServer } from '../testing/loopbackServer';
import { shipDirectorSettings } from '../testing/shipDirectorSettings';
import { walkScenes } from '../testing/walkScenes';
import type { DirectorExperience, EDPExperience, StepResult } from './types';

routeFetchToNode();

let server: LoopbackServer;
const clientLogger = jest.fn();

beforeAll(async () => {
  server = await startLoopbackServer();
  // The build's settings as the app ships them: the Places service on the loopback server.
  shipDirectorSettings({
    placesApiHost: server.baseUrl,
    placesApiKeys: { KEP: FAKE_PLACES_KEY, KEW: 'AIzaTheWebOnboardingKeyIsAnotherOne0002' },
  });
});
afterAll(() => server.close());

async function experienceFor(requirement: string, setup: FakeServiceSetup = {}, applicationContext = 'KEP') {
  const service = fakeOnboardingService({ requirements: [requirement], ...setup });
  server.handle(service.handle);
  server.requests.length = 0;
  clientLogger.mockReset();
  const options = directorOptions(server.baseUrl, { clientLogger, applicationContext });
  return { service, experience: await loadDirector().getExperience(options) };
}

function expectExperience<Id extends DirectorExperience['id']>(
  experience: DirectorExperience | null,
  id: Id,
) {
  if (experience?.id !== id) throw new Error(`expected ${id}, got ${experience?.id}`);
  return experience as Extract<DirectorExperience, { id: Id }>;
}

function sceneOf<Id extends string>(step: StepResult, id: Id) {
  if (step.status !== 'in_progress' || step.scene.id !== id) {
    throw new Error(`expected scene ${id}, got ${JSON.stringify(step)}`);
  }
  return step.scene as Extract<typeof step.scene, { id: Id }>;
}

const paths = (from = 0) => server.requests.slice(from).map((request) => `${request.method} ${request.path}`);

describe('the customer due diligence experience', () => {
  it('asks the industry, then the trade amount, and submits both', async () => {
    const { experience, service } = await experienceFor('customer_due_diligence');
    const diligence = expectExperience(experience, 'customer_due_diligence');
    const industry = sceneOf(diligence.initialScene, 'industry');
    expect(industry.options).toEqual(['finance', 'technology', 'other']);
    const tradeAmount = sceneOf(await industry.getNextScene(), 'trade_amount');
    expect(tradeAmount.options).toEqual(['0_1k', '1k_10k', '10k_plus']);
    expect(await tradeAmount.getNextScene()).toEqual({ status: 'complete' });

    await diligence.submit({ tradeAmount: '1k_10k', industry: 'finance' });
    expect(server.requests.at(-1)).toMatchObject({
      method: 'PUT',
      path: 'v2/user/basic-diligence',
      body: '{"expected_crypto_trade_per_year_range":"1k_10k","employer_industry":"finance"}',
    });
    expect(service.state.requirements).toEqual([]);
  });
});

/** Walks the personal-information scenes up to the employment status, choosing the first suggestion. */
async function walkToEmploymentStatus(edp: EDPExperience) {
  const walk = await walkScenes(
    edp.initialScene,
    (scene) => (scene.id === 'address_search' ? { place_id: 'place-10', language: 'en' } : undefined),
    7,
  );
  return { employment: sceneOf(walk.end, 'employment_status') };
}

describe('the EDP experience', () => {
  it('walks personal information, address search and details, and the three answer lists', async () => {
    const { experience } = await experienceFor('idology');
    const edp = expectExperience(experience, 'edp');
    let step: StepResult = edp.initialScene;
    for (const id of ['verify_identity_checkpoint', 'verify_identity_explainer', 'personal_info'] as const) {
      step = await sceneOf(step, id).getNextScene();
    }
    const search = sceneOf(step, 'address_search');
    const suggestions = await search.getAddressSuggestions({
      input: '10 Downing',
      country: 'GB',
      language: 'en',
    });
    expect(suggestions).toMatchObject({ predictions: [{ place_id: 'place-10' }] });

    const details = sceneOf(
      await search.getNextScene({ place_id: 'place-10', language: 'en' }),
      'address_details',
    );
    expect(details.addressDetails).toEqual({
      street_number: '10 ',
      street_name: 'Downing Street',
      address1: '10 Downing Street',
      city: 'London',
      country_code: 'GB',
      state: '',
      province: '',
      italian_state: '',
      zip: 'SW1A 2AA',
    });
    const use = sceneOf(await details.getNextScene(), 'veldrona_use');
    expect(use.answers).toEqual(['trading', 'investing']);
    const income = sceneOf(await use.getNextScene(), 'income_source');
    expect(income.answers).toEqual(['salary', 'savings']);
    const employment = sceneOf(await income.getNextScene(), 'employment_status');
    expect(employment.answers).toEqual(['employed', 'self_employed', 'retired']);

    expect(paths()).toEqual([
      'POST v2/user/token',
      `GET maps/api/place/autocomplete/json?key=${FAKE_PLACES_KEY}&input=10%20Downing&language=en&type=address&components=country%3AGB`,
      `GET maps/api/place/details/json?key=${FAKE_PLACES_KEY}&place_id=place-10&language=en&fields=address_component`,
      'GET v2/identity-verifications/veldrona-uses',
      'GET v2/identity-verifications/source-of-funds',
      'GET v2/identity-verifications/job-titles',
    ]);
  });

  it('gives an address form without details, and asks nothing, when no suggestion was chosen', async () => {
    const { experience } = await experienceFor('idology_attempt');
    const walk = await walkScenes(expectExperience(experience, 'edp').initialScene, () => undefined, 4);
    expect(walk.sceneIds.at(-1)).toBe('address_search');
    const details = sceneOf(walk.end, 'address_details');
    expect(details).not.toHaveProperty('addressDetails');
    expect(paths().filter((path) => path.includes('maps/api'))).toEqual([]);
  });

  it('looks addresses up with the key of the application context', async () => {
    const { experience } = await experienceFor('idology', {}, 'KEW');
    const walk = await walkScenes(expectExperience(experience, 'edp').initialScene, () => undefined, 3);
    const search = sceneOf(walk.end, 'address_search');
    await expect(search.getAddressSuggestions({ input: 'Elm', country: 'GB' })).rejects.toThrow(
      'The provided API key is invalid.',
    );
    expect(server.requests.at(-1)?.path).toContain('key=AIzaTheWebOnboardingKeyIsAnotherOne0002&');
  });

  it('submits the personal information and hands back the verdict', async () => {
    const { experience } = await experienceFor('idology', { edpReplies: [{ status: 'verified' }] });
    const edp = expectExperience(experience, 'edp');
    await expect(
      edp.submit({
        lastName: 'Lovelace',
        firstName: 'Ada',
        address1: '10 Downing Street',
        address2: '',
        city: 'London',
        state: '',
        zip: 'SW1A 2AA',
        dobMonth: '12',
        dobDay: '10',
        dobYear: '1985',
        ssnLast4: '6789',
        veldronaUse: 'trading',
        sourceOfFunds: 'salary',
        employmentStatus: 'employed',
        addressComponents: [{ long_name: 'London', short_name: 'London', types: ['postal_town'] }],
      }),
    ).resolves.toEqual({ status: 'verified' });
    const sent = JSON.parse(server.requests.at(-1)!.body);
    expect(server.requests.at(-1)).toMatchObject({ method: 'POST', path: 'v2/identity-verifications' });
    expect(sent).toMatchObject({
      uses_veldrona_for: ['trading'],
      allow_questions: 'true',
      country_specific_fields: [],
      raw_address_components: [{ long_name: 'London', short_name: 'London', types: ['postal_town'] }],
    });
  });

  const QUESTIONS: EDPResult = { status: 'has_questions', id: 'iv-1', questions: [{ id: 'q1' }] };

  // verdict, the scene that follows (or the end), attempts the service still allows, whether they are asked
  it.each<[string, string, EDPResult, number | null, boolean]>([
    ['questions', 'kba', QUESTIONS, 2, false],
    ['a failure with attempts left', 'edp_failure', { status: 'failed' }, 1, true],
    ['a failure without attempts', 'complete', { status: 'failed' }, 0, true],
    ['a failure with no count', 'complete', { status: 'failed' }, null, true],
    [
      'a failure that falls back to a document',
      'complete',
      { status: 'failed', fallback_to_restriction: 'idv_required' },
      2,
      false,
    ],
    [
      'a failure that falls back to a document with face match',
      'complete',
      { status: 'failed', fallback_to_restriction: 'idv_with_face_match_required' },
      2,
      false,
    ],
    ['a verified check', 'complete', { status: 'verified' }, 2, false],
    ['a successful check', 'complete', { status: 'success' }, 2, false],
  ])('%s leads to %s', async (_name, next, verdict, attemptsRemaining, asksAttempts) => {
    const { experience } = await experienceFor('idology', { attemptsRemaining });
    const { employment } = await walkToEmploymentStatus(expectExperience(experience, 'edp'));
    const before = server.requests.length;
    const step = await employment.getNextScene(verdict);
    expect(step.status === 'in_progress' ? step.scene.id : step.status).toBe(next);
    expect(paths(before)).toEqual(asksAttempts ? ['GET v2/identity-verifications/attempts-remaining'] : []);
  });

  it.each([[{ status: 'pending' }], [undefined]])(
    'fails on the unknown verdict %j without reporting',
    async (verdict) => {
      const { experience } = await experienceFor('idology');
      const { employment } = await walkToEmploymentStatus(expectExperience(experience, 'edp'));
      await expect(employment.getNextScene(verdict)).rejects.toThrow(
        `Unknown EDP status: ${verdict?.status}`,
      );
      expect(clientLogger).not.toHaveBeenCalled();
    },
  );

  it('sends the answers to the verification of the questions, and follows their verdict', async () => {
    const { experience } = await experienceFor('idology', {
      kbaReplies: [{ ...QUESTIONS, questions: [{ id: 'q2' }] }, { status: 'verified' }],
    });
    const { employment } = await walkToEmploymentStatus(expectExperience(experience, 'edp'));
    const kba = sceneOf(await employment.getNextScene(QUESTIONS), 'kba');
    expect(kba.questions).toEqual([{ id: 'q1' }]);

    const more = await kba.submitAnswers({ answers: [{ id: 'q1', answer: 'Elm' }] });
    expect(server.requests.at(-1)).toMatchObject({
      method: 'PUT',
      path: 'v2/identity-verifications/iv-1',
      body: '{"answers":[{"id":"q1","answer":"Elm"}]}',
    });
    const followUp = sceneOf(await kba.getNextScene(more), 'kba');
    expect(followUp.questions).toEqual([{ id: 'q2' }]);
    expect(await followUp.getNextScene(await followUp.submitAnswers({ answers: [] }))).toEqual({
      status: 'complete',
    });
  });

  it('goes round again from the personal information after a failure with attempts left', async () => {
    const { experience } = await experienceFor('idology', { attemptsRemaining: 1 });
    const { employment } = await walkToEmploymentStatus(expectExperience(experience, 'edp'));
    const failure = sceneOf(await employment.getNextScene({ status: 'failed' }), 'edp_failure');
    const again = await walkScenes(await failure.getNextScene(), () => undefined, 2);
    expect(again.sceneIds).toEqual(['personal_info', 'address_search']);
  });
});
