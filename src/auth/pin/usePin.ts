import { useCallback } from 'react';

import { useAuthActions, useAuthState } from '../authContexts';
import { isLoggedIn, REFRESHING } from '../authState';

/**
 * The session's PIN (absent when signed out or when there is none) and its setter; setting none clears
 * it. The setter stores the PIN before the session holds it and fails when nobody is signed in.
 */
export function usePin(): [string | undefined, (pin?: string) => Promise<void>] {
  const state = useAuthState();
  const { setPin } = useAuthActions();
  const pin = isLoggedIn(state) && state !== REFRESHING && state.pin ? state.pin : undefined;
  const setOrClear = useCallback((next?: string) => setPin(next ?? ''), [setPin]);
  return [pin, setOrClear];
}
