/**
 * @jest-environment ./packages/onboarding-director/src/testing/nodeFetchEnvironment.ts
 */
import type { FakeOnboardingService } from '../testing/fakeOnboardingService';
import { FAKE_SMS_CODE, fakeOnboardingService } from '../testing/fakeOnboardingService';
import { directorOptions, loadDirector } from '../testing/loadDirector';
import type { LoopbackServer } from '../testing/loopbackServer';
import { routeFetchToNode, startLoopbackServer } from '../testing/loopbackServer';
import type { DirectorExperience, StepResult } from './types';

routeFetchToNode();

/**
 * One server lives for the whole file, while the service is replaced by every serve call; a test
 * may read service.state only after serve has run.
 */
let server: LoopbackServer;
let service: FakeOnboardingService;
const clientLogger = jest.fn();

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

/**
 * Gives a test a fresh service on the shared server and clears what earlier tests left behind. It
 * must run before the director is loaded and starts sending requests.
 */
function serve(setup: Parameters<typeof fakeOnboardingService>[0]) {
  service = fakeOnboardingService(setup);
  server.handle(service.handle);
  // Empties the server's own array in place, so later counts and at(-1) see only requests of the
  // current test.
  server.requests.length = 0;
  // Without this, a report logged in one test would break a later not.toHaveBeenCalled check.
  clientLogger.mockReset();
}

/**
 * Opens the experience for a single open requirement. The director is returned along with it
 * because tests compare countriesList and HTTPResponseError by identity, which has to be done
 * against the instance that built the experience.
 */
async function experienceFor(requirement: string) {
  serve({ requirements: [requirement] });
  const director = loadDirector();
  return {
    director,
    experience: await director.getExperience(directorOptions(server.baseUrl, { clientLogger })),
  };
}

/**
 * Fails on a wrong id and narrows the union to the matching experience. A null experience also
 * fails, with the message ending in "got undefined".
 */
function expectExperience<Id extends DirectorExperience['id']>(
  experience: DirectorExperience | null,
  id: Id,
) {
  if (experience?.id !== id) throw new Error(`expected ${id}, got ${experience?.id}`);
  return experience as Extract<DirectorExperience, { id: Id }>;
}

/**
 * Status is tested first because complete and failed steps carry no scene. The cast then gives the
 * caller the callbacks of the scene with that id.
 */
function sceneOf<Id extends string>(step: StepResult, id: Id) {
  if (step.status !== 'in_progress' || step.scene.id !== id) throw new Error(`expected scene ${id}`);
  return step.scene as Extract<typeof step.scene, { id: Id }>;
}

/**
 * Renders the requests after the first count ones as "METHOD path body". The trim drops the space
 * left by an empty body, as in "POST v2/phone-numbers/ph-1/two-factor-code".
 */
const requestsSince = (count: number) =>
  server.requests.slice(count).map((request) => `${request.method} ${request.path} ${request.body}`.trim());

describe('the phone experience', () => {
  it('walks checkpoint, explainer, number and code, with the country of the cached user', async () => {
    const { director, experience } = await experienceFor('phone');
    const phone = expectExperience(experience, 'phone');
    const checkpoint = sceneOf(phone.initialScene, 'secure_account_checkpoint');
    expect(checkpoint.countryCode).toBe('GB');

    const explainer = sceneOf(await checkpoint.getNextScene(), 'secure_account_explainer');
    const numberScene = sceneOf(await explainer.getNextScene(), 'phone_number');
    expect(numberScene.countryCode).toBe('GB');
    expect(numberScene.countriesList).toBe(director.countriesList);
    // The country comes from the cached user: one user request for the whole walk.
    expect(server.requests.filter((request) => request.path === 'v2/user')).toHaveLength(1);

    // Taken after the walk to the number scene, so the list checked below holds just the
    // submission, the resend and the verification, in that order.
    const before = server.requests.length;
    // The number is typed with a plus sign, brackets, spaces and a hyphen; the request below must
    // carry digits only, so "+44 (20) 7946-0018" becomes "442079460018".
    const phoneId = await numberScene.submitPhoneNumber({
      countryCode: 'GB',
      phoneNumber: '+44 (20) 7946-0018',
    });
    expect(phoneId).toBe('ph-1');
    const verify = sceneOf(await numberScene.getNextScene(), 'verify_phone_number');
    await expect(verify.resendVerificationCode({ phoneId: 'ph-1' })).resolves.toEqual({ sent: true });
    await expect(
      verify.submitPhoneVerification({ phoneId: 'ph-1', smsCode: FAKE_SMS_CODE }),
    ).resolves.toEqual({
      codeAccepted: true,
    });
    expect(await verify.getNextScene()).toEqual({ status: 'complete' });
    expect(requestsSince(before)).toEqual([
      'POST v2/phone-numbers {"country":"GB","number":"442079460018"}',
      'POST v2/phone-numbers/ph-1/two-factor-code',
      `POST v2/phone-numbers/ph-1/verify {"token":"${FAKE_SMS_CODE}"}`,
    ]);
    // An accepted code closes the requirement on the service side.
    expect(service.state.requirements).toEqual([]);
  });

  it('rejects a refused code without reporting it', async () => {
    const { director, experience } = await experienceFor('phone');
    const checkpoint = sceneOf(
      expectExperience(experience, 'phone').initialScene,
      'secure_account_checkpoint',
    );
    const numberScene = sceneOf(
      await sceneOf(await checkpoint.getNextScene(), 'secure_account_explainer').getNextScene(),
      'phone_number',
    );
    const phoneId = (await numberScene.submitPhoneNumber({
      countryCode: 'GB',
      phoneNumber: '07946 000000',
    })) as string;
    const verify = sceneOf(await numberScene.getNextScene(), 'verify_phone_number');
    // The promise is kept un-awaited so both expectations inspect the same rejection; calling the
    // method twice would send a second verification request.
    const refused = verify.submitPhoneVerification({ phoneId, smsCode: '000000' });
    await expect(refused).rejects.toBeInstanceOf(director.HTTPResponseError);
    await expect(refused).rejects.toMatchObject({
      id: 'invalid_phone_verification_code',
      message: 'Phone verification code was invalid',
    });
    expect(clientLogger).not.toHaveBeenCalled();
    // A refused code must leave the requirement open.
    expect(service.state.requirements).toEqual([{ id: 'phone' }]);
  });

  // Both experiences await the user's country while building their first scene, so a missing
  // country rejects getExperience itself and no scene is ever returned.
  it.each(['phone', 'nationality'])('%s cannot start for a user without a country', async (requirement) => {
    serve({ requirements: [requirement], user: { email: 'ada@example.com' } });
    await expect(
      loadDirector().getExperience(directorOptions(server.baseUrl, { clientLogger })),
    ).rejects.toThrow('User.country.code should exist');
    expect(clientLogger).not.toHaveBeenCalled();
  });
});

describe('the e-mail experience', () => {
  it('shows the cached address, resends the mail and completes at once', async () => {
    const { experience } = await experienceFor('email');
    const verifyEmail = sceneOf(expectExperience(experience, 'email').initialScene, 'verify_email');
    expect(verifyEmail.email).toBe('ada@example.com');
    const before = server.requests.length;
    await expect(verifyEmail.resendVerificationEmail()).resolves.toBeUndefined();
    expect(await verifyEmail.getNextScene()).toEqual({ status: 'complete' });
    expect(requestsSince(before)).toEqual(['POST v2/user/resend-email']);
  });

  it.each([
    [['email'], false],
    [['email', 'phone'], false],
    [[], true],
    [['phone', 'nationality'], true],
  ])('with the open requirements %j the address counts as verified: %p', async (open, verified) => {
    const { experience } = await experienceFor('email');
    const verifyEmail = sceneOf(expectExperience(experience, 'email').initialScene, 'verify_email');
    // Changed only after the experience was built with email open, so the result has to come from
    // a fresh reply. With phone and nationality left the address counts as verified; with email
    // and phone left it does not.
    service.state.requirements = open.map((id) => ({ id }));
    await expect(verifyEmail.fetchVerificationStatus()).resolves.toEqual({ emailVerified: verified });
    expect(server.requests.at(-1)).toMatchObject({ method: 'POST', path: 'v2/user/token' });
  });

  it('does not count the address as verified from a reply without a next requirement', async () => {
    const { experience } = await experienceFor('email');
    const verifyEmail = sceneOf(expectExperience(experience, 'email').initialScene, 'verify_email');
    // Replaces the handler for this test; the next serve call installs a service again. A reply
    // that lacks the next requirement must not be mistaken for one saying that nothing is open,
    // which the empty list above maps to true.
    server.handle(() => ({ body: { requirement_metadata: {} } }));
    await expect(verifyEmail.fetchVerificationStatus()).resolves.toEqual({ emailVerified: false });
  });
});

describe('the nationality experience', () => {
  it('offers the countries with the user country and submits the chosen code', async () => {
    const { director, experience } = await experienceFor('nationality');
    const nationality = sceneOf(expectExperience(experience, 'nationality').initialScene, 'nationality');
    expect(nationality).toMatchObject({ userCountryCode: 'GB' });
    // Compared by reference: the scene hands out the director's own list, not a copy.
    expect(nationality.countriesList).toBe(director.countriesList);
    await expect(nationality.submitNationality('FR')).resolves.toEqual({ nationality_code: 'FR' });
    expect(server.requests.at(-1)).toMatchObject({
      method: 'PUT',
      path: 'v2/user/nationality',
      body: '{"nationality_code":"FR"}',
    });
    expect(await nationality.getNextScene()).toEqual({ status: 'complete' });
    expect(service.state.requirements).toEqual([]);
  });
});
