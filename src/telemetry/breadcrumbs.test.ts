import type { Client } from '@bugsnag/core';

import { leaveResponseBreadcrumb } from './breadcrumbs';
import { NetworkError } from './errors';

function recordingClient() {
  const crumbs: unknown[][] = [];
  const client = { leaveBreadcrumb: (...args: unknown[]) => crumbs.push(args) } as unknown as Client;
  return { client, crumbs };
}

function response(status: number, headers: Record<string, string>) {
  return { status, headers: { get: (name: string) => headers[name] ?? null } };
}

const request = { url: 'https://api.example/products', method: 'GET' };

describe('leaveResponseBreadcrumb', () => {
  it.each([
    ['both request-id headers', { 'x-amzn-requestid': 'amzn-1', 'x-request-id': 'req-1' }, 'amzn-1'],
    ['only x-request-id', { 'x-request-id': 'req-1' }, 'req-1'],
    ['neither header', {}, 'none'],
  ])('records a finished request with %s', (_name, headers, requestId) => {
    const { client, crumbs } = recordingClient();
    leaveResponseBreadcrumb(client, { ...request, response: response(404, headers) });
    expect(crumbs).toEqual([
      ['Request complete', { url: request.url, method: 'GET', responseStatus: 404, requestId }, 'request'],
    ]);
  });

  it.each([
    ['no response', undefined],
    ['a network error', new NetworkError('offline')],
  ])('records a request that failed before a response with %s', (_name, failed) => {
    const { client, crumbs } = recordingClient();
    leaveResponseBreadcrumb(client, { ...request, response: failed });
    expect(crumbs).toEqual([
      ['Request failed before response', { url: request.url, method: 'GET', requestId: 'none' }, 'request'],
    ]);
  });

  it('leaves nothing for any other value', () => {
    const { client, crumbs } = recordingClient();
    leaveResponseBreadcrumb(client, { ...request, response: 'odd' });
    expect(crumbs).toHaveLength(0);
  });
});
