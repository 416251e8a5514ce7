/**
 * @jest-environment ./packages/onboarding/src/api/testing/nodeFetchEnvironment.ts
 */
import type { LoopbackServer } from 'onboarding-director/testing';
import { routeFetchToNode, startLoopbackServer } from 'onboarding-director/testing';

import { GoogleMapsApiClient } from './GoogleMapsApiClient';

routeFetchToNode();

let server: LoopbackServer;
let client: GoogleMapsApiClient;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  client = new GoogleMapsApiClient({ apiHost: `${server.baseUrl}/maps/api`, apiKey: 'key-1', userAgent: '' });
});

describe('GoogleMapsApiClient', () => {
  it('asks for address predictions in one country', async () => {
    server.handle(() => ({
      body: {
        status: 'OK',
        predictions: [
          {
            place_id: 'p1',
            structured_formatting: { main_text: '10 Main St', secondary_text: 'Springfield' },
          },
        ],
      },
    }));
    const result = await client.autocomplete({ input: '10 Main', country: 'US', language: 'en' });
    expect(result).toMatchObject({
      type: 'success',
      data: {
        predictions: [
          { placeId: 'p1', structuredFormatting: { mainText: '10 Main St', secondaryText: 'Springfield' } },
        ],
      },
    });
    expect(server.requests[0].path).toBe(
      'maps/api/place/autocomplete/json?key=key-1&input=10%20Main&language=en&type=address&components=country%3AUS',
    );
  });

  it('asks for the address components of a place', async () => {
    server.handle(() => ({
      body: {
        status: 'OK',
        result: { address_components: [{ long_name: 'Berlin', short_name: 'BE', types: ['locality'] }] },
      },
    }));
    const result = await client.details({ placeId: 'p1', language: 'de' });
    expect(result).toMatchObject({
      data: { result: { addressComponents: [{ longName: 'Berlin', shortName: 'BE', types: ['locality'] }] } },
    });
    expect(server.requests[0].path).toBe(
      'maps/api/place/details/json?key=key-1&place_id=p1&language=de&fields=address_component',
    );
  });

  it.each([
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS' }, {}],
    [
      'REQUEST_DENIED',
      { status: 'REQUEST_DENIED', error_message: 'The key is invalid.' },
      { message: 'The key is invalid.' },
    ],
  ])('answers %s as a failure', async (_status, body, error) => {
    server.handle(() => ({ body }));
    const result = await client.autocomplete({ input: 'x', country: 'US', language: 'en' });
    expect(result.type).toBe('failure');
    expect(result.type === 'failure' && result.errors).toEqual([expect.objectContaining(error)]);
  });

  it.each([
    ['without a key', { apiKey: '' }],
    ['without a host', { apiHost: '' }],
  ])('looks nothing up %s', async (_case, missing) => {
    const unconfigured = new GoogleMapsApiClient({
      apiHost: server.baseUrl,
      apiKey: 'key-1',
      userAgent: '',
      ...missing,
    });
    const result = await unconfigured.details({ placeId: 'p1', language: 'en' });
    expect(result.type).toBe('failure');
    expect(server.requests).toHaveLength(0);
  });
});
