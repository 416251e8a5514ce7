/*
 * Exercises two polls against a fake director context and Jest's fake clock. The status poll
 * repeats its question every three seconds while a document is pending, and then runs its
 * continuation, opens another experience or ends. The requirement poll asks once and starts a
 * ten-second interval only if that first answer is pending. Answers come from queued mocks, and
 * what the poll did is read from the pushed experiences, the shown errors and the number of
 * questions asked. Time passes only when a test advances it, so each expected question has an
 * exact moment.
 */
import { ApiEnvironment } from '../environment/environment';
import { fakeDirectorContext } from '../testing/fakeDirectorContext';
import { pollAddressConfirmationRequirement } from './pollAddressConfirmationRequirement';
import { idvStatusDelay, pollIDVStatus } from './pollIDVStatus';

const ok = (data: unknown) => ({ type: 'success', data });
const SERVER_ERROR = { message: 'Try later' };
const refused = { type: 'failure', errors: [SERVER_ERROR] };

/** Answers the statuses in turn, the last one for every later question. */
const statuses = (...list: (string | 'refused')[]) => {
  // The counter belongs to one `statuses(...)` call, so two sequences never disturb each other.
  // For ('pending', 'completed') the questions read index 0, 1, 1, 1 and so on, because `Math.min`
  // holds the index at the last entry.
  let asked = 0;
  return jest.fn(async () => {
    const status = list[Math.min(asked, list.length - 1)];
    asked += 1;
    return status === 'refused' ? refused : ok({ status });
  });
};

/**
 * Has only the plain document id, so a test that wants the face-match document must add it. The
 * restriction becomes `faceMatch: true` and the metadata becomes `skippable: true` in the options
 * the tests expect.
 */
const USER = {
  id: 'user-1',
  pendingVerificationDocumentId: 'doc-plain',
  restrictions: ['idv_with_face_match_required'],
  requirementMetadata: { skippable: true },
};

/**
 * Passing 'refused' as the user makes `getUser` answer with a failure, which is why `user` is
 * typed as unknown. The default signal is never aborted; a test that lets the screen go passes the
 * signal of its own controller.
 */
function reviewContext(
  getIDVStatus: jest.Mock,
  { user = USER as unknown, experienceOptions = {}, signal = new AbortController().signal } = {},
) {
  return fakeDirectorContext({
    experienceOptions,
    directorFormData: { deviceLocale: 'US' },
    cancelOnBlurSignal: () => signal,
    authedApiClient: {
      getUser: jest.fn(async () => (user === 'refused' ? refused : ok(user))),
      getIDVStatus,
    },
  });
}

// The fake clock has to be in place before a poll starts, or its wait would be queued on the real
// clock and advancing the time would not release it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('idvStatusDelay', () => {
  it.each([
    [ApiEnvironment.unit_test, 0],
    [ApiEnvironment.production, 3000],
    [ApiEnvironment.local, 3000],
  ])('%s waits %i ms', (environment, ms) => expect(idvStatusDelay(environment)).toBe(ms));
});

describe('pollIDVStatus', () => {
  it('asks every 3 s while pending, then runs the continuation once the review completes', async () => {
    const getIDVStatus = statuses('pending', 'pending', 'completed');
    const { context, moves } = reviewContext(getIDVStatus);
    const onComplete = jest.fn();
    const done = pollIDVStatus(context, onComplete);
    // The first question goes out at once, at 0 ms, and the second is due at 3000 ms. Stopping at
    // 2999 and then adding 1 pins the delay from both sides.
    await jest.advanceTimersByTimeAsync(2999);
    expect(getIDVStatus).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(getIDVStatus).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3000);
    // Awaited only after the clock has reached 6000 ms, when the third answer is 'completed'.
    // Awaiting `done` earlier would hang, since nothing else moves the fake time.
    await done;
    expect(getIDVStatus).toHaveBeenCalledTimes(3);
    expect(getIDVStatus).toHaveBeenCalledWith('doc-plain');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(moves.pushed).toEqual([]);
    expect(context.setIsLoading).toHaveBeenCalledWith(true);
  });

  it('follows the face-match document when the user has one', async () => {
    const getIDVStatus = statuses('completed');
    // The spread keeps 'doc-plain' beside the face-match id, so the call with 'doc-face' shows
    // which of the two takes precedence.
    const { context } = reviewContext(getIDVStatus, {
      user: { ...USER, pendingVerificationFacematchDocumentId: 'doc-face' },
    });
    await pollIDVStatus(context, jest.fn());
    expect(getIDVStatus).toHaveBeenCalledWith('doc-face');
  });

  // Three different causes share one outcome: a status the poll does not know and a question the
  // server refuses are handled like 'failed'. The mocks are created once with the table, which
  // works because each row runs a single test.
  it.each([
    ['failed', statuses('failed')],
    ['an unknown status', statuses('approved')],
    ['a refused question', statuses('refused')],
  ])(
    '%s reopens the ID photos in their failure state, face match from the restrictions',
    async (_case, ask) => {
      const { context, moves } = reviewContext(ask);
      const onComplete = jest.fn();
      await pollIDVStatus(context, onComplete);
      expect(moves.pushed).toEqual([
        {
          name: 'IDVExperience',
          options: {
            failure: true,
            faceMatch: true,
            skipIDVIntro: false,
            supportedIdTypes: ['passport'],
            skippable: true,
          },
        },
      ]);
      expect(onComplete).not.toHaveBeenCalled();
    },
  );

  it('without the face-match restriction reopens them without the selfie', async () => {
    const { context, moves } = reviewContext(statuses('failed'), { user: { ...USER, restrictions: [] } });
    await pollIDVStatus(context, jest.fn());
    expect(moves.pushed[0].options).toMatchObject({ faceMatch: false });
  });

  it('shows the slower review once when the review falls back', async () => {
    const getIDVStatus = statuses('falling_back');
    const { context, moves } = reviewContext(getIDVStatus);
    // Resolves without the clock being advanced: on the first 'falling_back' the poll opens the
    // other screen and ends instead of waiting for another turn.
    await pollIDVStatus(context, jest.fn());
    expect(moves.pushed).toEqual([
      { name: 'VerifyIDVExperience', options: { isFallingBackStatus: true, skippable: true } },
    ]);
    expect(getIDVStatus).toHaveBeenCalledTimes(1);
  });

  it('on the slower review keeps asking while it falls back, without opening another screen', async () => {
    const getIDVStatus = statuses('falling_back', 'falling_back', 'completed');
    // This option marks the current screen as the slower review already. It is what makes
    // 'falling_back' count as a reason to wait here, where the test above opens a screen for it.
    const { context, moves } = reviewContext(getIDVStatus, {
      experienceOptions: { isFallingBackStatus: true },
    });
    const onComplete = jest.fn();
    const done = pollIDVStatus(context, onComplete);
    // Covers two waits of 3000 ms, so the questions fall at 0, 3000 and 6000 ms and the last one
    // gets 'completed'.
    await jest.advanceTimersByTimeAsync(6000);
    await done;
    expect(getIDVStatus).toHaveBeenCalledTimes(3);
    expect(moves.pushed).toEqual([]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ends with the errors shown when the user cannot be read', async () => {
    const getIDVStatus = statuses('completed');
    const { context, moves } = reviewContext(getIDVStatus, { user: 'refused' });
    await pollIDVStatus(context, jest.fn());
    expect(context.setErrors).toHaveBeenCalledWith([SERVER_ERROR]);
    // Neither the document question nor a push may follow, because without the user there is no
    // document id to ask about.
    expect([getIDVStatus.mock.calls.length, moves.pushed.length]).toEqual([0, 0]);
  });

  it('stops once its screen has gone, so an answer after that moves nothing', async () => {
    const blur = new AbortController();
    const getIDVStatus = statuses('pending', 'completed');
    const { context, moves } = reviewContext(getIDVStatus, { signal: blur.signal });
    const onComplete = jest.fn();
    // Left unawaited on purpose: the test judges the poll by the calls made after the blur,
    // whether or not its promise settles.
    void pollIDVStatus(context, onComplete);
    await jest.advanceTimersByTimeAsync(1000);
    blur.abort();
    // Long enough for the question due at 3000 ms. Its answer would be 'completed', so a poll that
    // survived the blur would show up in both the question count and `onComplete`.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(getIDVStatus).toHaveBeenCalledTimes(1);
    expect([onComplete.mock.calls.length, moves.pushed.length]).toEqual([0, 0]);
  });

  it('drops an answer that arrives after its screen has gone', async () => {
    const blur = new AbortController();
    // Aborting inside the answer puts the blur between question and reply. The 'failed' status
    // would otherwise open the ID photos again, so an empty push list shows the signal is checked
    // after the answer too.
    const getIDVStatus = jest.fn(async () => {
      blur.abort();
      return ok({ status: 'failed' });
    });
    const { context, moves } = reviewContext(getIDVStatus, { signal: blur.signal });
    await pollIDVStatus(context, jest.fn());
    expect(moves.pushed).toEqual([]);
  });
});

describe('pollAddressConfirmationRequirement', () => {
  const confirmation = (status: string) =>
    ok({ nextRequirement: 'poa_address_confirmation', requirementMetadata: { status } });
  const movedOn = ok({ nextRequirement: 'terms_of_service' });

  function confirmationContext(answers: unknown[]) {
    const nextRequirement = jest.fn();
    // Each answer serves one question, in order. Once the queue is empty the mock returns
    // undefined, so a test must list an answer for each question it expects.
    answers.forEach((answer) => nextRequirement.mockResolvedValueOnce(answer));
    const intervals: ReturnType<typeof setInterval>[] = [];
    const { context } = fakeDirectorContext({
      // Starts a real interval on the fake clock and records its id, so a test can assert that
      // none was started. The id is returned so that the caller can clear it.
      setCancelOnBlurInterval: (callback: () => void, ms: number) => {
        const id = setInterval(callback, ms);
        intervals.push(id);
        return id;
      },
      authedApiClient: { nextRequirement },
    });
    return { context, nextRequirement, intervals };
  }

  it('starts nothing while the review is not pending', async () => {
    const { context, nextRequirement, intervals } = confirmationContext([confirmation('ready')]);
    await pollAddressConfirmationRequirement(context, jest.fn());
    expect([nextRequirement.mock.calls.length, intervals.length]).toEqual([1, 0]);
  });

  it('shows a refused first question and starts nothing', async () => {
    const { context, intervals } = confirmationContext([refused]);
    await pollAddressConfirmationRequirement(context, jest.fn());
    expect(context.setErrors).toHaveBeenCalledWith([SERVER_ERROR]);
    expect(intervals).toHaveLength(0);
  });

  it('asks every 10 s, shows a refusal and goes on, and moves on once when the requirement has', async () => {
    const { context, nextRequirement } = confirmationContext([
      confirmation('pending'),
      confirmation('pending'),
      refused,
      movedOn,
    ]);
    const onComplete = jest.fn();
    await pollAddressConfirmationRequirement(context, onComplete);
    expect(context.setIsLoading).toHaveBeenCalledWith(true);
    // The first pending answer came before the clock moved; at 10 s comes the second pending one
    // and at 20 s the refusal, which is shown but does not end the poll.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(context.setErrors).toHaveBeenCalledWith([SERVER_ERROR]);
    expect(onComplete).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Three more intervals would fit into this time. The count staying at 4 shows that the
    // interval was cleared at 30 s, when the requirement had changed.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(nextRequirement).toHaveBeenCalledTimes(4);
  });
});
