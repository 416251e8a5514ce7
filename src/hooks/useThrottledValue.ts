import { useState } from 'react';

/**
 * Lets a fast-changing value into a view at most once per interval. Without a timer: a value is taken at
 * a render that comes more than `interval` ms after the last one taken (the first render counts as one),
 * which costs one more render at once; the newest value of a quiet spell shows at the next change.
 */
export function useThrottledValue<T>(value: T, interval: number): T {
  const [held, setHeld] = useState(() => ({ value, at: Date.now() }));
  if (!Object.is(held.value, value)) {
    // eslint-disable-next-line react-hooks/purity -- the throttle is decided at render time, by design
    const now = Date.now();
    if (now - held.at > interval) setHeld({ value, at: now });
  }
  return held.value;
}
