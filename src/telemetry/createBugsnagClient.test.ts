import { installLoopbackFetch } from '../api/testing/loopbackFetch';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../api/testing/loopbackServer';
import { bugsnagConfiguration, type BugsnagSettings } from './bugsnagConfig';
import { createBugsnagSink } from './bugsnagSink';
import { createBugsnagClient } from './createBugsnagClient';
import type { ReportingClient } from './deferredClient';

const API_KEY = '0123456789abcdef0123456789abcdef';

installLoopbackFetch();

let server: LoopbackServer;
beforeEach(async () => {
  server = await startLoopbackServer((_request, response) => sendJson(response, 200, {}));
});
afterEach(() => server.close());

function clientWith(overrides: Partial<BugsnagSettings>): ReportingClient {
  const settings: BugsnagSettings = {
    apiKey: API_KEY,
    releaseStage: 'production',
    endpoint: `${server.url}/notify`,
    sessionsEndpoint: `${server.url}/sessions`,
    ...overrides,
  };
  return createBugsnagClient(bugsnagConfiguration(settings, () => 'staging')).client;
}

/** Resolves once the client has sent the event or decided not to. */
function notifyAndWait(client: ReportingClient, error: Error): Promise<void> {
  return new Promise((done) => client.notify(error, undefined, () => done()));
}

async function waitForRequests(count: number): Promise<void> {
  for (let attempt = 0; attempt < 200 && server.requests.length < count; attempt += 1) {
    await new Promise((tick) => setTimeout(tick, 10));
  }
}

describe('the Bugsnag client', () => {
  it('sends a sink report with its severity, metadata and API environment to the endpoint', async () => {
    const sink = createBugsnagSink(clientWith({}));
    sink(new Error('Order book out of sync'), {
      context: 'Order book',
      severity: 'warning',
      metadata: { productId: 'BTC-USD', errorHash: 'abcd1234' },
    });
    await waitForRequests(1);

    const [request] = server.requests;
    expect(request.url).toBe('/notify');
    expect(request.headers['bugsnag-api-key']).toBe(API_KEY);
    const [event] = JSON.parse(request.body).events;
    expect(event.severity).toBe('warning');
    expect(event.exceptions[0].message).toBe('Order book out of sync');
    expect(event.metaData.metadata).toEqual({ productId: 'BTC-USD', errorHash: 'abcd1234' });
    expect(event.metaData.api_environment).toEqual({ name: 'staging' });
    // The context phrase is not forwarded.
    expect(event.context).toBeUndefined();
  });

  it('sends the request breadcrumbs it was given along with the event', async () => {
    const client = clientWith({});
    client.leaveBreadcrumb('Request complete', { url: '/products', responseStatus: 200 }, 'request');
    await notifyAndWait(client, new Error('boom'));
    const [event] = JSON.parse(server.requests[0].body).events;
    expect(event.breadcrumbs.map((crumb: { name: string }) => crumb.name)).toContain('Request complete');
  });

  it.each([
    ['an empty API key', { apiKey: '' }],
    ['the release stage "local"', { releaseStage: 'local' }],
    ['the release stage "staging"', { releaseStage: 'staging' }],
  ])('sends nothing with %s', async (_name, overrides) => {
    await notifyAndWait(clientWith(overrides), new Error('boom'));
    expect(server.requests).toHaveLength(0);
  });

  it('sends in the development release stage too', async () => {
    await notifyAndWait(clientWith({ releaseStage: 'development' }), new Error('boom'));
    expect(server.requests).toHaveLength(1);
  });
});
