/*
 * Runs the resolver against a scripted director answer and a fake context, then checks which
 * experience was opened and with what options. Each case sets the answer first, builds a context
 * with the overrides it needs and awaits one resolve; the `push` or `set` mode decides which list
 * in `moves` records the opening. The real table and fetchers run in between, so their option
 * building is covered too. Completion, unknown answers and failed requests are checked through the
 * callbacks they reach.
 */
import { getExperience } from 'onboarding-director';

import { fakeDirectorContext } from '../testing/fakeDirectorContext';
import { resolveNextRequirementExperience } from './resolveNextRequirement';

// Only `getExperience` is replaced; the package's other exports stay real because the modules
// under test import them as well.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));
/**
 * The same mocked function, typed so that cases can script its answer.
 */
const answer = jest.mocked(getExperience);

/**
 * A shown experience reduced to its `componentName`, which is what the "edp" cases vary.
 */
const shownAs = (componentName: string) => ({ componentName });

// The mock is shared by the whole module. Resetting it drops the scripted answer as well as the
// recorded calls, so a case can't pass on its predecessor's answer.
beforeEach(() => answer.mockReset());

describe('resolveNextRequirementExperience', () => {
  // Being asked for "edp" while the KYC or KBA experience is already showing means the attempt did
  // not pass, so the form reopens marked as failed. Coming from the phone step it is a first
  // visit.
  it.each([
    ['KYCExperience', true],
    ['KBAExperience', true],
    ['PhoneExperience', false],
  ])('"edp" while %s shows opens the KYC experience with failure %s', async (shown, failure) => {
    answer.mockResolvedValue({ id: 'edp' } as never);
    const { context, moves } = fakeDirectorContext({ Experience: shownAs(shown) });
    await resolveNextRequirementExperience(context, 'push', context.setErrors);
    expect(moves.pushed).toEqual([
      {
        name: 'KYCExperience',
        options: expect.objectContaining({ failure, countrySpecificFields: ['SSN'], skippable: false }),
      },
    ]);
  });

  // The device locale decides between the European document list and the plain review screen.
  it.each([
    ['FR', 'PendingDocumentsExperience', []],
    ['US', 'VerifyIDVExperience', [{ status: 'pending' }]],
  ])('"verification_status" for %s opens %s', async (deviceLocale, name, documents) => {
    answer.mockResolvedValue({ id: 'verification_status', documents, skippable: true } as never);
    const { context, moves } = fakeDirectorContext({ directorFormData: { deviceLocale } });
    await resolveNextRequirementExperience(context, 'set', context.setErrors);
    expect(moves.set).toHaveLength(1);
    expect(moves.set[0].name).toBe(name);
    const { options } = moves.set[0];
    // The answer says `skippable: true` in both cases, but the pending-documents row opts out of
    // it, so the key must be missing altogether.
    if (name === 'PendingDocumentsExperience') expect(options).not.toHaveProperty('skippable');
    else expect(options).toEqual({ isFallingBackStatus: false, skippable: true });
  });

  // One `falling_back` document among two is enough to raise the flag.
  it('marks the review as falling back when one document is', async () => {
    answer.mockResolvedValue({
      id: 'verification_status',
      documents: [{ status: 'pending' }, { status: 'falling_back' }],
    } as never);
    const { context, moves } = fakeDirectorContext();
    await resolveNextRequirementExperience(context, 'push', context.setErrors);
    expect(moves.pushed[0].options).toMatchObject({ isFallingBackStatus: true });
  });

  // There are two ways past the success screen: the caller's fourth argument, or the host's
  // answer. Only the host's choice adds `skippedSuccessScreen` to the result.
  it.each([
    ['finishes without the success screen when told to skip it', true, false, { status: 'success' }],
    [
      'finishes without it when the host says so',
      false,
      true,
      { status: 'success', skippedSuccessScreen: true },
    ],
  ])('onboarding_complete %s', async (_case, skip, hostSkips, result) => {
    answer.mockResolvedValue({ id: 'onboarding_complete' } as never);
    const { context, moves } = fakeDirectorContext({
      checkShouldSkipSuccessScreen: jest.fn(async () => hostSkips),
    });
    await resolveNextRequirementExperience(context, 'push', context.setErrors, skip);
    expect(context.onSuccess).toHaveBeenCalledWith({ formData: context.directorFormData, ...result });
    expect(moves.pushed).toEqual([]);
    // The caller's argument settles the matter first, so the host must not be asked at all.
    if (skip) expect(context.checkShouldSkipSuccessScreen).not.toHaveBeenCalled();
  });

  // With neither the argument nor the host asking to skip, `onSuccess` is not called by the
  // resolver; the success experience is opened instead.
  it('onboarding_complete otherwise opens the success experience', async () => {
    answer.mockResolvedValue({ id: 'onboarding_complete' } as never);
    const { context, moves } = fakeDirectorContext();
    await resolveNextRequirementExperience(context, 'push', context.setErrors);
    expect(moves.pushed).toEqual([{ name: 'SuccessExperience', options: { skippable: false } }]);
    expect(context.onSuccess).not.toHaveBeenCalled();
  });

  // Both answers end in the same fallback, but only an unknown id is reported to the host's own
  // Bugsnag client, since a missing answer has no id to name.
  it.each([
    ['an id outside the table', { id: 'mystery' }, 'Unrecognized @vx/onboarding-director response: mystery'],
    ['no experience at all', null, undefined],
  ])('%s opens the unhandled-requirement experience with no options', async (_case, result, hostReport) => {
    answer.mockResolvedValue(result as never);
    const notify = jest.fn();
    const { context, moves } = fakeDirectorContext({
      directorOptions: { applicationContext: 'trel', email: '', bugsnag: { notify } },
    });
    await resolveNextRequirementExperience(context, 'set', context.setErrors);
    expect(moves.set).toEqual([{ name: 'UnhandledRequirementExperience', options: {} }]);
    // Jest compares errors by their message, so a freshly made Error is enough here.
    if (hostReport) expect(notify).toHaveBeenCalledWith(new Error(hostReport));
    else expect(notify).not.toHaveBeenCalled();
  });

  it('gives a failed director request to the error callback and opens nothing', async () => {
    answer.mockRejectedValue(new Error('Network request failed'));
    const { context, moves } = fakeDirectorContext();
    // A callback separate from `context.setErrors` shows that the errors go to the function passed
    // as an argument.
    const onErrors = jest.fn();
    await resolveNextRequirementExperience(context, 'push', onErrors);
    expect(onErrors).toHaveBeenCalledWith([
      {
        message: 'Network request failed',
        context: 'Unrecognized @vx/onboarding-director response caught: Network request failed',
        status: 'unexpectedError',
      },
    ]);
    expect(moves.pushed).toEqual([]);
    expect(context.setIsLoading).toHaveBeenCalledWith(true);
  });

  it('opens the agreement with its HTML, absent when the read fails', async () => {
    answer.mockResolvedValue({ id: 'terms_of_service' } as never);
    const { context, moves } = fakeDirectorContext();
    await resolveNextRequirementExperience(context, 'push', context.setErrors);
    // The scripted answer stays in force for repeated calls, so this second context gets the same
    // one and differs only in its failing client.
    const failing = fakeDirectorContext({
      authedApiClient: { getTOSAgreement: async () => ({ type: 'failure', errors: [{ message: 'No' }] }) },
    });
    await resolveNextRequirementExperience(failing.context, 'push', failing.context.setErrors);
    expect(moves.pushed[0]).toEqual({
      name: 'TOSExperience',
      options: { tosHTML: '<p>Terms</p>', skippable: false },
    });
    // The agreement still opens after the failed read, while the server's errors go to
    // `setErrors`. `toEqual` treats an undefined `tosHTML` and a missing one alike.
    expect(failing.moves.pushed[0].options).toEqual({ tosHTML: undefined, skippable: false });
    expect(failing.context.setErrors).toHaveBeenCalledWith([{ message: 'No' }]);
  });
});
