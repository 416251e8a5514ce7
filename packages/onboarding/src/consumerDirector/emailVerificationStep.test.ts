/*
 * Follows the e-mail step from its polling start-up to the phone step, and checks that a completed
 * sign-up reaches account creation. Fake timers drive the poll, so no test waits in real time.
 */
import { fakeDirectorContext } from '../testing/fakeDirectorContext';
import { onExperienceComplete } from './onExperienceComplete';
import { onExperienceWillMount } from './onExperienceWillMount';

// The fake timers must be in place before the start-up sets its interval, or advancing the clock
// would not fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the e-mail verification step', () => {
  it('polls while it shows; once verified the tokens go to the host and the phone comes next', async () => {
    const accessTokenUpdated = jest.fn();
    const getUser = jest.fn(async () => ({ type: 'success', data: { id: 'u', country: { code: 'US' } } }));
    const { context, moves } = fakeDirectorContext({
      Experience: { componentName: 'VerifyEmailExperience' } as never,
      authedApiClient: { getUser, accessTokenUpdated },
      setCancelOnBlurInterval: ((callback: () => void, ms: number) => setInterval(callback, ms)) as never,
      mergeIntoDirectorFormData: jest.fn(),
      experiments: { getExperiments: () => null, fetchExperiments: jest.fn() } as never,
    });
    await onExperienceWillMount(context);
    // Nothing may move before time passes; the push is expected only after the clock has advanced
    // by 3000 ms.
    expect(moves.pushed).toEqual([]);
    await jest.advanceTimersByTimeAsync(3000);
    expect(accessTokenUpdated).toHaveBeenCalledTimes(1);
    expect(moves.pushed).toEqual([
      { name: 'PhoneExperience', options: { countryCode: 'US', phoneNumber: '' } },
    ]);
  });

  it('the sign-up hands its completion to account creation', async () => {
    // The refusal stops account creation at its errors, so no later step needs a fake.
    const createUser = jest.fn(async () => ({ type: 'failure', errors: [{ message: 'Taken' }] }));
    const { context } = fakeDirectorContext({
      Experience: { componentName: 'SignUpExperience' } as never,
      unauthedApiClient: { createUser } as never,
    });
    await onExperienceComplete(context);
    expect(createUser).toHaveBeenCalledTimes(1);
    expect(context.setErrors).toHaveBeenCalledWith([{ message: 'Taken' }]);
  });
});
