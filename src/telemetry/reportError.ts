import { md5 } from 'js-md5';

import { NetworkError } from './errors';

export type Severity = 'error' | 'warning' | 'info';

type Metadata = Record<string, unknown>;

/** What callers hand to `reportError`: an error value, or a record around one. */
export type ErrorReport =
  | Error
  | {
      error?: unknown;
      /** Entries added to the metadata; error boundaries pass the component stack here. */
      errorInfo?: Metadata | null;
      metadata?: Metadata;
      /** A short phrase naming what was being done. */
      context?: string;
      severity?: Severity;
    };

export type SinkRecord = { context?: string; severity?: Severity; metadata: Metadata };
export type ErrorSink = (error: Error, record: SinkRecord) => void;

/** `errorHash` is absent when reporting itself failed. */
export type ReportResult = { errorHash?: string };
export type ErrorReporter = (report: ErrorReport | unknown) => ReportResult;

type NormalisedReport = {
  error: Error;
  errorInfo?: Metadata | null;
  metadata?: Metadata;
  context?: string;
  severity?: Severity;
};

const UNSPECIFIED = 'Unspecified error.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withOriginalData(metadata: Metadata | undefined, original: unknown): Metadata {
  // JSON.stringify throws on cycles and big integers; reportError turns that into an empty result.
  const originalErrorData = JSON.stringify(original);
  return originalErrorData === undefined ? { ...metadata } : { ...metadata, originalErrorData };
}

function normalise(report: unknown): NormalisedReport {
  if (report instanceof Error) return { error: report };
  if (isRecord(report)) {
    const record = report as Omit<NormalisedReport, 'error'> & { error?: unknown };
    if (record.error instanceof Error) return record as NormalisedReport;
    return {
      ...record,
      metadata: withOriginalData(record.metadata, record.error),
      error: new Error(UNSPECIFIED),
    };
  }
  return { error: new Error(UNSPECIFIED), metadata: withOriginalData(undefined, report) };
}

/** First 8 hex digits of the MD5 of the message followed directly by the stack text. */
export function hashError(error: Error): string {
  return md5(`${error.message}${error.stack ?? ''}`).slice(0, 8);
}

export function createErrorReporter(sink: ErrorSink): ErrorReporter {
  return (report) => {
    const { error, errorInfo, metadata, context, severity } = normalise(report);
    const errorHash = hashError(error);
    // Precedence, low to high: the caller's metadata, the hash, the error info.
    const record: SinkRecord = { context, severity, metadata: { ...metadata, errorHash, ...errorInfo } };
    // Connection failures are the user's network, not a fault of the app.
    if (!(error instanceof NetworkError)) sink(error, record);
    return { errorHash };
  };
}

/** Reports nowhere; installed until the root sets the real sink. */
export const consoleNotifyFunction: ErrorSink = () => {};

let reporter: ErrorReporter = createErrorReporter(consoleNotifyFunction);

/** Installs the process's reporter; the root calls it once at start. */
export function setErrorHandler(next: ErrorReporter): void {
  reporter = next;
}

/** Reports through the installed reporter. Never throws: a failure yields an empty result. */
export function reportError(report: ErrorReport | unknown): ReportResult {
  try {
    return reporter(report);
  } catch {
    return {};
  }
}

/** Reports (never throws) when the condition does not hold. */
export function assert(condition: unknown, message: string): void {
  if (!condition) reportError(new Error(`Test assertion failed: ${message}`));
}

export default reportError;
