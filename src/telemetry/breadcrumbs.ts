import { bugsnag } from './bugsnag';
import type { ReportingClient } from './deferredClient';
import { NetworkError } from './errors';

type ResponseLike = { status: number; headers: { get(name: string): string | null } };

export type RequestOutcome = { url: string; method: string; response?: unknown };

function isResponse(value: unknown): value is ResponseLike {
  if (typeof value !== 'object' || value === null) return false;
  const { status, headers } = value as Partial<ResponseLike>;
  return typeof status === 'number' && typeof headers?.get === 'function';
}

function requestIdOf(response: ResponseLike): string {
  return response.headers.get('x-amzn-requestid') ?? response.headers.get('x-request-id') ?? 'none';
}

export function leaveResponseBreadcrumb(
  client: ReportingClient,
  { url, method, response }: RequestOutcome,
): void {
  if (isResponse(response)) {
    client.leaveBreadcrumb(
      'Request complete',
      { url, method, responseStatus: response.status, requestId: requestIdOf(response) },
      'request',
    );
  } else if (response === undefined || response === null || response instanceof NetworkError) {
    client.leaveBreadcrumb('Request failed before response', { url, method, requestId: 'none' }, 'request');
  }
}

/** One breadcrumb per finished or failed HTTP request. */
export function breadcrumbResponse(outcome: RequestOutcome): void {
  leaveResponseBreadcrumb(bugsnag, outcome);
}
