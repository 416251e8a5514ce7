import { useSyncExternalStore } from 'react';

import { createListeners } from './listeners';

export type SetSharedState<T> = (next: T | ((current: T) => T)) => void;

const resetters = new Set<() => void>();

/**
 * One state shared by every component that uses the returned hook, for the life of the app. `initial`
 * is a value, or a function computed on every render (it may read another source and suspend); until
 * something is set, readers get the computed initial value.
 */
export function createSharedState<T>(initial: T | (() => T)): () => [T, SetSharedState<T>] {
  const listeners = createListeners();
  let version = 0;
  let current: { value: T } | undefined;
  let lastInitial: T | undefined;

  const getVersion = () => version;
  const changed = () => {
    version += 1;
    listeners.notify();
  };
  const setValue: SetSharedState<T> = (next) => {
    const base = current ? current.value : (lastInitial as T);
    current = { value: typeof next === 'function' ? (next as (value: T) => T)(base) : next };
    changed();
  };
  resetters.add(() => {
    current = lastInitial ? { value: lastInitial } : undefined;
    changed();
  });

  return function useSharedState(): [T, SetSharedState<T>] {
    const computed = typeof initial === 'function' ? (initial as () => T)() : initial;
    lastInitial = computed;
    useSyncExternalStore(listeners.subscribe, getVersion);
    return [current ? current.value : computed, setValue];
  };
}

/** Every shared state back to its last computed initial value when that is truthy, else unset. */
export function resetAllSharedState(): void {
  resetters.forEach((reset) => reset());
}
