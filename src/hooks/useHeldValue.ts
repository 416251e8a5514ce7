import { useState } from 'react';

/**
 * The value while not paused, and the value last returned while paused. Called without a flag it keeps
 * the value of its first call for good.
 */
export function useHeldValue<T>(value: T, paused?: boolean): T {
  const [held, setHeld] = useState(value);
  const follows = paused === false;
  if (follows && !Object.is(held, value)) setHeld(value);
  return follows ? value : held;
}
