import { MultipleError } from './MultipleError';
import { isSuspension } from './tryRead';

type Results<R extends readonly (() => unknown)[]> = { [K in keyof R]: ReturnType<R[K]> };

/**
 * Calls every read even when an earlier one suspends, so their loads start together. Suspends on all
 * pending reads at once; otherwise throws the one error, or a `MultipleError` of several.
 */
export function useParallelSuspense<R extends readonly (() => unknown)[]>(...reads: R): Results<R> {
  const results: unknown[] = [];
  const pending: unknown[] = [];
  const errors: unknown[] = [];
  for (const read of reads) {
    try {
      results.push(read());
    } catch (thrown) {
      results.push(undefined);
      (isSuspension(thrown) ? pending : errors).push(thrown);
    }
  }
  if (pending.length > 0) throw pending.length === 1 ? pending[0] : Promise.all(pending.map(settledOf));
  if (errors.length === 1) throw errors[0];
  if (errors.length > 1) throw new MultipleError(errors);
  return results as Results<R>;
}

// Waits for a thrown promise to settle either way; React's own suspension signal has no promise to wait on.
function settledOf(thrown: unknown): Promise<unknown> {
  return typeof (thrown as PromiseLike<unknown>)?.then === 'function'
    ? Promise.resolve(thrown as PromiseLike<unknown>).catch(() => undefined)
    : Promise.resolve();
}
