import { type EventArg, type NavigationState, StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

// The screens before sign-in keep the page's address (a deep address waits there for the signed-in app),
// but each screen pushed gets an entry of the page's history, so the browser's Back steps back one screen
// as the in-app arrow does, instead of leaving the app. The app never moves the history itself: a step
// back by the arrow leaves an entry ahead, which the next push reuses (moving the history while the
// signed-in app takes over would move its addresses too).
let entries = 0;
let stackIndex = 0;
// The mark of the entry the stack started on: an earlier visit may have left one there.
let base = 0;
let popTop: (() => void) | undefined;

const ENTRY_KEY = 'trelSignedOutEntry';

// Each entry pushed says how many it stands above the first, so Back and Forward both read where they went.
const markOf = (state: unknown) => {
  const mark = (state as Record<string, unknown> | null)?.[ENTRY_KEY];
  return typeof mark === 'number' ? mark : 0;
};

function onPopState(event: PopStateEvent) {
  entries = Math.max(0, markOf(event.state) - base);
  if (stackIndex > entries) popTop?.();
}

function followState(state: NavigationState, dispatch: (action: object) => void) {
  popTop = () => dispatch({ ...StackActions.pop(), target: state.key });
  stackIndex = state.index;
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
    entries = 0;
    stackIndex = 0;
    base = markOf(window.history.state);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      popTop = undefined;
    };
  }, []);
  return listeners;
}
