// Web: the official browser client, told not to catch the page's uncaught errors, which are the host's.
// Its code is fetched when the first client is made, not with the host's first page; calls made until it
// is in wait in line and reach it in order.
import type { Client, Config } from '@bugsnag/core';

import type { OnboardingReporter } from './reporter';

type Call = (client: Client) => void;

export function createBugsnagClient(config: Config): OnboardingReporter {
  const waiting: Call[] = [];
  let loaded: Client | undefined;
  let failed = false;
  const call = (work: Call) => {
    if (loaded) work(loaded);
    else if (!failed) waiting.push(work);
  };
  import('@bugsnag/js').then(
    ({ default: Bugsnag }) => {
      const client = Bugsnag.createClient({ ...config, autoDetectErrors: false });
      for (let work = waiting.shift(); work; work = waiting.shift()) work(client);
      loaded = client;
    },
    (error: unknown) => {
      // Without its code nothing can be reported: the calls are dropped rather than kept for ever.
      failed = true;
      waiting.length = 0;
      console.warn('The onboarding could not load its error reporting', error);
    },
  );
  return {
    notify: (...args) => call((client) => client.notify(...args)),
    leaveBreadcrumb: (...args) => call((client) => client.leaveBreadcrumb(...args)),
    setUser: (...args) => call((client) => client.setUser(...args)),
  };
}
