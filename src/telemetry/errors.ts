// The three failures of a request. The transport returns them as values; callers throw or branch on them.

/** No HTTP response arrived at all (no connection, the connection broke, the request timed out). */
export class NetworkError extends Error {
  override name = 'NetworkError' as const;
  /** The underlying cause. */
  readonly error: unknown;

  constructor(message: string, error?: unknown) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.error = error;
  }
}

/** The server refused the request because the rate limits were exceeded. */
export class RateLimitError extends Error {
  override name = 'RateLimitError' as const;

  constructor() {
    super('Rate limits exceeded');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The parsed error body of a response, keys camel-cased as every response. */
export type ApiErrorBody = Readonly<Record<string, unknown>>;

export type ApiErrorFields = { status?: number; body?: ApiErrorBody; [field: string]: unknown };

/** Any other unsuccessful HTTP status. */
export class ApiError extends Error {
  override name = 'ApiError' as const;
  status = 400;
  body: ApiErrorBody | undefined;
  [field: string]: unknown;

  constructor(message: string, fields: ApiErrorFields = {}) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    // Every given field lands on the error as it is; a given status replaces the default 400.
    Object.assign(this, fields);
  }
}

export type RequestError = NetworkError | RateLimitError | ApiError;

export function isRequestError(value: unknown): value is RequestError {
  return value instanceof NetworkError || value instanceof RateLimitError || value instanceof ApiError;
}
