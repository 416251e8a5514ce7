// Web: the official browser client, with its own delivery, sessions and uncaught-error capture.
import type { Client, Config } from '@bugsnag/core';
import Bugsnag from '@bugsnag/js';

export function createBugsnagClient(config: Config): Client {
  // Inline-script tracking wraps every timer and event listener of the page to point an error at an
  // inline script; the app has none (one bundle file), and the wrapping costs time on every callback.
  return Bugsnag.createClient({ ...config, trackInlineScripts: false });
}
