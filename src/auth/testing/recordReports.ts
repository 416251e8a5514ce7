import {
  consoleNotifyFunction,
  createErrorReporter,
  setErrorHandler,
  type SinkRecord,
} from '../../telemetry/reportError';

export type RecordedReport = { error: Error; record: SinkRecord };

/** Installs a reporter whose sink keeps every report; `stop` puts the silent one back. */
export function recordReports(): { reports: RecordedReport[]; stop(): void } {
  const reports: RecordedReport[] = [];
  setErrorHandler(createErrorReporter((error, record) => reports.push({ error, record })));
  return { reports, stop: () => setErrorHandler(createErrorReporter(consoleNotifyFunction)) };
}
