// Web: the official browser client, with its own delivery, sessions and uncaught-error capture. It is loaded
// in the first idle time after the first screen has been drawn, so its code stays off that screen's path;
// until then calls wait in line, and an uncaught error is caught here and loads it at once.
import type { Config, Event } from '@bugsnag/core';

import { createDeferredClient, type ErrorReporting, type ReportingClient } from './deferredClient';

// However long the first screen takes (or if it never comes), reporting starts this long after the page opened.
const LATEST_START_MS = 5000;

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: LATEST_START_MS });
  else setTimeout(work, 0);
}

async function loadBrowserClient(config: Config, uncaught: WeakSet<object>): Promise<ReportingClient> {
  const { default: Bugsnag } = await import('@bugsnag/js');
  // Marked before every other callback, so they all see an error caught here as the crash it was.
  const markUncaught = (event: Event) => {
    if (typeof event.originalError !== 'object' || !uncaught.has(event.originalError as object)) return;
    event.unhandled = true;
    event.severity = 'error';
  };
  return Bugsnag.createClient({
    ...config,
    onError: [markUncaught, config.onError ?? []].flat(),
    // Inline-script tracking wraps every timer and event listener of the page to point an error at an
    // inline script; the app has none, and the wrapping costs time on every callback.
    trackInlineScripts: false,
  });
}

export function createBugsnagClient(config: Config): ErrorReporting {
  const uncaught = new WeakSet<object>();
  const client = createDeferredClient(() => loadBrowserClient(config, uncaught));

  // Until the browser client has its own handlers, uncaught errors and rejections are caught here.
  const report = (error: Error) => {
    uncaught.add(error);
    client.notify(error);
    start();
  };
  const onError = (event: ErrorEvent) =>
    report(event.error instanceof Error ? event.error : new Error(event.message));
  const onRejection = ({ reason }: PromiseRejectionEvent) =>
    report(reason instanceof Error ? reason : new Error(String(reason)));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);

  let started = false;
  function start(): void {
    if (started) return;
    started = true;
    client.start().then(
      () => {
        window.removeEventListener('error', onError);
        window.removeEventListener('unhandledrejection', onRejection);
      },
      (error: unknown) => {
        // The bundle could not be fetched: the calls keep waiting, and the next uncaught error tries again.
        started = false;
        console.warn('Error reporting could not start', error);
      },
    );
  }
  setTimeout(start, LATEST_START_MS);
  return { client, firstScreenDrawn: () => whenIdle(start) };
}
