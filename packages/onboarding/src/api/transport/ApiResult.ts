import type { OnboardingError } from '../../reporting/OnboardingError';
import type { JsonRecord } from './json';

export type ApiSuccess<T> = { type: 'success'; data: T; response: Response };

/** Errors read from a body (any status), or a request that could not be made or read (no data, no response). */
export type ApiFailure = { type: 'failure'; errors: OnboardingError[]; data?: unknown; response?: Response };

/** A 503 (no data), or a 4xx whose body names no error (its body as data). */
export type ApiExpectedFailure = { type: '__expected_fetch_failure'; data?: unknown; response: Response };

/** The outcome of every request; callers test `type`, nothing is thrown. */
export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure | ApiExpectedFailure;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
