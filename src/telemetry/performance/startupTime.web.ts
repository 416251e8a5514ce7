/** Milliseconds since the page began to load, the web's nearest thing to a process start. */
export function millisecondsSinceStartup(): number {
  return typeof performance === 'undefined' ? 0 : performance.now();
}
