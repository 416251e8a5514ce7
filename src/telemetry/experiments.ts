import { useEffect } from 'react';

import { useUser } from '../api/useUser';
import { logEvent } from './analytics';

export const SPLIT_TEST_EXPOSED_EVENT = 'trel_split_test_exposed';
export const TREATMENT = 'treatment';

// Tests whose exposure was logged in this process; it only grows, sign-out included.
const exposureLog = new Set<string>();

const digits = (value: number, count = 2) => String(value).padStart(count, '0');

/**
 * Local time, the hour on the 12-hour clock without a marker: 14:05:09 is "02:05:09". Written out rather
 * than with a date library, which the signed-out app would otherwise load for this alone.
 */
export function formatExposedAt(date: Date): string {
  const day = [digits(date.getFullYear(), 4), digits(date.getMonth() + 1), digits(date.getDate())].join('-');
  const hour = date.getHours() % 12 || 12;
  return `${day} ${[hour, date.getMinutes(), date.getSeconds()].map((part) => digits(part)).join(':')}`;
}

/** The user's group in a split test, or nothing; logs no exposure. */
export function useTestGroup(test: string): string | undefined {
  const user = useUser();
  return user?.testGroups?.find((entry) => entry.test === test)?.group;
}

/** The user's group in a split test; the first time a group is seen in this process its exposure is logged. */
export function useSplitTestGroup(test: string): string | undefined {
  const group = useTestGroup(test);
  useEffect(() => {
    if (!group || exposureLog.has(test)) return;
    exposureLog.add(test);
    logEvent(SPLIT_TEST_EXPOSED_EVENT, { test, group, exposed_at: formatExposedAt(new Date()) });
  }, [test, group]);
  return group;
}
