import { createListeners } from '../../state/listeners';

// Light enough for the web page's landing, which is drawn before the performance monitor has loaded: the
// first layout of a first screen's main content is noted here, and the monitor measures it once it is
// there (monitor.ts).
let firstLaidOutAt: number | undefined;
const laidOut = createListeners();

/** Notes that the first screen's main content was laid out; only the first time counts. */
export function noteMainContentLaidOut(): void {
  if (firstLaidOutAt !== undefined) return;
  firstLaidOutAt = Date.now();
  laidOut.notify();
}

/** Calls `listener` with the time the main content was first laid out: now if it was, else when it is. */
export function onMainContentLaidOut(listener: (at: number) => void): void {
  if (firstLaidOutAt !== undefined) {
    listener(firstLaidOutAt);
    return;
  }
  const stop = laidOut.subscribe(() => {
    stop();
    listener(firstLaidOutAt as number);
  });
}
