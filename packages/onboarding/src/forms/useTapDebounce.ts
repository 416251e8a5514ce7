import lodashDebounce from 'lodash.debounce';
import { useEffect, useLayoutEffect, useState } from 'react';

/** How long after a tap further taps are swallowed. */
export const TAP_DEBOUNCE_MS = 300;

type Handler<Args extends unknown[]> = ((...args: Args) => void) | undefined;

function createTapDebounce<Args extends unknown[]>(initial: Handler<Args>) {
  let latest = initial;
  const run = lodashDebounce((...args: Args) => latest?.(...args), TAP_DEBOUNCE_MS, {
    leading: true,
    trailing: false,
  });
  return {
    run,
    setHandler: (handler: Handler<Args>) => {
      latest = handler;
    },
  };
}

/**
 * The latest `handler`, run on the first tap of a burst; further taps within the window are dropped.
 * Made once per mounted component, so a redraw mid-burst cannot let a second tap through.
 */
export function useTapDebounce<Args extends unknown[]>(handler: Handler<Args>): (...args: Args) => void {
  const [{ run, setHandler }] = useState(() => createTapDebounce(handler));
  useLayoutEffect(() => setHandler(handler), [setHandler, handler]);
  useEffect(() => () => run.cancel(), [run]);
  return run;
}
