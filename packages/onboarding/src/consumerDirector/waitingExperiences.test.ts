/*
 * Checks the start-up of two waiting experiences: the ID review, which moves on once it passes,
 * and the address confirmation, which may have nothing to wait for. The director's answer is
 * mocked per row, and the context's recorded moves show which experience opens.
 */
import { getExperience } from 'onboarding-director';

import { fakeDirectorContext } from '../testing/fakeDirectorContext';
import { onExperienceWillMount } from './onExperienceWillMount';

// Jest hoists this above the imports, so the getExperience imported here is already the mock.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));
const directorAnswer = jest.mocked(getExperience);

const ok = (data: unknown) => jest.fn(async () => ({ type: 'success', data }));
const experiments = { getExperiments: () => ({}), fetchExperiments: jest.fn() };

/**
 * The truthy experiments object keeps the start-up from fetching, so only the poll's own calls
 * matter.
 */
function waitingContext(shown: string, client: Record<string, unknown>) {
  return fakeDirectorContext({
    Experience: { componentName: shown },
    experiments: experiments as never,
    experienceOptions: {},
    authedApiClient: client,
  });
}

// Drops the answer set by the previous row, which would otherwise carry over.
beforeEach(() => directorAnswer.mockReset());

describe('the start-up of the ID review', () => {
  it.each([
    ['a proof of address still owed opens it', { id: 'poa' }, 'POAExperience'],
    ['the agreement still owed opens it', { id: 'terms_of_service' }, 'TOSExperience'],
    ['nothing left shows the success screen', { id: 'onboarding_complete' }, 'SuccessExperience'],
  ])('once the review passes, the next requirement decides: %s', async (_case, answer, opened) => {
    directorAnswer.mockResolvedValue(answer as never);
    const { context, moves } = waitingContext('VerifyIDVExperience', {
      getUser: ok({ id: 'u', pendingVerificationDocumentId: 'doc-1' }),
      getIDVStatus: ok({ status: 'completed' }),
    });
    await onExperienceWillMount(context);
    // The id comes from the user's pendingVerificationDocumentId, so the user has to be read
    // before the status.
    expect(context.authedApiClient.getIDVStatus).toHaveBeenCalledWith('doc-1');
    expect(moves.pushed.map(({ name }) => name)).toEqual([opened]);
  });
});

describe('the start-up of the address confirmation', () => {
  it('asks once and waits for nothing while no manual review is pending', async () => {
    const setCancelOnBlurInterval = jest.fn();
    const { context, moves } = fakeDirectorContext({
      Experience: { componentName: 'POAConfirmExperience' },
      experiments: experiments as never,
      setCancelOnBlurInterval,
      authedApiClient: {
        nextRequirement: ok({ nextRequirement: 'poa_address_confirmation', requirementMetadata: {} }),
      },
    });
    await onExperienceWillMount(context);
    // Empty metadata reports no pending review: one request is made, no interval is set and the
    // router stays put.
    expect(context.authedApiClient.nextRequirement).toHaveBeenCalledTimes(1);
    expect([setCancelOnBlurInterval.mock.calls.length, moves.pushed.length]).toEqual([0, 0]);
  });
});
