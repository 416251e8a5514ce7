/**
 * @jest-environment jsdom
 */
import type { NavigationState } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { useSignedOutHistory } from './signedOutHistory.web';

/**
 * Only 'close' takes the inner steps out of the count; a step with 'previous' or no action leaves
 * them in.
 */
type Step = { navbarAction?: 'previous' | 'close' };

/** The logged-out stack on its onboarding screen, whose own stack holds `steps`. */
function onboardingState(steps: Step[]): NavigationState {
  // Onboarding at index 1 stands over Start, so the outer stack counts 1. Two inner steps add
  // their index, 1 + 1 = 2 entries, or nothing when the top one closes, 1 + 0 = 1.
  return {
    key: 'outer',
    type: 'stack',
    index: 1,
    routeNames: ['Start', 'Onboarding'],
    stale: false,
    routes: [
      { key: 'start', name: 'Start' },
      {
        key: 'onboarding',
        name: 'Onboarding',
        state: {
          key: 'inner',
          type: 'stack',
          index: steps.length - 1,
          routes: steps.map((params, index) => ({ key: `step-${index}`, name: 'Step', params })),
        },
      },
    ],
  } as unknown as NavigationState;
}

/** How many entries this test's screens stand above the first: the app marks each entry it pushes. */
const mark = () => (window.history.state as { trelSignedOutEntry?: number } | null)?.trelSignedOutEntry ?? 0;

const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('the history of the screens before sign-in', () => {
  it.each([
    {
      from: 'a step the arrow steps back from: to the previous step',
      steps: [{}, { navbarAction: 'previous' }] as Step[],
      pushed: 2,
      pop: { target: 'inner', source: 'step-1' },
    },
    {
      from: 'a step whose bar closes: to the screen before the onboarding',
      steps: [{}, { navbarAction: 'close' }] as Step[],
      pushed: 1,
      pop: { target: 'outer' },
    },
  ])('Back from $from', async ({ steps, pushed, pop }) => {
    // The cases share one page history: the first ends on mark 1 and the second starts there, so
    // only the difference shows what a case pushed.
    const startMark = mark();
    const { result, unmount } = renderHook(() => useSignedOutHistory());
    const dispatch = jest.fn();
    result.current({ navigation: { dispatch } }).state({
      data: { state: onboardingState(steps) },
    } as never);
    expect(mark() - startMark).toBe(pushed);

    // The wait is set up before the move, and after the hook's own listener, so the hook has
    // already dispatched when it resolves.
    const back = popped();
    window.history.back();
    await back;
    expect(dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 1 }, ...pop });
    // Unmounting zeroes the module's counters, which the next case needs to push from nothing.
    unmount();
  });
});
