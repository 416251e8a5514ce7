// Web: the official browser client, told not to catch the page's uncaught errors, which are the host's.
import type { Client, Config } from '@bugsnag/core';
import Bugsnag from '@bugsnag/js';

export function createBugsnagClient(config: Config): Client {
  return Bugsnag.createClient({ ...config, autoDetectErrors: false });
}
