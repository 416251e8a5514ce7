/*
 * Builds a fresh set of session actions in which each one is its own jest mock, typed from
 * AuthActions so that a required action added there fails to compile until it is mocked here.
 */
import type { AuthActions } from '../session';

export type MockAuthActions = { [K in keyof AuthActions]: jest.MockedFunction<AuthActions[K]> };

/** Session actions that do nothing but record their calls. */
export function mockAuthActions(): MockAuthActions {
  return {
    login: jest.fn<Promise<void>, Parameters<AuthActions['login']>>(async () => {}),
    setPendingLogin: jest.fn<Promise<void>, Parameters<AuthActions['setPendingLogin']>>(async () => {}),
    setLoggedInFromPendingState: jest.fn(),
    logout: jest.fn(async () => {}),
    setPin: jest.fn<Promise<void>, Parameters<AuthActions['setPin']>>(async () => {}),
  };
}
