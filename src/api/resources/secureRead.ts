import { useAuthTokens } from '../authTokens';

export const SECURE_FETCH_WITHOUT_TOKENS_MESSAGE =
  'Attempted to fetch secure API endpoint without auth tokens.';

/** Secure reads and mutations fail while rendering when nobody is signed in; nothing is requested. */
export function useSecureCheck(secure: boolean): void {
  const { authId } = useAuthTokens();
  if (secure && authId === '') throw new Error(SECURE_FETCH_WITHOUT_TOKENS_MESSAGE);
}
