import lodashDebounce from 'lodash.debounce';

export const DEBOUNCE_MS = 500;

/** Runs at once on the first call and, when called again within 500 ms, once more after the last call. */
export function debounce<Args extends unknown[]>(fn: (...args: Args) => void): (...args: Args) => void {
  return lodashDebounce(fn, DEBOUNCE_MS, { leading: true, trailing: true });
}
