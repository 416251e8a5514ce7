import { useEffect, useReducer } from 'react';

import { DAY, MINUTE } from '../../config/time';
import { formatRelativeTime, parseTime } from './formatRelativeTime';

/** When the text of a time of this age next changes, or none once it shows the date. */
function msUntilNextChange(age: number): number | undefined {
  if (age < MINUTE) return MINUTE - age + 1;
  if (age < DAY) return DAY - age + 1;
  return undefined;
}

/** `formatRelativeTime` of the time, redrawn as the time passes one minute and one day of age. */
export function useRelativeTime(time: string | null | undefined): string {
  const [tick, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const at = parseTime(time);
    const wait = at === undefined ? undefined : msUntilNextChange(Date.now() - at);
    if (wait === undefined) return undefined;
    const timer = setTimeout(redraw, wait);
    return () => clearTimeout(timer);
  }, [time, tick]);
  return formatRelativeTime(time);
}
