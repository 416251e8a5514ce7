import type { IncomingHttpHeaders } from 'node:http';

/** One delivery as it arrived: the reporting headers and the JSON body. */
export type BugsnagDelivery = {
  apiKey: string | undefined;
  payloadVersion: string | undefined;
  sentAt: string | undefined;
  body: unknown;
};

// A test run sends a handful; the cap keeps a chatty page from growing the sandbox without end.
const MAX_KEPT = 200;

const header = (headers: IncomingHttpHeaders, name: string) => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** What the error-reporting stub has received, newest last. */
export function createBugsnagStore() {
  const events: BugsnagDelivery[] = [];
  const sessions: BugsnagDelivery[] = [];
  const keep = (list: BugsnagDelivery[], headers: IncomingHttpHeaders, body: unknown) => {
    list.push({
      apiKey: header(headers, 'bugsnag-api-key'),
      payloadVersion: header(headers, 'bugsnag-payload-version'),
      sentAt: header(headers, 'bugsnag-sent-at'),
      body,
    });
    if (list.length > MAX_KEPT) list.shift();
  };
  return {
    recordEvent: (headers: IncomingHttpHeaders, body: unknown) => keep(events, headers, body),
    recordSession: (headers: IncomingHttpHeaders, body: unknown) => keep(sessions, headers, body),
    snapshot: () => ({ events: [...events], sessions: [...sessions] }),
  };
}

export type BugsnagStore = ReturnType<typeof createBugsnagStore>;
