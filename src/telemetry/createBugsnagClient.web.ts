// Web: the official browser client, with its own delivery, sessions and uncaught-error capture.
import type { Client, Config } from '@bugsnag/core';
import Bugsnag from '@bugsnag/js';

export function createBugsnagClient(config: Config): Client {
  return Bugsnag.createClient(config);
}
