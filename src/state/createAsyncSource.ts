import { useSyncExternalStore } from 'react';

import { createListeners } from './listeners';

type SourceState<T> =
  | { status: 'unset' }
  | { status: 'loading'; settled: Promise<void> }
  | { status: 'ready'; value: T }
  | { status: 'failed'; error: unknown };

export type AsyncSourceHook<T> = {
  (): [T, () => Promise<void>];
  /** Holds a value written elsewhere (the store it was loaded from), so readers need not load again. */
  prime(value: T): void;
  /** The value outside rendering: the one load the readers share, started here if nobody has yet. */
  read(): Promise<T>;
};

const resetters = new Set<() => void>();

/**
 * One loaded value shared by every reader of the returned hook. The first reader starts the load and
 * suspends; a failed load is thrown by every reader until `resetAsyncSources`. Reloading keeps the
 * current value until the new load ends.
 */
export function createAsyncSource<T>(loader: () => Promise<T>): AsyncSourceHook<T> {
  const listeners = createListeners();
  let version = 0;
  let state: SourceState<T> = { status: 'unset' };
  // Only the latest load (since the last reset) may store its outcome.
  let generation = 0;
  const getVersion = () => version;

  const change = (next: SourceState<T>) => {
    state = next;
    version += 1;
    listeners.notify();
  };

  const load = (): Promise<void> => {
    generation += 1;
    const mine = generation;
    const isCurrent = () => mine === generation;
    const loaded = loader().then(
      (value) => {
        if (isCurrent()) change({ status: 'ready', value });
      },
      (error: unknown) => {
        if (isCurrent()) change({ status: 'failed', error });
      },
    );
    if (state.status !== 'ready') state = { status: 'loading', settled: loaded };
    return loaded;
  };

  resetters.add(() => {
    generation += 1;
    change({ status: 'unset' });
  });

  const useAsyncSource = (): [T, () => Promise<void>] => {
    useSyncExternalStore(listeners.subscribe, getVersion);
    if (state.status === 'unset') load();
    if (state.status === 'ready') return [state.value, load];
    if (state.status === 'failed') throw state.error;
    // The promise a reader suspends on settles when the load ends, whether or not it succeeded.
    throw (state as { settled: Promise<void> }).settled;
  };

  const prime = (value: T) => {
    generation += 1;
    change({ status: 'ready', value });
  };
  const read = async (): Promise<T> => {
    // A reset while waiting leaves the source unset again, and the next turn loads afresh.
    for (;;) {
      const current = state;
      if (current.status === 'ready') return current.value;
      if (current.status === 'failed') throw current.error;
      if (current.status === 'unset') load();
      else await current.settled;
    }
  };
  return Object.assign(useAsyncSource, { prime, read });
}

/** Forgets every source's value and error; readers suspend and load again. */
export function resetAsyncSources(): void {
  resetters.forEach((reset) => reset());
}
