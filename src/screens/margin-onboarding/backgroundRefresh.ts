import { reportError } from '../../telemetry/reportError';

/** Starts a refresh without waiting for it; a failure to start it, or of the refresh, is only reported. */
export function startBackgroundRefresh(refresh: () => Promise<unknown>): void {
  try {
    refresh().catch((error: unknown) => reportError({ error }));
  } catch (error) {
    reportError({ error });
  }
}
