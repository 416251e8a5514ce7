import type { ReportingClient } from './deferredClient';
import type { ErrorSink } from './reportError';

/** Notifies the client with the report's severity and metadata; the context is not forwarded. */
export function createBugsnagSink(client: ReportingClient): ErrorSink {
  return (error, { severity, metadata }) => {
    client.notify(error, (event) => {
      if (severity !== undefined) event.severity = severity;
      event.addMetadata('metadata', metadata);
    });
  };
}
