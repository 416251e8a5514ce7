import type { JsonRecord } from './json';

/**
 * One failure as the onboarding carries it: a text for the user, where it arose, a short code, and the
 * response that brought it. A server's own error records keep their other fields (such as `id`).
 */
export type ApiError = {
  message?: string;
  context?: string;
  status?: string;
  responseData?: string;
  responseStatus?: number;
  [field: string]: unknown;
};

export type ApiSuccess<T> = { type: 'success'; data: T; response: Response };

/** Errors read from a body (any status), or a request that could not be made or read (no data, no response). */
export type ApiFailure = { type: 'failure'; errors: ApiError[]; data?: unknown; response?: Response };

/** A 503 (no data), or a 4xx whose body names no error (its body as data). */
export type ApiExpectedFailure = { type: '__expected_fetch_failure'; data?: unknown; response: Response };

/** The outcome of every request; callers test `type`, nothing is thrown. */
export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure | ApiExpectedFailure;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
