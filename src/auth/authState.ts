/** How a signed-in session began; the post-login prompts show only after the first two. */
export enum LOGIN_EVENT {
  FRESH_LOGIN = 0,
  ONBOARDING_LOGIN = 1,
  FROM_TOKEN = 2,
}

export const LOGGED_OUT: unique symbol = Symbol('logged out');
export const REFRESHING: unique symbol = Symbol('refreshing');

export type PendingLoginState = {
  userId: string;
  email: string;
  hasAdditionalOnboardingRequirements: true;
};

export type LoggedInState = {
  userId: string;
  email: string;
  /** Empty or absent when the user has no PIN. */
  pin?: string;
  event: LOGIN_EVENT;
};

/** `undefined` until the first restore has begun. */
export type AuthState = undefined | typeof LOGGED_OUT | typeof REFRESHING | PendingLoginState | LoggedInState;

export function isPendingLogin(state: AuthState): state is PendingLoginState {
  return typeof state === 'object' && 'hasAdditionalOnboardingRequirements' in state;
}

/** True for a signed-in record, and for the refreshing marker, which nothing below the provider sees. */
export function isLoggedIn(state: AuthState): state is LoggedInState | typeof REFRESHING {
  return state !== undefined && state !== LOGGED_OUT && !isPendingLogin(state);
}
