/*
 * Shares the session's state and its actions through two React contexts, each read by a hook that
 * throws when no provider stands above the caller.
 */
import { createContext, useContext } from 'react';

import type { AuthState } from './authState';
import type { AuthActions } from './session';

/**
 * `undefined` is a valid AuthState, so as a default it could not tell a missing provider from a
 * session not yet restored.
 */
const NO_PROVIDER: unique symbol = Symbol('no auth provider');

export const AuthStateContext = createContext<AuthState | typeof NO_PROVIDER>(NO_PROVIDER);
export const AuthActionsContext = createContext<AuthActions | typeof NO_PROVIDER>(NO_PROVIDER);

export function useAuthState(): AuthState {
  const state = useContext(AuthStateContext);
  if (state === NO_PROVIDER) throw new Error('Attempted to use AuthState with no provider.');
  return state;
}

export function useAuthActions(): AuthActions {
  const actions = useContext(AuthActionsContext);
  if (actions === NO_PROVIDER) throw new Error('Attempted to use AuthActions with no provider.');
  return actions;
}
