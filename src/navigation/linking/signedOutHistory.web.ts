import { type EventArg, type NavigationState, StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

// The screens before sign-in keep the page's address (a deep address waits there for the signed-in app),
// but each screen pushed gets an entry of the page's history, so the browser's Back steps back one screen
// as the in-app arrow does, instead of leaving the app. A step back in the app (the arrow, a reset) steps
// the history back with it, so the next browser Back has a screen to step back to.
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

function followState(state: NavigationState, dispatch: (action: object) => void) {
  popTop = () => dispatch({ ...StackActions.pop(), target: state.key });
  stackIndex = state.index;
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
