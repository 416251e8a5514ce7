import type { DirectorResponse } from './types';

/** Ids of the failures the director raises; a thrower may use an id of its own. */
export const DirectorErrorId = {
  http4xx: 'http_response_4xx',
  http5xx: 'http_response_5xx',
  httpUnknownErrorCode: 'http_response_unknown_error_code',
  httpBodyErrors: 'http_response_body_errors',
  httpUnauthorized: 'http_response_unauthorized',
  httpEmptyBody: 'http_response_empty_body',
  invalidPhoneVerificationCode: 'invalid_phone_verification_code',
  /** The build carries no Places key: nothing was sent, the user types the address instead. */
  addressLookupUnavailable: 'address_lookup_unavailable',
} as const;

export type DirectorErrorIdValue = (typeof DirectorErrorId)[keyof typeof DirectorErrorId];

export class DirectorError extends Error {
  id: string;

  constructor(message: string, id: string) {
    super(message);
    this.name = 'DirectorError';
    this.id = id;
  }
}

/** A failure that the service reported; carries the response that failed. */
export class HTTPResponseError extends DirectorError {
  response: DirectorResponse;

  constructor(message: string, id: string, response: DirectorResponse) {
    super(message, id);
    this.name = 'HTTPResponseError';
    this.response = response;
  }
}
