import { MINUTE, SECOND } from '../config/time';

/** The OAuth token response as the transport delivers it (keys camelCased), kept whole. */
export type OAuthTokens = {
  accessToken: string;
  refreshToken?: string;
  /** Seconds since the epoch. */
  createdAt?: number;
  /** Seconds of validity counted from `createdAt`. */
  expiresIn?: number;
  [field: string]: unknown;
};

/** What the credential store may hold: a token record, or only a refresh token of the earlier form. */
export type StoredTokens = Partial<OAuthTokens>;

/** A token is renewed once less than this is left of it. */
export const REFRESH_MARGIN_MS = 10 * MINUTE;

/** Milliseconds of validity left at `now`; NaN when the record does not say when it expires. */
export function remainingValidityMs(tokens: StoredTokens, now = Date.now()): number {
  const { createdAt, expiresIn } = tokens;
  if (typeof createdAt !== 'number' || typeof expiresIn !== 'number' || !createdAt || !expiresIn) {
    return Number.NaN;
  }
  return (createdAt + expiresIn) * SECOND - now;
}

export function isAccessTokenExpired(tokens: StoredTokens | null | undefined, now = Date.now()): boolean {
  if (!tokens) return true;
  const remaining = remainingValidityMs(tokens, now);
  return Number.isNaN(remaining) || remaining < REFRESH_MARGIN_MS;
}
