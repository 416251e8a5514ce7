import { type EventArg, type NavigationState, StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

// The screens before sign-in keep the page's address (a deep address waits there for the signed-in app),
// but each screen pushed gets an entry of the page's history, so the browser's Back steps back one screen
// as the in-app arrow does, instead of leaving the app. A step back in the app (the arrow, a reset) steps
// the history back with it, so the next browser Back has a screen to step back to. The onboarding's steps
// are a stack inside its one screen: they count too, so Back goes to the previous step rather than
// leaving the whole onboarding, except from a step whose bar closes (its arrow asks to sign out instead).
let entries = 0;
let stackIndex = 0;
// The mark of the entry the stack started on: an earlier visit may have left one there.
let base = 0;
let popTop: (() => void) | undefined;
// The history moves the app asked for whose popstate is still to come: the stack is already there.
let ownMoves = 0;

const ENTRY_KEY = 'trelSignedOutEntry';

// Each entry pushed says how many it stands above the first, so Back and Forward both read where they went.
const markOf = (state: unknown) => {
  const mark = (state as Record<string, unknown> | null)?.[ENTRY_KEY];
  return typeof mark === 'number' ? mark : 0;
};

function onPopState(event: PopStateEvent) {
  if (ownMoves > 0) {
    ownMoves -= 1;
    return;
  }
  entries = Math.max(0, markOf(event.state) - base);
  if (stackIndex > entries) popTop?.();
}

type NestedState = {
  key?: unknown;
  type?: unknown;
  index?: unknown;
  routes?: readonly { key?: unknown; params?: object }[];
};

/** The stack inside the screen on top, its top step, and how many steps Back may go back over. */
function innerSteps(state: NavigationState): { key: string; top: unknown; steps: number } | undefined {
  const nested = state.routes[state.index]?.state as NestedState | undefined;
  if (nested?.type !== 'stack' || typeof nested.key !== 'string' || typeof nested.index !== 'number') return;
  const top = nested.routes?.[nested.index];
  const action = (top?.params as { navbarAction?: unknown } | undefined)?.navbarAction;
  return { key: nested.key, top: top?.key, steps: action === 'close' ? 0 : nested.index };
}

function followState(state: NavigationState, dispatch: (action: object) => void) {
  const inner = innerSteps(state);
  // The inner stack pops from the step named as the source, not from the outer screen the listener has.
  popTop = () =>
    dispatch(
      inner && inner.steps > 0
        ? { ...StackActions.pop(), target: inner.key, source: inner.top }
        : { ...StackActions.pop(), target: state.key },
    );
  stackIndex = state.index + (inner?.steps ?? 0);
  if (entries > stackIndex) {
    ownMoves += 1;
    window.history.go(stackIndex - entries);
    entries = stackIndex;
  }
  while (entries < stackIndex) {
    entries += 1;
    window.history.pushState({ ...(window.history.state as object | null), [ENTRY_KEY]: base + entries }, '');
  }
}

type StateEvent = EventArg<'state', false, { state: NavigationState }>;
type Listeners = (props: { navigation: { dispatch(action: object): void } }) => {
  state: (event: StateEvent) => void;
};

const listeners: Listeners = ({ navigation }) => ({
  state: (event) => followState(event.data.state, (action) => navigation.dispatch(action)),
});

/** Screen listeners for the stack before sign-in that keep its screens and the page's history in step. */
export function useSignedOutHistory(): Listeners {
  useEffect(() => {
    base = markOf(window.history.state);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Cleared here, not on the next mount: the stack reports its first state before that mount's effects
      // run, and a count left from the last visit would step the history back.
      entries = 0;
      stackIndex = 0;
      ownMoves = 0;
      popTop = undefined;
    };
  }, []);
  return listeners;
}
