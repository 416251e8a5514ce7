/** Milliseconds since the page began to load, the web's nearest thing to a process start. */
export function millisecondsSinceStartup(): number {
  return typeof performance === 'undefined' ? 0 : performance.now();
}

/** Where the first-screen measures start: the page's start, as the monitor loads only after the landing. */
export function measuresStartAt(): number {
  return Date.now() - millisecondsSinceStartup();
}
