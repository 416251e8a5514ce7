import type { ErrorCode } from './services';

/** A refusal with a body of its own, sent as it is. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
    this.name = 'HttpError';
  }
}

/** A refusal whose body the service formats in its own way (see services.ts). */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly code: ErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export const badRequest = (message: string) => new ServiceError(400, 'invalid_request', message);
export const notFound = (message = 'NotFound') => new ServiceError(404, 'not_found', message);
export const unauthorized = (message = 'Unauthorized.') => new ServiceError(401, 'unauthorized', message);
export const forbidden = (message = 'Forbidden.') => new ServiceError(403, 'forbidden', message);
