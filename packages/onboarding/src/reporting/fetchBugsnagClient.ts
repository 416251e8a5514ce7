// The Bugsnag core client delivering events with the platform's fetch and keeping no sessions; for the
// phones, where the browser client's delivery is not at hand.
import { Client, type Config } from '@bugsnag/core';
import { event as eventPayload } from '@bugsnag/core/lib/json-payload';

/**
 * Called with null once an event counts as delivered, otherwise with the reason it was not.
 */
type Callback = (error: Error | null) => void;
type Delivery = {
  sendEvent(payload: { apiKey?: string }, callback?: Callback): void;
  sendSession(session: unknown, callback?: Callback): void;
};
/**
 * The underscored members are internals of the core client that its public type leaves out. They
 * are declared by hand and reached through a cast, so the compiler won't notice if a library
 * upgrade changes them.
 */
type ConfiguredClient = Client & {
  _config: { apiKey: string; endpoints: { notify: string | null }; redactedKeys?: (string | RegExp)[] };
  _setDelivery(factory: (client: ConfiguredClient) => Delivery): void;
};
/**
 * The constructor with its further arguments, of which the notifier is the one needed here.
 */
type CoreClientConstructor = new (
  config: Config,
  schema: undefined,
  internalPlugins: unknown[],
  notifier: { name: string; version: string; url: string },
) => ConfiguredClient;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

function fetchDelivery(client: ConfiguredClient): Delivery {
  return {
    sendEvent(payload, callback = () => {}) {
      // Read at each send rather than once at set-up, so the endpoint in force at that moment is
      // used.
      const url = client._config.endpoints.notify;
      if (!url) return callback(new Error('Event not sent: no notify endpoint'));
      let body: string;
      // Serialising may throw. The error goes to the callback, so `sendEvent` doesn't throw into
      // the code that was reporting something.
      try {
        body = eventPayload(payload, client._config.redactedKeys);
      } catch (error) {
        return callback(asError(error));
      }
      // Both handlers go into one `then`: if the callback itself throws while handling a response,
      // the second handler doesn't run and call it again. fetch resolves for HTTP errors too,
      // hence the `response.ok` check; a 401 becomes "Event not sent: status 401".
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
        (error: unknown) => callback(asError(error)),
      );
    },
    // Sends nothing and reports success at once, so a caller waiting for the callback still goes
    // on.
    sendSession(_session, callback = () => {}) {
      callback(null);
    },
  };
}

/** A core client that names itself `notifierName` in every event and sends through fetch. */
export function createFetchBugsnagClient(config: Config, notifierName: string): Client {
  const client = new (Client as unknown as CoreClientConstructor)(config, undefined, [], {
    name: notifierName,
    version: '1.0.0',
    url: 'https://github.com/bugsnag/bugsnag-js',
  });
  // Delivery is attached after construction because it reads the endpoint, key and redacted keys
  // from the finished client's configuration.
  client._setDelivery(fetchDelivery);
  return client;
}
