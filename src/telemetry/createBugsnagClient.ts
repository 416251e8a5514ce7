// Phones: the Bugsnag core client (configuration, events, breadcrumbs, callbacks, release-stage gate)
// delivering events with the platform's fetch. No native crash capture and no sessions: the native SDK
// is not part of this build.
import { Client, type Config } from '@bugsnag/core';
import { event as eventPayload } from '@bugsnag/core/lib/json-payload';

type Callback = (error: Error | null) => void;
type Delivery = {
  sendEvent(payload: { apiKey?: string }, callback?: Callback): void;
  sendSession(session: unknown, callback?: Callback): void;
};
type ConfiguredClient = Client & {
  _config: { apiKey: string; endpoints: { notify: string | null }; redactedKeys?: (string | RegExp)[] };
  _setDelivery(factory: (client: ConfiguredClient) => Delivery): void;
};
type CoreClientConstructor = new (
  config: Config,
  schema: undefined,
  internalPlugins: unknown[],
  notifier: { name: string; version: string; url: string },
) => ConfiguredClient;

const NOTIFIER = {
  name: 'Trel React Native',
  version: '1.0.0',
  url: 'https://github.com/bugsnag/bugsnag-js',
};

function fetchDelivery(client: ConfiguredClient): Delivery {
  return {
    sendEvent(payload, callback = () => {}) {
      const url = client._config.endpoints.notify;
      if (!url) {
        callback(new Error('Event not sent: no notify endpoint'));
        return;
      }
      let body: string;
      try {
        body = eventPayload(payload, client._config.redactedKeys);
      } catch (error) {
        callback(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      fetch(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Bugsnag-Api-Key': payload.apiKey ?? client._config.apiKey,
          'Bugsnag-Payload-Version': '4',
          'Bugsnag-Sent-At': new Date().toISOString(),
        },
        body,
      }).then(
        (response) => callback(response.ok ? null : new Error(`Event not sent: status ${response.status}`)),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
      );
    },
    sendSession(_session, callback = () => {}) {
      callback(null);
    },
  };
}

export function createBugsnagClient(config: Config): Client {
  const client = new (Client as unknown as CoreClientConstructor)(
    { ...config, autoTrackSessions: false },
    undefined,
    [],
    NOTIFIER,
  );
  client._setDelivery(fetchDelivery);
  return client;
}
