import { type RefObject, useCallback } from 'react';

/**
 * A stable function that calls the named method of whatever the reference holds when it is called,
 * and does nothing while the reference holds nothing with such a method.
 */
export function useMethodCaller<T extends object, K extends keyof T & string>(
  ref: RefObject<T | null>,
  method: K,
): (...args: T[K] extends (...params: infer P) => unknown ? P : never) => void {
  return useCallback(
    (...args: unknown[]) => {
      const target = ref.current as Record<string, unknown> | null;
      const callable = target?.[method];
      if (typeof callable === 'function') callable.apply(target, args);
    },
    [ref, method],
  );
}
