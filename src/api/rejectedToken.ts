import { ApiError } from '../telemetry/errors';
import { createAuthFetchHeaders } from './authHeaders';
import type { AuthTokenHolder } from './authTokens';

export const isUnauthorized = (result: unknown) => result instanceof ApiError && result.status === 401;

/** Whether a request the server refused with these headers goes again, renewing the token first if need be. */
export function rejectionRenewer(authToken: AuthTokenHolder, renew: (() => Promise<boolean>) | undefined) {
  return async (rejected: Readonly<Record<string, string>>): Promise<boolean> => {
    const sent = rejected.Authorization;
    const current = createAuthFetchHeaders(authToken.current).Authorization;
    if (sent === undefined || current === undefined || !renew) return false;
    // Sent before a renewal that has happened since: it goes again with the new token.
    if (current !== sent) return true;
    return renew();
  };
}
