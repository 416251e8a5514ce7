import type { Event } from '@bugsnag/core';

import { bugsnag } from '../bugsnag';

type Severity = 'error' | 'warning' | 'info';

// The monitor tells the Bugsnag client itself rather than going through reportError, so its own
// network failures are sent too.
export function notifyBugsnag(
  problem: unknown,
  severity: Severity = 'error',
  metadata: Record<string, Record<string, unknown>> = {},
): void {
  const error = problem instanceof Error ? problem : new Error(String(problem));
  try {
    bugsnag.notify(error, (event: Event) => {
      event.severity = severity;
      for (const [section, values] of Object.entries(metadata)) event.addMetadata(section, values);
    });
  } catch {
    // Reporting must never break measuring.
  }
}
