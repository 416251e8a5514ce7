import type { Client } from '@bugsnag/core';

/** What the app asks of its Bugsnag client. */
export type ReportingClient = Pick<Client, 'notify' | 'leaveBreadcrumb' | 'setUser'>;

export type DeferredClient = ReportingClient & {
  /**
   * Loads the client (once, or again after a failed load) and hands it every call made so far, in the order
   * they were made; from then on calls go straight to it.
   */
  start(): Promise<void>;
};

/** A platform's client, and how the app tells it that the first screen has been drawn. */
export type ErrorReporting = { client: ReportingClient; firstScreenDrawn(): void };

type Call = (client: ReportingClient) => void;

/** A client that takes calls at once and keeps them until the real one, loaded later, can have them. */
export function createDeferredClient(load: () => Promise<ReportingClient>): DeferredClient {
  let loaded: ReportingClient | undefined;
  let loading: Promise<void> | undefined;
  const waiting: Call[] = [];
  const call = (work: Call) => {
    if (loaded) work(loaded);
    else waiting.push(work);
  };
  return {
    notify: (...args) => call((client) => client.notify(...args)),
    leaveBreadcrumb: (...args) => call((client) => client.leaveBreadcrumb(...args)),
    setUser: (...args) => call((client) => client.setUser(...args)),
    start() {
      loading ??= load().then(
        (client) => {
          // A call made while the earlier ones are handed over joins the end of the line.
          for (let work = waiting.shift(); work; work = waiting.shift()) work(client);
          loaded = client;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
