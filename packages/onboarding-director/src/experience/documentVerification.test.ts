/**
 * @jest-environment ./packages/onboarding-director/src/testing/nodeFetchEnvironment.ts
 */
import type { VerificationDocument } from '../api/types';
import type { FakeRequirement } from '../testing/fakeOnboardingService';
import { fakeOnboardingService } from '../testing/fakeOnboardingService';
import { directorOptions, loadDirector } from '../testing/loadDirector';
import type { LoopbackServer } from '../testing/loopbackServer';
import { routeFetchToNode, startLoopbackServer } from '../testing/loopbackServer';
import type { DirectorExperience, StepResult } from './types';

routeFetchToNode();

/**
 * One server serves all tests; experienceFor swaps its handler for each of them.
 */
let server: LoopbackServer;
const clientLogger = jest.fn();

beforeAll(async () => {
  server = await startLoopbackServer();
});
// A listening server would keep the Node process alive; returning the result lets Jest wait for
// the closing.
afterAll(() => server.close());

/**
 * Runs the director against a new fake service holding one requirement and the given
 * verifications. The service is returned too, so a test can change what is on file after the
 * experience was built.
 */
async function experienceFor(
  requirement: string | FakeRequirement,
  verifications: VerificationDocument[],
  isIDVRetry = false,
) {
  const service = fakeOnboardingService({ requirements: [requirement], verifications });
  server.handle(service.handle);
  // Emptied in place because the array belongs to the server. With the logger reset below, each
  // test sees only its own requests and log calls.
  server.requests.length = 0;
  clientLogger.mockReset();
  const options = directorOptions(server.baseUrl, { clientLogger });
  return { service, experience: await loadDirector().getExperience(options, isIDVRetry) };
}

/**
 * The id can be overridden so that a test can put two distinct identity verifications on file.
 */
const identity = (status: string, id = 'jp-1'): VerificationDocument => ({
  id,
  verification_type: 'JumioProfile',
  status,
});
const address = (status: string): VerificationDocument => ({
  id: 'poa-1',
  verification_type: 'ProofOfAddress',
  status,
});

/**
 * Names a step by its scene while one is showing, and otherwise by its final status, such as
 * 'complete' or 'failed'.
 */
const stepName = (step: StepResult) => (step.status === 'in_progress' ? step.scene.id : step.status);

/** The experience's id with what tells it apart: its first scene or its face match. */
function summary(experience: DirectorExperience | null) {
  if (!experience) return null;
  // An experience with a first scene reads like `idv select_id_type`. One that matches none of
  // these branches, such as `poa`, is named by its id alone.
  if ('initialScene' in experience) return `${experience.id} ${stepName(experience.initialScene)}`;
  if (experience.id === 'idv_handoff') return `${experience.id} ${experience.errorMessage}`;
  if (experience.id === 'idv_handoff_status') return `${experience.id} ${experience.status}`;
  return experience.id;
}

/**
 * Narrows the union for the type checker and, on a mismatch, fails with the id that was received.
 */
function statusExperience(experience: DirectorExperience | null) {
  if (experience?.id !== 'verification_status')
    throw new Error(`expected verification_status, got ${experience?.id}`);
  return experience;
}

/**
 * Shared by two rows below: as it stands it leads to the handoff, and with its status changed to
 * 'failed' to the handoff status.
 */
const LIQUID_INCOMPLETE = { vendor: 'liquid', status: 'incomplete', error_message: 'Finish on Liquid' };

// The rows fix these rules: the retry flag turns a failed identity check into a new document
// choice, but leaves one in status 'new' pending. A single verification of the other kind does not
// count, so a pending address still gives `idv`. A verified or completed one on file does not stop
// the experience from being offered again, and two on file give the combined status scene.
describe('choosing the document experience', () => {
  // requirement, verifications on file, retry, experience
  it.each<[string | FakeRequirement, VerificationDocument[], boolean, string]>([
    [{ id: 'idv_required', metadata: LIQUID_INCOMPLETE }, [], false, 'idv_handoff Finish on Liquid'],
    [
      { id: 'idv_required', metadata: { ...LIQUID_INCOMPLETE, status: 'failed' } },
      [],
      false,
      'idv_handoff_status failed',
    ],
    ['idv_required', [identity('falling_back')], false, 'verification_status single_verification_pending'],
    [
      'idv_required',
      [identity('success_pending_choice')],
      false,
      'verification_status single_verification_pending',
    ],
    ['idv_required', [identity('verified')], false, 'idv verify_id_explainer'],
    ['idv_required', [identity('failed')], true, 'idv select_id_type'],
    ['idv_required', [identity('failed')], false, 'verification_status single_verification_failure'],
    ['idv_required', [identity('verified')], true, 'idv verify_id_explainer'],
    ['idv_required', [address('pending')], false, 'idv verify_id_explainer'],
    ['idv_with_face_match_required', [identity('verified')], false, 'idv verify_id_explainer'],
    [
      'idv_with_face_match_required',
      [identity('new')],
      true,
      'verification_status single_verification_pending',
    ],
    [
      'proof_of_address_required',
      [address('pending'), identity('verified')],
      false,
      'verification_status multiple_verification_status',
    ],
    ['proof_of_address_required', [identity('pending')], false, 'poa'],
    ['proof_of_address_required', [address('completed')], false, 'poa'],
  ])('%j with %j on file (retry %p) gives %s', async (requirement, verifications, retry, expected) => {
    const { experience } = await experienceFor(requirement, verifications, retry);
    expect(summary(experience)).toBe(expected);
    // Holds for every row, the vendor handoffs included: the verifications are requested even
    // where the expected experience does not depend on them.
    expect(server.requests.map((request) => request.path)).toContain('v2/onboarding-verifications');
  });

  it.each([
    ['idv_required', false],
    ['idv_with_face_match_required', true],
  ])('%s asks for the face picture: %p', async (requirement, facematch) => {
    // With nothing on file both requirements lead to `idv`, so the flag can only come from the
    // requirement id.
    const { experience } = await experienceFor(requirement, []);
    expect(experience).toMatchObject({ id: 'idv', facematch });
  });

  it('hands the whole list to the status experience and fetches it again on demand', async () => {
    const onFile = [address('pending'), identity('verified')];
    const { experience, service } = await experienceFor('proof_of_address_required', onFile);
    const status = statusExperience(experience);
    expect(status.documents).toEqual(onFile);
    // Added after the experience was built: getting three entries below instead of two shows that
    // fetchDocuments asks the service again.
    service.state.verifications.push(identity('pending', 'jp-2'));
    await expect(status.fetchDocuments()).resolves.toEqual({
      documents: [...onFile, identity('pending', 'jp-2')],
    });
  });
});

// Only 'verified' and 'completed' finish and only 'failed' fails; the other statuses keep the
// pending scene. That covers unknown ones such as 'somethingElse', and 'fallingBack', which is a
// key of PendingStatuses and not a value.
describe('the verification status scenes', () => {
  it.each([
    ['verified', 'complete'],
    ['completed', 'complete'],
    ['failed', 'single_verification_failure'],
    ['new', 'single_verification_pending'],
    ['falling_back', 'single_verification_pending'],
    ['pending', 'single_verification_pending'],
    ['success_pending_choice', 'single_verification_pending'],
    ['created', 'single_verification_pending'],
    ['somethingElse', 'single_verification_pending'],
    ['fallingBack', 'single_verification_pending'],
  ])('a pending verification that turns %p gives %s', async (status, next) => {
    const { experience } = await experienceFor('idv_required', [identity('pending')]);
    const step = statusExperience(experience).initialScene;
    // Besides failing early, this check narrows the step so that the members of the pending scene
    // can be used below.
    if (step.status !== 'in_progress' || step.scene.id !== 'single_verification_pending')
      throw new Error('not pending');
    expect(step.scene.type).toBe('idv');
    // The status is handed over as an argument, so the fake service can stay at 'pending'
    // throughout.
    expect(stepName(await step.scene.getNextScene(status))).toBe(next);
  });

  it('follows the single verification on file until it fails', async () => {
    const { experience, service } = await experienceFor('proof_of_address_required', [address('created')]);
    const step = statusExperience(experience).initialScene;
    if (step.status !== 'in_progress' || step.scene.id !== 'single_verification_pending')
      throw new Error('not pending');
    expect(step.scene.type).toBe('poa');
    await expect(step.scene.fetchVerificationStatus()).resolves.toBe('created');
    service.setVerificationStatus('failed');
    // Follows the cycle a host goes through: fetch the status, then pass it to getNextScene. After
    // the change to 'failed' this yields the failure scene, whose own next step ends the
    // experience as failed.
    const failure = await step.scene.getNextScene(await step.scene.fetchVerificationStatus());
    if (failure.status !== 'in_progress' || failure.scene.id !== 'single_verification_failure')
      throw new Error('not failed');
    expect(failure.scene.type).toBe('poa');
    expect(await failure.scene.getNextScene()).toEqual({ status: 'failed' });
  });

  // The single pending scene needs exactly one verification on file. None and two are both
  // rejected, and the log entry carries the list that was found as JSON text.
  it.each([
    [[], 'No documents are provided for verification status', '[]'],
    [
      [identity('pending'), address('pending')],
      'Unexpected verifications exist: ["JumioProfile","ProofOfAddress"]',
      JSON.stringify([identity('pending'), address('pending')]),
    ],
  ])('a status fetch that finds %j on file is reported as %s', async (onFile, message, documents) => {
    const { experience, service } = await experienceFor('idv_required', [identity('pending')]);
    const step = statusExperience(experience).initialScene;
    if (step.status !== 'in_progress' || step.scene.id !== 'single_verification_pending')
      throw new Error('not pending');
    // Replaced only once the pending scene exists, because the list on file at the start decides
    // which scene comes first.
    service.state.verifications = onFile;
    await expect(step.scene.fetchVerificationStatus()).rejects.toThrow(message);
    // objectContaining matches an error object by its message alone; the details in the second
    // argument must be equal in full.
    expect(clientLogger).toHaveBeenCalledWith(expect.objectContaining({ message }), {
      context: 'getVerificationStatusExperience - getSingleVerificationPendingScene',
      type: 'server',
      documents,
    });
  });

  it('keeps showing the several verifications until the host leaves', async () => {
    const { experience } = await experienceFor('proof_of_address_required', [
      address('pending'),
      identity('failed'),
    ]);
    const first = statusExperience(experience).initialScene;
    if (first.status !== 'in_progress') throw new Error('not in progress');
    const again = await first.scene.getNextScene();
    expect(stepName(again)).toBe('multiple_verification_status');
    if (again.status !== 'in_progress') throw new Error('not in progress');
    // toBe compares identity, so the next step has to be a newly built scene with the same id, not
    // the first one returned again.
    expect(again.scene).not.toBe(first.scene);
  });
});
