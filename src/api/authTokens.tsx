import { createContext, type ReactNode, type RefObject, useContext, useMemo } from 'react';

/** The OAuth token record; a record without `accessToken` carries a `sessionToken` instead. */
export type AuthTokenRecord =
  | { accessToken: string; refreshToken?: string; createdAt?: number; expiresIn?: number }
  | { sessionToken: string };

export type AuthTokenHolder = RefObject<AuthTokenRecord | null | undefined>;

export type AuthTokenContextValue = {
  /** The signed-in user's id; empty while signed out and while a login is pending. */
  authId: string;
  /** Read when each request is built, so a refreshed token reaches the next request. */
  authToken: AuthTokenHolder;
  /**
   * After the server refused the held token: renews it once for every request waiting on it; true when
   * those requests may go again with the new token.
   */
  renewRejectedToken?: () => Promise<boolean>;
};

const SIGNED_OUT: AuthTokenContextValue = Object.freeze({
  authId: '',
  authToken: Object.freeze({ current: null }) as AuthTokenHolder,
});

export const AuthTokenContext = createContext<AuthTokenContextValue>(SIGNED_OUT);

type Props = AuthTokenContextValue & { children: ReactNode };

/** Published by the session: the identity and the holder of its current token. */
export function AuthTokenProvider({ authId, authToken, renewRejectedToken, children }: Props) {
  const value = useMemo(
    () => ({ authId, authToken, renewRejectedToken }),
    [authId, authToken, renewRejectedToken],
  );
  return <AuthTokenContext.Provider value={value}>{children}</AuthTokenContext.Provider>;
}

export function useAuthTokens(): AuthTokenContextValue {
  return useContext(AuthTokenContext);
}

export function useIsLoggedIn(): boolean {
  return useAuthTokens().authId !== '';
}
