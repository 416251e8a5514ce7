/*
 * Checks how the consumer onboarding settles its country, chooses its first experience, starts the
 * phone step and dispatches completions. Each test builds a fake context, runs one of the three
 * imported functions on it and reads the result from recorded router moves or from mocks of the
 * host's callbacks. The country tests run twice, once with the environment as imported and once
 * with a copy of the resolver loaded under a debug environment. The mock of onboarding-director at
 * the end of the code still applies to the imports here, because Jest hoists it above them.
 */
import { fakeDirectorContext } from '../testing/fakeDirectorContext';
import { onExperienceComplete } from './onExperienceComplete';
import { onExperienceWillMount } from './onExperienceWillMount';
import { resolveOnboardingCountry } from './resolveOnboardingCountry';

const answer = (type: string, data?: unknown) => async () => ({ type, data, errors: [] });

/**
 * An empty form country means none has been chosen yet. An undefined user or device country turns
 * that read into a failure, so a row decides by its arguments how far the lookup has to fall back.
 */
function countryContext(
  formCountry: string,
  token: string,
  userCountry: string | undefined,
  deviceCountry: string | undefined,
) {
  const merge = jest.fn((partial) => partial);
  // The debug menu's DE is present in every context. The first group expects FR, GB, IT or US all
  // the same, which shows that the menu is ignored outside the debug environment.
  const { context } = fakeDirectorContext({
    countryCodeFromDebugMenu: 'DE',
    directorFormData: { countryCode: formCountry },
    mergeIntoDirectorFormData: merge,
    authedApiClient: {
      accessToken: token,
      getUser: answer(userCountry ? 'success' : 'failure', {
        id: `user-${token}`,
        country: { code: userCountry },
      }),
    },
    unauthedApiClient: {
      deviceLocale: answer(deviceCountry ? 'success' : 'failure', { country: { code: deviceCountry } }),
    } as never,
  });
  return { context, merge };
}

describe('resolveOnboardingCountry', () => {
  // The rows walk down the order of precedence. With token "c" the user read fails, so the
  // resolver goes on to the device locale and gets IT; when that fails too, it ends at US. Only
  // the first row skips the merge, since its country is already held.
  it.each([
    ['the form data holds one', 'FR', 'a', 'GB', 'IT', 'FR', false],
    ["the signed-in user's", '', 'b', 'GB', 'IT', 'GB', true],
    ["the network's without a user", '', '', undefined, 'IT', 'IT', true],
    ["the network's when the user read fails", '', 'c', undefined, 'IT', 'IT', true],
    ['US when every read fails', '', '', undefined, undefined, 'US', true],
  ])('%s', async (_case, formCountry, token, userCountry, deviceCountry, expected, merged) => {
    const { context, merge } = countryContext(formCountry, token, userCountry, deviceCountry);
    expect(await resolveOnboardingCountry(context)).toEqual({
      countryCode: expected,
      deviceLocale: expected,
    });
    if (merged) expect(merge).toHaveBeenCalledWith({ deviceLocale: expected, countryCode: expected });
    else expect(merge).not.toHaveBeenCalled();
  });
});

describe('resolveOnboardingCountry in the debug environment', () => {
  type Resolve = typeof resolveOnboardingCountry;
  // This stays undefined until beforeAll has run, hence the non-null assertion where it is called.
  let resolveInDebug: Resolve | undefined;
  beforeAll(() => {
    // The resolver imported above is already bound to the real environment module. An isolated
    // registry makes the require evaluate it again, and doMock, which is not hoisted, has to run
    // before that require.
    jest.isolateModules(() => {
      jest.doMock('../environment/environment', () => ({
        ...jest.requireActual('../environment/environment'),
        isDebugEnvironment: true,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh over the mocked environment
      resolveInDebug = require('./resolveOnboardingCountry').resolveOnboardingCountry;
    });
  });

  // The photo ID upload sends the form data's country: the debug menu's has to be there.
  it.each([
    ['an empty form data', '', true],
    ['another country', 'FR', true],
    ['the same country', 'DE', false],
  ])("the debug menu's country wins over %s and is held in the form data", async (_case, held, merged) => {
    // The account's GB and the device's IT both differ from DE, so neither of them could produce
    // the expected country. A held DE is left alone, while an empty or different value is
    // overwritten.
    const { context, merge } = countryContext(held, 'a', 'GB', 'IT');
    expect(await resolveInDebug!(context)).toEqual({ countryCode: 'DE', deviceLocale: 'DE' });
    if (merged) expect(merge).toHaveBeenCalledWith({ deviceLocale: 'DE', countryCode: 'DE' });
    else expect(merge).not.toHaveBeenCalled();
  });
});

describe('the first experience', () => {
  // With no experiments loaded, a fetch would follow if an experience outside the exempt ones were
  // showing. The tests below expect no fetch, because on the first visit nothing is showing yet.
  const experiments = { getExperiments: () => undefined, fetchExperiments: jest.fn(async () => {}) };

  it.each([
    [
      'trel without a token starts at sign-up',
      'trel',
      { name: 'SignUpExperience', options: { deviceLocale: 'US', needsGdpr: false } },
    ],
    [
      'consumer without a token verifies the e-mail',
      'consumer',
      { name: 'VerifyEmailExperience', options: { email: 'ada@example.com' } },
    ],
  ])('%s', async (_case, applicationContext, expected) => {
    const { context, moves } = fakeDirectorContext({
      authedApiClient: { accessToken: '' },
      directorOptions: { applicationContext, email: 'ada@example.com' },
      experiments: experiments as never,
    });
    await onExperienceWillMount(context);
    expect(moves.set).toEqual([expected]);
    expect(experiments.fetchExperiments).not.toHaveBeenCalled();
  });

  it('a user with a token and required restrictions starts with the walker, pushed', async () => {
    // Required restrictions are looked at before the access token and the application context, so
    // the "phone" restriction leads to a pushed PhoneExperience and nothing is set on the router.
    const { context, moves } = fakeDirectorContext({
      mergeIntoDirectorFormData: jest.fn((partial) => partial),
      directorOptions: {
        applicationContext: 'trel',
        email: '',
        requiredPolicyRestrictions: [{ id: 'phone' }],
      },
      experiments: experiments as never,
    });
    await onExperienceWillMount(context);
    expect(moves.pushed.map(({ name }) => name)).toEqual(['PhoneExperience']);
    expect(moves.set).toEqual([]);
  });
});

describe('the phone step’s start-up', () => {
  it.each([
    ['a token', 'token', true],
    ['no token', '', false],
  ])('with %s asks the host for its pre-proofing steps and moves nothing', async (_case, token, held) => {
    const checkPreProofingSteps = jest.fn(async () => {});
    // A truthy experiments object keeps the start-up from fetching, which leaves the pre-proofing
    // call as the step's own work. The host receives a boolean, not the token itself.
    const { context, moves } = fakeDirectorContext({
      Experience: { componentName: 'PhoneExperience' },
      authedApiClient: { accessToken: token },
      checkPreProofingSteps,
      experiments: { getExperiments: () => ({}), fetchExperiments: jest.fn() } as never,
    });
    await onExperienceWillMount(context);
    expect(checkPreProofingSteps).toHaveBeenCalledWith(held);
    expect(moves).toEqual({ pushed: [], set: [], dropped: [] });
  });
});

describe('completion dispatch', () => {
  // The last two names have no entry in the handler table, so their completion resolves without
  // doing anything.
  it.each([
    ['SuccessExperience', true],
    ['VerifyEmailExperience', false],
    ['PendingDocumentsExperience', false],
  ])('%s completes the onboarding: %s', async (name, succeeds) => {
    const { context } = fakeDirectorContext({ Experience: { componentName: name } });
    await onExperienceComplete(context);
    if (succeeds)
      expect(context.onSuccess).toHaveBeenCalledWith({
        formData: context.directorFormData,
        status: 'success',
      });
    else expect(context.onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['PhoneExperience', 'postPhone'],
    ['VerifyPhoneExperience', 'postVerifyPhoneNumber'],
  ])('%s is handed to its handler, which calls %s', async (name, call) => {
    // A refused request ends the handler early, so one assertion on setErrors shows both that the
    // right handler ran and that the server's errors are passed on unchanged.
    const request = jest.fn(async () => ({ type: 'failure', errors: [{ message: 'Refused' }] }));
    const { context } = fakeDirectorContext({
      Experience: { componentName: name },
      authedApiClient: { [call]: request },
    });
    await onExperienceComplete(context);
    expect(request).toHaveBeenCalled();
    expect(context.setErrors).toHaveBeenCalledWith([{ message: 'Refused' }]);
  });

  it('the agreement is accepted, then the next requirement decides, skipping the success screen', async () => {
    // The mocked module returns the same jest.fn that the completion code calls. With
    // "onboarding_complete" as the answer, the host's onSuccess is called straight from the
    // agreement's completion.
    const { getExperience } = jest.requireMock<{ getExperience: jest.Mock }>('onboarding-director');
    getExperience.mockResolvedValue({ id: 'onboarding_complete' });
    const { context } = fakeDirectorContext({ Experience: { componentName: 'TOSExperience' } });
    await onExperienceComplete(context);
    expect(context.authedApiClient.acceptTOSAgreement).toHaveBeenCalled();
    expect(context.onSuccess).toHaveBeenCalledWith({ formData: context.directorFormData, status: 'success' });
  });
});

// Only getExperience is replaced; the other exports stay real, so code that relies on them behaves
// as usual.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));
