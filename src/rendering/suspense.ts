import { use, useEffect, useRef } from 'react';

function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as PromiseLike<T> | null)?.then === 'function';
}

// After a suspension React replays the component once the promise settles, often when the store has
// already dropped it. A use() skipped on that replay leaves every later hook of the component on the
// wrong dispatcher ("Update hook called on initial render"), so the promise is kept until the next
// commit and use() runs on it in every render until then.
function useKeptPromise<T>(pending: PromiseLike<T> | undefined): { waited: boolean; value: T | undefined } {
  const kept = useRef<PromiseLike<T> | undefined>(undefined);
  /* eslint-disable react-hooks/refs -- the ref outlives React's replay of this render, which is its job */
  if (pending !== undefined) kept.current = pending;
  const promise = kept.current;
  /* eslint-enable react-hooks/refs */
  useEffect(() => {
    kept.current = undefined;
  });
  if (promise === undefined) return { waited: false, value: undefined };
  return { waited: true, value: use(promise) };
}

/** Suspends the caller until `pending` settles; does nothing when there is nothing pending. */
export function useWaitFor(pending: PromiseLike<unknown> | undefined): void {
  useKeptPromise(pending);
}

/** The value, or what the promise resolves to (suspending the caller until then). */
export function useResolved<T>(value: T | PromiseLike<T>): T {
  const pending = isThenable(value) ? value : undefined;
  const awaited = useKeptPromise(pending);
  return pending === undefined ? (value as T) : (awaited.value as T);
}
