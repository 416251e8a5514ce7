// The monitor tells the error-reporting client directly (not through reportError), so its own network
// failures are sent too.
export type Notify = (
  error: Error,
  severity: 'error' | 'warning' | 'info',
  metadata?: Record<string, Record<string, unknown>>,
) => void;

let notify: Notify = () => {};

export function notifyBugsnag(...args: Parameters<Notify>): void {
  try {
    notify(...args);
  } catch {
    // Reporting must never break measuring.
  }
}

export function setBugsnagNotify(next: Notify): void {
  notify = next;
}
