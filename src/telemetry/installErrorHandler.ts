import { bugsnag } from './bugsnag';
import { createBugsnagSink } from './bugsnagSink';
import { createErrorReporter, setErrorHandler } from './reportError';

/** From now on every report except network errors goes to Bugsnag. */
export function installErrorHandler(): void {
  setErrorHandler(createErrorReporter(createBugsnagSink(bugsnag)));
}
