// Light enough for the web page's landing, which is drawn before the performance monitor has loaded: the
// first layout of a first screen's main content is noted here, and the monitor measures it once it is
// there (monitor.ts).
let firstLaidOutAt: number | undefined;
const listeners = new Set<(at: number) => void>();

/** Notes that the first screen's main content was laid out; only the first time counts. */
export function noteMainContentLaidOut(): void {
  if (firstLaidOutAt !== undefined) return;
  const at = Date.now();
  firstLaidOutAt = at;
  listeners.forEach((listener) => listener(at));
  listeners.clear();
}

/** Calls `listener` with the time the main content was first laid out: now if it was, else when it is. */
export function onMainContentLaidOut(listener: (at: number) => void): void {
  if (firstLaidOutAt === undefined) listeners.add(listener);
  else listener(firstLaidOutAt);
}
