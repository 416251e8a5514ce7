/**
 * @jest-environment ./packages/onboarding-director/src/testing/nodeFetchEnvironment.ts
 */
import { DirectorErrorId } from '../http/errors';
import { setClientLogger } from '../reporting/clientLogger';
import type { LoopbackServer } from '../testing/loopbackServer';
import { routeFetchToNode, startLoopbackServer } from '../testing/loopbackServer';
import { GoogleApiClient } from './GoogleApiClient';

routeFetchToNode();

const KEP_KEY = 'AIzaKepKeyOfThirtyNineCharacters0000001';
const KEW_KEY = 'AIzaKewKeyOfThirtyNineCharacters0000002';

let server: LoopbackServer;
const logger = jest.fn();

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.handle(() => ({ body: { status: 'OK', predictions: [] } }));
  logger.mockReset();
  setClientLogger(logger);
});

const clientFor = (applicationContext: string, apiHost = `${server.baseUrl}/maps/api`) =>
  new GoogleApiClient({ applicationContext }, { apiHost, apiKey: { KEP: KEP_KEY, KEW: KEW_KEY } });

describe('GoogleApiClient requests', () => {
  it.each([
    [
      'autocomplete',
      (client: GoogleApiClient) =>
        client.autocomplete({ input: '10 Via Roma', country: 'IT', language: 'it' }),
      `maps/api/place/autocomplete/json?key=${KEP_KEY}&input=10%20Via%20Roma&language=it&type=address&components=country%3AIT`,
    ],
    [
      'autocomplete without a language',
      (client: GoogleApiClient) => client.autocomplete({ input: 'Elm', country: 'US' }),
      `maps/api/place/autocomplete/json?key=${KEP_KEY}&input=Elm&type=address&components=country%3AUS`,
    ],
    [
      'details',
      (client: GoogleApiClient) => client.details({ place_id: 'ChIJ-1', language: 'en' }),
      `maps/api/place/details/json?key=${KEP_KEY}&place_id=ChIJ-1&language=en&fields=address_component`,
    ],
  ])('%s asks with the parameters in order', async (_name, call, path) => {
    await expect(call(clientFor('KEP'))).resolves.toEqual({ status: 'OK', predictions: [] });
    expect(server.requests).toEqual([expect.objectContaining({ method: 'GET', path })]);
    expect(server.requests[0].headers).toMatchObject({ accept: 'application/json' });
  });

  it('uses the key of its application context', async () => {
    await clientFor('KEW').details({ place_id: 'p' });
    expect(server.requests[0].path).toContain(`key=${KEW_KEY}&`);
  });

  it.each([
    ['an unknown application context', () => clientFor('trel')],
    [
      'no key',
      () =>
        new GoogleApiClient(
          { applicationContext: 'KEP' },
          { apiHost: server.baseUrl, apiKey: { KEP: '', KEW: '' } },
        ),
    ],
    ['no host', () => clientFor('KEP', '')],
  ])('sends nothing with %s', async (_name, makeClient) => {
    await expect(makeClient().autocomplete({ input: '10 Main St', country: 'GB' })).rejects.toMatchObject({
      id: DirectorErrorId.addressLookupUnavailable,
      message: 'Address lookup is not configured',
    });
    expect(server.requests).toHaveLength(0);
    expect(logger).not.toHaveBeenCalled();
  });

  it('completes with null for an empty answer', async () => {
    server.handle(() => ({}));
    await expect(clientFor('KEP').details({ place_id: 'p' })).resolves.toBeNull();
  });
});

describe('GoogleApiClient failures', () => {
  it.each([
    [
      'autocomplete',
      (client: GoogleApiClient) => client.autocomplete({ input: '221B Baker Street', country: 'GB' }),
      'googleApiClient - autoCompleteRequest',
    ],
    [
      'details',
      (client: GoogleApiClient) => client.details({ place_id: 'ChIJ-221B' }),
      'googleApiClient - placeDetailsRequest',
    ],
  ])('%s reports a status other than OK with the service message', async (_name, call, context) => {
    server.handle(() => ({
      body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
    }));
    await expect(call(clientFor('KEP'))).rejects.toThrow('The provided API key is invalid.');
    expect(logger).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The provided API key is invalid.' }),
      expect.objectContaining({
        context,
        type: 'server',
        response: expect.objectContaining({ status: 200 }),
      }),
    );
    // The request URL carries the key and what the user typed; neither may reach the report.
    const reported = JSON.stringify(logger.mock.calls);
    expect(reported).not.toContain(KEP_KEY);
    expect(reported).not.toContain('Baker');
    expect(reported).not.toContain('221B');
  });

  it.each([{ status: 'ZERO_RESULTS' }, { status: 'OVER_QUERY_LIMIT' }])(
    'fails a %j answer with an empty message',
    async (body) => {
      server.handle(() => ({ body }));
      await expect(clientFor('KEP').autocomplete({ input: 'x', country: 'GB' })).rejects.toThrow(/^$/);
    },
  );

  it('reports an HTTP failure as the director does, without the query', async () => {
    server.handle(() => ({ status: 403, body: { error_message: 'denied' } }));
    await expect(clientFor('KEP').autocomplete({ input: '10 Main St', country: 'GB' })).rejects.toMatchObject(
      {
        id: DirectorErrorId.http4xx,
      },
    );
    expect(logger.mock.calls[0][1]).toMatchObject({ context: 'ApiClient - findAndThrowErrors' });
    expect(JSON.stringify(logger.mock.calls)).not.toMatch(/Main|AIza/);
  });
});
