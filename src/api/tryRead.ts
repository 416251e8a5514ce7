// React signals a pending `use()` by throwing this internal error; it must travel on like a thrown promise.
const SUSPENSE_EXCEPTION_PREFIX = 'Suspense Exception:';

export function isSuspension(thrown: unknown): boolean {
  if (
    typeof thrown === 'object' &&
    thrown !== null &&
    typeof (thrown as PromiseLike<unknown>).then === 'function'
  ) {
    return true;
  }
  return thrown instanceof Error && thrown.message.startsWith(SUSPENSE_EXCEPTION_PREFIX);
}

/**
 * Runs a suspending read: (value, undefined) on success, (undefined, error) when it throws. A pending read
 * still suspends the caller.
 */
export function tryRead<A extends unknown[], T>(
  read: (...args: A) => T,
  ...args: A
): [T, undefined] | [undefined, unknown] {
  try {
    return [read(...args), undefined];
  } catch (thrown) {
    if (isSuspension(thrown)) throw thrown;
    return [undefined, thrown];
  }
}
