/*
 * Keeps app state in keyed stores outside React and lets components read one key at a time. Each
 * call of `createAppStateProvider` yields a separate context with its provider and hook; the
 * provider owns the store, and the hook subscribes to it. A set goes through the store, which
 * notifies that key's listeners, and they read the new value back.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';

import { createListeners } from './listeners';

type AppStateRecord = Record<string, unknown>;
type SetAppState<V> = (next: V | ((current: V) => V)) => void;

type AppStateStore = {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  subscribe(key: string, listener: () => void): () => void;
};

function createStore(initialValue: AppStateRecord): AppStateStore {
  const values = new Map(Object.entries(initialValue));
  const listenersByKey = new Map<string, ReturnType<typeof createListeners>>();
  // Lists are made on first use, by a subscriber or a set, so keys need no registration.
  const listenersOf = (key: string) => {
    let listeners = listenersByKey.get(key);
    if (listeners === undefined) {
      listeners = createListeners();
      listenersByKey.set(key, listeners);
    }
    return listeners;
  };
  return {
    get: (key) => values.get(key),
    set(key, value) {
      // Setting an identical value wakes nobody. An object changed in place and set again
      // therefore causes no render; pass a new object.
      if (Object.is(values.get(key), value)) return;
      // Stored before notifying, because listeners read the value back at once.
      values.set(key, value);
      listenersOf(key).notify();
    },
    subscribe: (key, listener) => listenersOf(key).subscribe(listener),
  };
}

/** A keyed store with its provider: `useAppState(key)` gives (value, setter); a set re-renders that key's readers. */
export function createAppStateProvider<S extends AppStateRecord = AppStateRecord>(name = 'AppState') {
  const Context = createContext<AppStateStore | undefined>(undefined);

  function AppStateProvider({ initialValue, children }: { initialValue: S; children: ReactNode }) {
    // Seeded once: a later initial value does not replace what the app has set since.
    const [store] = useState(() => createStore(initialValue));
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }

  function useAppState<K extends keyof S & string>(key: K): [S[K], SetAppState<S[K]>] {
    const store = useContext(Context);
    if (store === undefined) {
      throw new Error(
        `${name} Context returned undefined value. You likely forgot to add a ${name}Provider higher in the tree.`,
      );
    }
    // Kept stable, since `useSyncExternalStore` resubscribes whenever this function changes.
    const subscribe = useCallback((listener: () => void) => store.subscribe(key, listener), [store, key]);
    const value = useSyncExternalStore(subscribe, () => store.get(key)) as S[K];
    // An updater gets the store's value at call time, not the rendered one: two calls of `n => n +
    // 1` from 1 give 3. Any function counts as an updater, so one cannot be stored by passing it
    // directly.
    const setValue = useCallback<SetAppState<S[K]>>(
      (next) =>
        store.set(
          key,
          typeof next === 'function' ? (next as (current: S[K]) => S[K])(store.get(key) as S[K]) : next,
        ),
      [store, key],
    );
    return [value, setValue];
  }

  return { AppStateProvider, Context, useAppState };
}

export type PlatformAppState = { productId: string; selectedPortfolioId: string | undefined };

const platformAppState = createAppStateProvider<PlatformAppState>('PlatformAppState');

export const PlatformAppStateProvider = platformAppState.AppStateProvider;
export const usePlatformAppState = platformAppState.useAppState;

const mobileAppState = createAppStateProvider('MobileAppState');

/** A second store the app provides and keeps nothing in. */
export const MobileAppStateStoreProvider = mobileAppState.AppStateProvider;
export const MobileAppStateContext = mobileAppState.Context;
export const useMobileAppState = mobileAppState.useAppState;
