/*
 * Drives the Liquid verification poll on fake timers, with a scripted queue of requirement answers
 * and an abort signal standing for the closing of the onboarding. Each case starts the poll,
 * advances the clock, and then counts the checks or inspects what was pushed, shown or continued.
 * Together they pin down the growing delays and the events that end the chain.
 */
import { fakeDirectorContext } from '../testing/fakeDirectorContext';
import { liquidCheckDelay, pollLiquidVerification } from './pollLiquidVerification';

const requirement = (nextRequirement: string | null, requirementMetadata: Record<string, unknown> = {}) => ({
  type: 'success',
  data: { nextRequirement, requirementMetadata },
});
const PENDING = requirement('idv_required', { vendor: 'liquid', status: 'pending' });

function pollContext(answers: unknown[], close = new AbortController()) {
  // Answers are used up in order; once the queue is empty each further check sees PENDING, so an
  // empty list means a review that never finishes.
  const nextRequirement = jest.fn(async () => answers.shift() ?? PENDING);
  const getUser = jest.fn(async () => ({ type: 'success', data: { id: 'jp' } }));
  const { context, moves } = fakeDirectorContext({
    authedApiClient: { getUser, nextRequirement },
    // Hands out the signal of the controller returned below, so a test can end the poll with
    // close.abort().
    cancelOnCloseSignal: () => close.signal,
  });
  return { context, moves, nextRequirement, getUser, close };
}

/** Lets the timers due within `ms` fire and the checks they start settle. */
async function advance(ms: number) {
  // The async variant also lets promise callbacks run between timers, which a chain that schedules
  // its next check after an awaited answer depends on.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('pollLiquidVerification', () => {
  it('checks at once, then after 10, 20 and 40 seconds', async () => {
    const { context, nextRequirement } = pollContext([]);
    await pollLiquidVerification(context, jest.fn());
    await advance(0);
    // Each pair is the time to advance and the total checks expected by then. Stopping 1 ms short
    // of each delay shows the check is not early: the checks fall at 0, 10,000, 30,000 and 70,000
    // ms.
    const schedule: [number, number][] = [
      [9_999, 1],
      [1, 2],
      [19_999, 2],
      [1, 3],
      [39_999, 3],
      [1, 4],
    ];
    for (const [ms, checks] of schedule) {
      await advance(ms);
      expect(nextRequirement).toHaveBeenCalledTimes(checks);
    }
    // The delay doubles with each check, starting from an index of 0.
    expect([0, 1, 2, 3].map(liquidCheckDelay)).toEqual([10_000, 20_000, 40_000, 80_000]);
  });

  it.each([
    ['moved on to the next requirement', requirement('terms_of_service')],
    ['nothing left to do', requirement(null)],
  ])('runs the continuation once the requirement has %s', async (_case, moved) => {
    const onComplete = jest.fn();
    // The first answer is still idv_required, so the poll has to wait the 10 seconds for the
    // second one, which ends it.
    const { context, nextRequirement } = pollContext([
      requirement('idv_required', { status: 'incomplete' }),
      moved,
    ]);
    await pollLiquidVerification(context, onComplete);
    await advance(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // A chain still alive would check again 20 seconds later, so a count that stays at 2 proves it
    // stopped.
    await advance(100_000);
    expect(nextRequirement).toHaveBeenCalledTimes(2);
  });

  it('a failed review reopens the hand-off on its error screen with the reasons', async () => {
    const errorMessage = { header: 'Blurry', errors: ['Too dark'] };
    const { context, moves } = pollContext([requirement('idv_required', { status: 'failed', errorMessage })]);
    await pollLiquidVerification(context, jest.fn());
    await advance(0);
    // The reasons pass through unchanged, while the address is empty because this answer carries
    // none.
    expect(moves.pushed).toEqual([
      { name: 'LiquidIDVExperience', options: { failure: true, liquidUrl: '', errorMessage } },
    ]);
  });

  it('a failed user lookup is shown and nothing is checked', async () => {
    const { context, nextRequirement, getUser } = pollContext([]);
    // The cast is needed because the mock's type was inferred from its success value.
    getUser.mockResolvedValue({ type: 'failure', errors: [{ message: 'Nope' }] } as never);
    await pollLiquidVerification(context, jest.fn());
    await advance(60_000);
    expect(context.setErrors).toHaveBeenCalledWith([{ message: 'Nope' }]);
    expect(nextRequirement).not.toHaveBeenCalled();
  });

  it('a failed check is shown and ends the chain', async () => {
    const { context, nextRequirement } = pollContext([{ type: 'failure', errors: [{ message: 'Down' }] }]);
    await pollLiquidVerification(context, jest.fn());
    // Long enough for the 10-second follow-up check, which would raise the count to 2 if the
    // failure had not ended the chain.
    await advance(100_000);
    expect(context.setErrors).toHaveBeenCalledWith([{ message: 'Down' }]);
    expect(nextRequirement).toHaveBeenCalledTimes(1);
  });

  it('closing the onboarding stops the chain, so a late answer moves nothing', async () => {
    const onComplete = jest.fn();
    // The second answer would run the continuation at 10 seconds, so the closing has to come
    // before that check.
    const { context, nextRequirement, close } = pollContext([PENDING, requirement('terms_of_service')]);
    await pollLiquidVerification(context, onComplete);
    await advance(0);
    close.abort();
    await advance(100_000);
    expect(nextRequirement).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('an answer arriving after the close is ignored', async () => {
    const onComplete = jest.fn();
    const close = new AbortController();
    const { context } = pollContext([], close);
    // Aborts while the check is in flight, so the signal was still open when the request began and
    // has to be tested again after the answer.
    jest.mocked(context.authedApiClient.nextRequirement).mockImplementation(async () => {
      close.abort();
      return requirement('terms_of_service') as never;
    });
    await pollLiquidVerification(context, onComplete);
    await advance(0);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
