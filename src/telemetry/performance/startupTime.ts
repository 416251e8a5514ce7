type StartupTiming = { startTime?: number };
type ReactNativePerformance = { now(): number; rnStartupTiming?: StartupTiming };

const performanceApi = (globalThis as { performance?: ReactNativePerformance }).performance;
const loadedAt = performanceApi?.now() ?? Date.now();

function processStart(): number {
  try {
    const start = performanceApi?.rnStartupTiming?.startTime;
    if (typeof start === 'number' && Number.isFinite(start) && start > 0) return start;
  } catch {
    // Older runtimes have no startup timing; the bundle's load time is the nearest we know.
  }
  return loadedAt;
}

/** Milliseconds since the app's process started. */
export function millisecondsSinceStartup(): number {
  const now = performanceApi?.now() ?? Date.now();
  return Math.max(0, now - processStart());
}

/** Where the first-screen measures start: on phones the monitor's own load, as early as the app's. */
export function measuresStartAt(): number {
  return Date.now();
}
