/**
 * @jest-environment ./packages/onboarding-director/src/testing/nodeFetchEnvironment.ts
 */
import type { EDPResult } from '../api/types';
import type { FakeOnboardingService } from '../testing/fakeOnboardingService';
import {
  DRIVING_LICENCE,
  FAKE_PLACES_KEY,
  FAKE_SMS_CODE,
  fakeOnboardingService,
} from '../testing/fakeOnboardingService';
import type { Director } from '../testing/loadDirector';
import { directorOptions, loadDirector } from '../testing/loadDirector';
import type { LoopbackServer, RecordedRequest, Reply } from '../testing/loopbackServer';
import { routeFetchToNode, startLoopbackServer } from '../testing/loopbackServer';
import { shipDirectorSettings } from '../testing/shipDirectorSettings';
import type { AnyDirectorScene, DirectorExperience, DirectorScene, StepResult } from './types';

routeFetchToNode();
// Node's fetch sends a form as a browser does, so uploads here take the browser's file parts.
jest.mock('../http/appendFilePart', () => jest.requireActual('../http/appendFilePart.web'));

const ACCESS_TOKEN = 'journey-access-token-5f1c';
/**
 * The walk's input. refusedCode is the SMS code entered first, which must be rejected. The phone
 * number is punctuated as a user might type it; "79460018" in SECRETS is how its last digits read
 * once the punctuation is gone.
 */
const PERSON = {
  lastName: 'Lovelace',
  firstName: 'Augusta',
  dobMonth: '12',
  dobDay: '10',
  dobYear: '1985',
  ssnLast4: '6789',
  email: 'augusta@example.com',
  phone: '+44 (20) 7946-0018',
  refusedCode: '135790',
};
// Everything personal or secret the walk types, sends or receives; none of it may reach a report.
const SECRETS = [
  ACCESS_TOKEN,
  FAKE_PLACES_KEY,
  FAKE_SMS_CODE,
  PERSON.refusedCode,
  PERSON.lastName,
  PERSON.firstName,
  PERSON.dobYear,
  PERSON.ssnLast4,
  PERSON.email,
  '79460018',
  'Downing',
  'SW1A',
  'Nowhere',
];

// A tiny PNG: the sample picture of the upload.
const SAMPLE_PICTURE = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);

let server: LoopbackServer;
let service: FakeOnboardingService;
let director: Director;
/**
 * reports holds what the client logger was given, raised the errors a host would have caught. Both
 * fill up during the single walk and are searched for secrets afterwards.
 */
const reports: unknown[][] = [];
const raised: unknown[] = [];

// The service refuses the first phone number and the first personal information, echoing what it got.
function refusingFirstTries(handle: (request: RecordedRequest) => Reply) {
  // Remembers which of the two endpoints has already refused, so each one refuses once and the
  // retry reaches the real handler. The set belongs to this wrapper and lasts for the whole walk.
  const refused = new Set<string>();
  return (request: RecordedRequest): Reply => {
    const key = `${request.method} ${request.path}`;
    // The refusal sends the request's own fields back, so an error that carried the reply along
    // would expose the phone number or the personal details to the secrets check.
    if (['POST v2/phone-numbers', 'POST v2/identity-verifications'].includes(key) && !refused.has(key)) {
      refused.add(key);
      return {
        status: 422,
        body: { errors: [{ id: 'invalid', message: 'Check your details' }], ...JSON.parse(request.body) },
      };
    }
    return handle(request);
  };
}

// The server has to listen first, because both the settings and the options need its base URL. The
// places host points at the same server, so address lookups stay local too.
beforeAll(async () => {
  server = await startLoopbackServer();
  shipDirectorSettings({ placesApiHost: server.baseUrl, placesApiKeys: { KEP: FAKE_PLACES_KEY } });
  service = fakeOnboardingService({
    user: { email: PERSON.email, country: { code: 'GB' } },
    requirements: ['email', 'phone', 'nationality', 'idology', 'idv_required'],
  });
  server.handle(refusingFirstTries(service.handle));
  director = loadDirector();
});
afterAll(() => server.close());

/**
 * Built anew for each round but with the same token, so the director keeps its client, and with it
 * the first logger, for the whole journey.
 */
const options = () =>
  directorOptions(server.baseUrl, {
    accessToken: ACCESS_TOKEN,
    clientLogger: (error, metadata) => {
      reports.push([error, metadata]);
    },
  });

/** Runs a callback the way a host would: a failure is shown to the user, who tries again. */
async function tryTwice<T>(action: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch, and
    // there would be no second try.
    return await action();
  } catch (error) {
    raised.push(error);
    // A second failure is neither recorded nor caught; it fails the walk.
    return action();
  }
}

type Scene<Id extends string> = Extract<DirectorScene, { id: Id }>;

// What the user does on each scene; the answer is what the scene's getNextScene is given.
async function actOn(scene: AnyDirectorScene, experience: DirectorExperience): Promise<unknown> {
  switch (scene.id) {
    case 'verify_email': {
      const verifyEmail = scene as Scene<'verify_email'>;
      // Asked before and after the confirmation, to show that the scene fetches the status afresh
      // and does not repeat its first answer.
      expect(await verifyEmail.fetchVerificationStatus()).toEqual({ emailVerified: false });
      service.verifyEmail();
      expect(await verifyEmail.fetchVerificationStatus()).toEqual({ emailVerified: true });
      return undefined;
    }
    case 'phone_number': {
      const phoneNumber = scene as Scene<'phone_number'>;
      // The first number is refused by the wrapper around the service, so the id comes from the
      // second try. It is kept because the next scene needs it for the code.
      phoneId = await tryTwice(() =>
        phoneNumber.submitPhoneNumber({ countryCode: 'GB', phoneNumber: PERSON.phone }),
      );
      return undefined;
    }
    case 'verify_phone_number': {
      const verify = scene as Scene<'verify_phone_number'>;
      // The wrong code is asserted here and not collected in raised, so it is not one of the three
      // errors counted at the end.
      await expect(
        verify.submitPhoneVerification({ phoneId: phoneId!, smsCode: PERSON.refusedCode }),
      ).rejects.toThrow('Phone verification code was invalid');
      await verify.resendVerificationCode({ phoneId: phoneId! });
      await verify.submitPhoneVerification({ phoneId: phoneId!, smsCode: FAKE_SMS_CODE });
      return undefined;
    }
    case 'nationality':
      await (scene as Scene<'nationality'>).submitNationality('GB');
      return undefined;
    case 'address_search': {
      const search = scene as Scene<'address_search'>;
      // catch turns the failed lookup into a value, so the error itself is pushed and the walk
      // carries on with a search that succeeds.
      raised.push(
        await search
          .getAddressSuggestions({ input: '1 Nowhere Lane', country: 'GB' })
          .catch((error: unknown) => error),
      );
      const found = (await search.getAddressSuggestions({
        input: '10 Downing',
        country: 'GB',
        language: 'en',
      })) as {
        predictions: { place_id: string }[];
      };
      // The first prediction becomes the answer, and its place_id selects the address shown by the
      // next scene.
      return { place_id: found.predictions[0].place_id, language: 'en' };
    }
    case 'address_details':
      // Kept for the personal information, which is submitted several scenes later.
      address = (scene as Scene<'address_details'>).addressDetails!;
      return undefined;
    case 'employment_status':
      // The check narrows the experience so that its submit can be called; submit is not on the
      // scene.
      if (experience.id !== 'edp') throw new Error('employment status outside the EDP experience');
      // The first submission is refused with its fields echoed, the second goes through, and its
      // result is handed to getNextScene, which leads on to the question scene.
      return tryTwice(() =>
        experience.submit({
          ...PERSON,
          address1: address.address1,
          address2: '',
          city: address.city ?? '',
          state: address.state,
          zip: address.zip ?? '',
          veldronaUse: 'trading',
          sourceOfFunds: 'salary',
          employmentStatus: 'employed',
          addressComponents: address,
        }),
      );
    case 'kba':
      return (scene as Scene<'kba'>).submitAnswers({
        answers: [{ id: 'q1', answer: 'Elm' }],
      }) as Promise<EDPResult>;
    case 'select_id_type':
      return DRIVING_LICENCE;
    case 'select_upload_method':
      return 'file';
    // The right moment to submit: for a licence uploaded from a file, this is the scene by which
    // both sides have been taken. No face picture is sent, since idv_required asks for no match.
    case 'id_back_upload_confirm':
      if (experience.id !== 'idv')
        throw new Error('document pictures outside the identity-document experience');
      await experience.submit({
        frontImage: {
          type: 'blob',
          data: new Blob([SAMPLE_PICTURE], { type: 'image/png' }),
          imageFileExtension: 'png',
        },
        backImage: {
          type: 'blob',
          data: new Blob([SAMPLE_PICTURE], { type: 'image/png' }),
          imageFileExtension: 'png',
        },
      });
      return undefined;
    case 'single_verification_pending': {
      const pending = scene as Scene<'single_verification_pending'>;
      // On the first visit the status is "pending"; the service is then switched to verified, but
      // the old status is still returned, so the same scene comes up again. The second visit reads
      // "verified" and moves on. That is why the expected list has this scene twice.
      const status = await pending.fetchVerificationStatus();
      // The review finishes while the user waits on the pending scene.
      if (status === 'pending') service.setVerificationStatus('verified');
      return status;
    }
    default:
      return undefined;
  }
}

/**
 * Declared below actOn but set before use: actOn runs only from beforeAll, after the whole module
 * has been evaluated.
 */
let phoneId: string | undefined;
let address: NonNullable<Scene<'address_details'>['addressDetails']>;

/** Walks every experience the service asks for until the onboarding completes. */
async function walkOnboarding() {
  const shown: string[] = [];
  // A bound for a journey that never advances. The expected one takes 7 rounds, from [email] to
  // [onboarding_complete], so 12 leaves room without looping forever.
  for (let round = 0; round < 12; round += 1) {
    const experience = await director.getExperience(options());
    if (!experience) throw new Error('no experience');
    shown.push(`[${experience.id}]`);
    // Some experiences, such as attestations, carry only an id and leave the drawing to the host;
    // the walk has no scenes to follow there.
    if (!('initialScene' in experience)) throw new Error(`host-drawn experience ${experience.id}`);
    let step: StepResult = experience.initialScene;
    // Ends when a step is no longer in progress; the next round then asks the service what is
    // still open.
    while (step.status === 'in_progress') {
      shown.push(step.scene.id);
      // The closing scene is recorded but not acted on, so the walk returns from here and not from
      // the loop's end.
      if (step.scene.id === 'onboarding_complete') return shown;
      const scene: AnyDirectorScene = step.scene;
      // The argument is awaited before getNextScene is called, so whatever the user does on a
      // scene is finished before the next one is built.
      step = await scene.getNextScene(await actOn(scene, experience));
    }
  }
  throw new Error(`the onboarding did not complete: ${shown.join(' ')}`);
}

describe('a new user onboarding through the director', () => {
  let shown: string[];

  // The journey runs once and the tests below only inspect what it left behind; if it fails, they
  // all fail with it.
  beforeAll(async () => {
    shown = await walkOnboarding();
  });

  it('walks e-mail, phone, nationality, personal information, questions and documents to the end', () => {
    expect(shown).toEqual([
      '[email]',
      'verify_email',
      '[phone]',
      'secure_account_checkpoint',
      'secure_account_explainer',
      'phone_number',
      'verify_phone_number',
      '[nationality]',
      'nationality',
      '[edp]',
      'verify_identity_checkpoint',
      'verify_identity_explainer',
      'personal_info',
      'address_search',
      'address_details',
      'veldrona_use',
      'income_source',
      'employment_status',
      'kba',
      '[idv]',
      'verify_id_explainer',
      'select_id_type',
      'select_upload_method',
      'id_front_upload',
      'id_front_upload_confirm',
      'id_back_upload',
      'id_back_upload_confirm',
      '[verification_status]',
      'single_verification_pending',
      'single_verification_pending',
      '[onboarding_complete]',
      'onboarding_complete',
    ]);
    expect(address).toMatchObject({ address1: '10 Downing Street', city: 'London', zip: 'SW1A 2AA' });
    // Exactly one verification may remain, the one switched to verified on the pending scene.
    expect(service.state.verifications).toEqual([expect.objectContaining({ status: 'verified' })]);
  });

  it('reports the refused phone number, personal information and address lookup', () => {
    // In the order of the walk: the phone number, the address lookup, then the personal
    // information. The wrong SMS code adds no report.
    expect(reports.map(([, metadata]) => (metadata as { context: string }).context)).toEqual([
      'ApiClient - findAndThrowErrors',
      'googleApiClient - autoCompleteRequest',
      'ApiClient - findAndThrowErrors',
    ]);
    // One error from each tryTwice and one from the failed address search.
    expect(raised).toHaveLength(3);
  });

  // A raised error's message is not enumerable; the host may report both.
  const raisedText = () =>
    JSON.stringify(raised.map((error) => ({ message: (error as Error).message, ...(error as object) })));

  // One test for each entry, so a failure names the value that got through.
  it.each(SECRETS)('never reports %s, nor leaves it in a raised error', (secret) => {
    expect(JSON.stringify(reports)).not.toContain(secret);
    expect(raisedText()).not.toContain(secret);
  });
});
