/*
 * Checks the waiting times, the row and the whole experience, from the smallest part to the
 * largest. poll runs alone on fake timers, DocumentStatus is rendered without a navigator, and the
 * last group opens the experience through openPending, which scripts the answers of fetchDocuments
 * and returns the mocks to count calls on. There, settle and advance flush promises as well, so an
 * answer has reached the screen before it is examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExperimentsContext } from '../../experiments/ExperimentsContext';
import { createNavigator } from '../../navigation/createNavigator';
import { renderOnboarding } from '../../testing/renderOnboarding';
import { englishTableProblems } from '../../translations/testing/englishTableChecks';
import type { VerificationDocument } from '../shared/verificationDocuments';
import { DocumentStatus } from './DocumentStatus';
import { documentStatusMessages, pendingDocumentsMessages } from './pendingDocumentsMessages';
import { poll, pollDelay } from './poll';

// Jest lifts this call above the imports, so the factory fetches the real module itself;
// getExperience alone is replaced, by a mock that returns undefined.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const Navigator = createNavigator({ onBackOutOfOnboarding: () => {} });
/**
 * Lets pending promises resolve and their state updates render, without moving the clock.
 */
const settle = () => act(async () => {});
/**
 * The async variant also runs promise callbacks between timers, which the refresh needs: its
 * answer arrives after an await.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

const doc = (id: string, status: string, verification_type = 'JumioProfile'): VerificationDocument => ({
  id,
  status,
  verification_type,
  label: verification_type === 'ProofOfAddress' ? 'Proof of address' : 'Identity document',
});

const DEGRADATION_TEST = 'feb_2021_idv_degradation_warning';

/**
 * Opens the experience with `documents` as the first list; `answers` are what the successive
 * refreshes bring, and `group` puts the person in an experiment group.
 */
function openPending(
  documents: VerificationDocument[],
  answers: ({ documents: VerificationDocument[] } | Error)[] = [],
  group?: string,
) {
  const fetchDocuments = jest.fn(async () => {
    // Answers are used up in order until one is left, which then repeats: with [A, B] the calls
    // give A, B, B. An empty script falls through to the initial list below.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    // Thrown inside an async function, so the caller sees a rejected promise.
    if (answer instanceof Error) throw answer;
    return answer ?? { documents };
  });
  const callbacks = {
    onComplete: jest.fn(),
    setErrors: jest.fn(),
    handleIDVTryAgain: jest.fn(),
    handlePOATryAgain: jest.fn(),
  };
  const groups = group ? [{ test: DEGRADATION_TEST, group, isTracked: true }] : undefined;
  // Wrapping the navigator puts the provider above the screens, so the group reaches the one that
  // decides on the warning.
  function WithGroups() {
    return (
      <ExperimentsContext.Provider value={{ data: groups }}>
        <Navigator />
      </ExperimentsContext.Provider>
    );
  }
  const extras = {
    onSuccess: jest.fn(),
    onFailure: jest.fn(),
    authedApiClient: {
      accessToken: '',
      refreshToken: '',
      getUser: async () => ({ type: 'failure', errors: [] }),
    },
  } as never;
  const { unmount } = renderOnboarding(
    WithGroups,
    {
      experience: 'PendingDocumentsExperience',
      experienceOptions: { documents, fetchDocuments, ...callbacks },
    },
    { extras },
  );
  return { fetchDocuments, unmount, ...callbacks };
}

describe('poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes at once and after 10, 30, 70 and 150 s, then stops once done', async () => {
    let done = false;
    const refresh = jest.fn();
    // The first refresh happens inside this call, before the clock moves, hence the count of 1 at
    // 0 s.
    poll(() => done, refresh);
    // Refreshes so far at 0, 10, 30, 70 and 150 s.
    const counts = [0, 10, 20, 40, 80].map((seconds) => {
      jest.advanceTimersByTime(seconds * 1000);
      return refresh.mock.calls.length;
    });
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    done = true;
    // The timer still waiting was set for pollDelay(4), 160 s; moving 320 s runs it, and it finds
    // done true, so it neither refreshes nor sets another.
    jest.advanceTimersByTime(pollDelay(5));
    expect(refresh).toHaveBeenCalledTimes(5);
  });

  it.each([
    [0, 10_000],
    [1, 20_000],
    [4, 160_000],
  ])('waits 10 s × 2^%i = %i ms before the next refresh', (attempt, ms) =>
    expect(pollDelay(attempt)).toBe(ms),
  );
});

describe('DocumentStatus', () => {
  const renderStatus = (status: string, verificationType = 'JumioProfile') => {
    const handlers = { handleIDVTryAgain: jest.fn(), handlePOATryAgain: jest.fn() };
    render(<DocumentStatus status={status} verificationType={verificationType} label="Doc" {...handlers} />);
    return handlers;
  };

  it.each([
    ['verified', 'Verified'],
    ['completed', 'Verified'],
    ['new', 'Reviewing...'],
    ['created', 'Reviewing...'],
    ['pending', 'Reviewing...'],
    ['falling_back', 'Reviewing...'],
    ['success_pending_choice', 'Reviewing...'],
    ['failed', 'Try again'],
  ])('"%s" shows "%s"', (status, text) => {
    renderStatus(status);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no state for a status it does not know', () => {
    renderStatus('archived');
    // queryByText gives null for a text that is not there, where getByText would throw.
    for (const text of ['Verified', 'Reviewing...', 'Try again']) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['ProofOfAddress', 'Document', 'handlePOATryAgain'],
    ['JumioProfile', 'License', 'handleIDVTryAgain'],
  ] as const)(
    'a failed %s shows the %s picture and its Try again opens its step again',
    (type, picture, handler) => {
      const handlers = renderStatus('failed', type);
      expect(screen.getByTestId(picture)).toBeTruthy();
      // The event carries stopPropagation because the link calls it before the retry.
      fireEvent.press(screen.getByTestId('documentStatus_try_again_link'), { stopPropagation: jest.fn() });
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
      // Counting the handlers that were called shows that the other one stayed untouched.
      expect(Object.values(handlers).filter((mock) => mock.mock.calls.length > 0)).toHaveLength(1);
    },
  );

  it('shows the remark in the row', () => {
    render(
      <DocumentStatus
        status="failed"
        verificationType="JumioProfile"
        label="Identity document"
        message="The photo was blurred"
        handleIDVTryAgain={jest.fn()}
        handlePOATryAgain={jest.fn()}
      />,
    );
    expect(screen.getByText('The photo was blurred')).toBeTruthy();
  });
});

describe('the documents under review', () => {
  // The screen's own waits are faked; the promise queue is not, so the requests still answer.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('moves on at once when nothing is listed', async () => {
    const { onComplete } = openPending([]);
    // An empty list counts as verified, so completion comes without the clock moving.
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps asking while one document failed, then moves on once, when a refresh finds all verified', async () => {
    const failedOne = [doc('a', 'verified'), doc('b', 'failed', 'ProofOfAddress')];
    const { onComplete, fetchDocuments } = openPending(failedOne, [
      { documents: failedOne },
      { documents: failedOne },
      { documents: [doc('a', 'verified'), doc('b', 'completed', 'ProofOfAddress')] },
    ]);
    await settle();
    expect(screen.getByText("We're reviewing your info now")).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The first refresh ran at opening; 10 s later comes the second, with the same list.
    await advance(10_000);
    expect([fetchDocuments.mock.calls.length, onComplete.mock.calls.length]).toEqual([2, 0]);
    // At 30 s the third answer has one document verified and one completed, which count alike, so
    // onComplete runs.
    await advance(20_000);
    expect(fetchDocuments).toHaveBeenCalledTimes(3);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Verified')).toHaveLength(2);
    // The timer set at 30 s runs 40 s later, finds the work done and ends the chain, so both
    // counts stay.
    await advance(200_000);
    expect([fetchDocuments.mock.calls.length, onComplete.mock.calls.length]).toEqual([3, 1]);
  });

  it('stops asking once the onboarding has closed, so a late list moves nothing', async () => {
    const { fetchDocuments, onComplete, unmount } = openPending(
      [doc('a', 'pending')],
      [{ documents: [doc('a', 'pending')] }, { documents: [doc('a', 'verified')] }],
    );
    await settle();
    unmount();
    // Unmounting does not cancel the timer due at 10 s; it runs, sees that the screen is gone and
    // stops before fetching the verified list.
    await advance(100_000);
    expect([fetchDocuments.mock.calls.length, onComplete.mock.calls.length]).toEqual([1, 0]);
  });

  it('does not move on while a document has a status it does not know', async () => {
    // 'archived' belongs to no known kind, and one such document holds back completion even beside
    // a verified one.
    const { onComplete } = openPending([doc('a', 'verified'), doc('b', 'archived')]);
    await settle();
    await advance(10_000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('shows a failed refresh and keeps the list on screen', async () => {
    const { setErrors } = openPending([doc('a', 'pending')], [new Error('Network request failed')]);
    await settle();
    // The Error is reduced to an object with its message, and the list stays because the failed
    // call never reaches setDocuments.
    expect(setErrors).toHaveBeenCalledWith([{ message: 'Network request failed' }]);
    expect(screen.getByText('Reviewing...')).toBeTruthy();
  });

  it.each([
    ['treatment', true],
    ['control', false],
    [undefined, false],
  ])('shows the delay warning for the group %s: %s', async (group, warned) => {
    openPending([doc('a', 'pending')], [], group);
    await settle();
    expect(screen.queryByTestId('pendingDocumentsScreen_warning') !== null).toBe(warned);
  });

  // The first table is listed under VerifyDocumentExperience because its ids bear that prefix, not
  // the name of the screen.
  it.each([
    ['VerifyDocumentExperience', pendingDocumentsMessages],
    ['DocumentStatus', documentStatusMessages],
  ])('the texts of %s are the catalogued English', (_owner, table) => {
    expect(englishTableProblems(table)).toEqual([]);
  });
});
