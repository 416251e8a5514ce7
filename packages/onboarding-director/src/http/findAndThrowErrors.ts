/*
 * Decides whether a parsed response counts as a failure, and if so reports and raises it. An
 * unauthorized response is looked for first, by status or by an error id in the body; the rest
 * goes to classify, which judges the status before the body. Bodies are read through narrowing
 * helpers, so null, plain text or odd list entries count as having no errors instead of causing a
 * TypeError.
 */
import { logAndThrow } from '../reporting/logAndThrow';
import { DirectorErrorId, HTTPResponseError } from './errors';
import type { DirectorResponse } from './types';

const UNAUTHORIZED_ERROR_IDS = ['expired_token', 'invalid_token'];

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

function bodyErrorList(response: DirectorResponse): unknown[] {
  const errors = asRecord(response.bodyJSON)?.errors;
  return Array.isArray(errors) ? errors : [];
}

/** Whether the body lists an error entry with one of the given ids. */
export function hasBodyErrorId(response: DirectorResponse, ids: readonly string[]): boolean {
  return bodyErrorList(response).some((entry) => {
    const id = asRecord(entry)?.id;
    // The type check keeps a numeric or absent id from matching and lets includes accept the
    // value.
    return typeof id === 'string' && ids.includes(id);
  });
}

function statusMessage(status: number) {
  return `Response Status: ${status}`;
}

function classify(response: DirectorResponse, status: number): HTTPResponseError | undefined {
  // Each test has just a lower bound, so the highest must come first: 503 fails this one and stops
  // at 500, but would be taken for a 4xx if the 400 test came earlier.
  if (status >= 600) {
    return new HTTPResponseError(statusMessage(status), DirectorErrorId.httpUnknownErrorCode, response);
  }
  if (status >= 500) return new HTTPResponseError(statusMessage(status), DirectorErrorId.http5xx, response);
  if (status >= 400) return new HTTPResponseError(statusMessage(status), DirectorErrorId.http4xx, response);
  // Reached for statuses below 400 alone. The value is tested for truth, so an empty error text is
  // not a failure.
  if (asRecord(response.bodyJSON)?.error) {
    return new HTTPResponseError('Error in HTTP Response Body', DirectorErrorId.httpBodyErrors, response);
  }
  if (bodyErrorList(response).length > 0) {
    return new HTTPResponseError('Errors in HTTP Response Body', DirectorErrorId.httpBodyErrors, response);
  }
  return undefined;
}

/**
 * Raises, after reporting it, the failure a response carries in its status or body.
 * An unauthorized response is handed to `onUnauthorized` instead when there is one.
 */
export function findAndThrowErrors(
  response: DirectorResponse,
  status: number,
  onUnauthorized?: () => void,
): void {
  const unauthorized = status === 401 || hasBodyErrorId(response, UNAUTHORIZED_ERROR_IDS);
  if (unauthorized && onUnauthorized) {
    onUnauthorized();
    // Returns without a report, so the caller carries on and ApiClient.fetch completes with the
    // unauthorized response.
    return;
  }
  const error = unauthorized
    ? new HTTPResponseError(statusMessage(status), DirectorErrorId.httpUnauthorized, response)
    : classify(response, status);
  if (error) {
    logAndThrow(error, { context: 'ApiClient - findAndThrowErrors', type: 'server', response });
  }
}
