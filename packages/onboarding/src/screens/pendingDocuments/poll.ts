/** The wait before the next refresh: 10 s, then twice as long each time. */
export const pollDelay = (attempt: number) => 10_000 * 2 ** attempt;

/**
 * Refreshes at once and again after 10, 30, 70 … seconds, without waiting for a refresh to answer, until
 * the done test says so.
 */
export function poll(isDone: () => boolean, refresh: () => unknown, attempt = 0): void {
  if (isDone()) return;
  void refresh();
  setTimeout(() => poll(isDone, refresh, attempt + 1), pollDelay(attempt));
}
