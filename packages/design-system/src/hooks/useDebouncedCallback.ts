import { useLayoutEffect, useState } from 'react';

/** How long after a tap further taps are swallowed. */
export const TAP_DEBOUNCE_MS = 300;

// Each call is judged by the clock alone. A timer that closes the window (as a leading-edge
// debounce keeps) runs late on a busy page, and the browser hands a waiting tap over before it, so a
// deliberate tap after the window was swallowed.
function createDebounced<Args extends unknown[]>(initial: (...args: Args) => void) {
  let latest = initial;
  let lastCall: number | undefined;
  const run = (...args: Args) => {
    const now = Date.now();
    const sinceLastCall = lastCall === undefined ? Infinity : now - lastCall;
    lastCall = now;
    // A clock set back counts as a quiet spell rather than holding taps until it catches up.
    if (sinceLastCall >= TAP_DEBOUNCE_MS || sinceLastCall < 0) latest(...args);
  };
  return {
    run,
    setCallback: (callback: (...args: Args) => void) => {
      latest = callback;
    },
  };
}

/**
 * A function that runs `callback` on the first of a burst of calls and swallows the rest until
 * `TAP_DEBOUNCE_MS` has passed without a call. It is made once per mounted component and always
 * runs the latest `callback`, so a redraw in the middle of a burst cannot let a second call through.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
): (...args: Args) => void {
  const [{ run, setCallback }] = useState(() => createDebounced(callback));
  useLayoutEffect(() => setCallback(callback), [setCallback, callback]);
  return run;
}
