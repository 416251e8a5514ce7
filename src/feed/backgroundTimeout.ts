// A one-shot timer meant to fire while the app is in the background. No native background-timer
// module is part of this build, so the platform's timer stands in: it fires in the background on
// Android and the web, and on iOS only while the system still runs the app's script.

/** Starts the timer; the returned function cancels it. */
export function startBackgroundTimeout(callback: () => void, delayMs: number): () => void {
  const timer = setTimeout(callback, delayMs);
  return () => clearTimeout(timer);
}
