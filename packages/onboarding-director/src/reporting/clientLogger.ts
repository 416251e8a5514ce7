import type { DirectorResponse } from '../http/types';

export type ReportMetadata = {
  /** The failing function's name, " - " and the step's name. */
  context: string;
  type: 'server' | 'client';
  response?: DirectorResponse;
  [detail: string]: unknown;
};

/** A copy of the failed error's own fields with its message filtered. */
export type ReportedError = {
  message: string;
  id?: string;
  response?: DirectorResponse;
  [field: string]: unknown;
};

/** The host's error sink; its result is ignored. */
export type ClientLogger = (error: ReportedError, metadata: ReportMetadata) => unknown;

let clientLogger: ClientLogger | undefined;

export function hasClientLogger(): boolean {
  return clientLogger !== undefined;
}

export function setClientLogger(logger: ClientLogger): void {
  clientLogger = logger;
}

export function getClientLogger(): ClientLogger {
  if (!clientLogger) throw new Error('Tried to use clientLogger Singleton before initialization');
  return clientLogger;
}
