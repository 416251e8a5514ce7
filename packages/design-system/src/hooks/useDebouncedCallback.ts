import debounce from 'lodash.debounce';
import { useEffect, useLayoutEffect, useState } from 'react';

/** How long after a tap further taps are swallowed. */
export const TAP_DEBOUNCE_MS = 300;

function createDebounced<Args extends unknown[]>(initial: (...args: Args) => void) {
  let latest = initial;
  const run = debounce((...args: Args) => latest(...args), TAP_DEBOUNCE_MS, {
    leading: true,
    trailing: false,
  });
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
  useEffect(() => () => run.cancel(), [run]);
  return run;
}
