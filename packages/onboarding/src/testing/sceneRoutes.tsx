import type { DirectorScene } from 'onboarding-director';
import type { ReactNode } from 'react';
import { useContext, useMemo } from 'react';

import { DebugContext, INITIAL_DEBUG_FLAGS } from '../debug/DebugContext';
import { createNavigator } from '../navigation/createNavigator';
import type { OnboardingNavigationParams } from '../navigation/params';
import { renderOnboarding } from './renderOnboarding';

/** The debug context of the test host with the refactored experiences switched on or off. */
function RefactoredFlag({ on, children }: { on: boolean; children?: ReactNode }) {
  const debug = useContext(DebugContext);
  const value = useMemo(
    () => ({
      ...debug,
      flags: {
        ...INITIAL_DEBUG_FLAGS,
        IS_REFACTORED_EXPERIENCE_ENABLED: {
          ...INITIAL_DEBUG_FLAGS.IS_REFACTORED_EXPERIENCE_ENABLED,
          value: on,
        },
      },
    }),
    [debug, on],
  );
  return <DebugContext.Provider value={value}>{children}</DebugContext.Provider>;
}

/** A client the scene routes and the consumer director can work with: signed in, a US user, no requests. */
export function sceneClient(overrides: Record<string, unknown> = {}) {
  return {
    apiHost: 'http://onboarding.test',
    VXVersion: '2021-01-11',
    VXClient: 'test',
    accessToken: 'token',
    refreshToken: 'refresh',
    getUser: async () => ({ type: 'success', data: { id: 'u1', country: { code: 'US' } } }),
    refreshAccessTokenForDirector: async () => null,
    accessTokenUpdated: jest.fn(),
    ...overrides,
  };
}

/** The onboarding navigator on a route with `params`, with the refactored experiences on (or off). */
export function renderSceneRoute(
  params: OnboardingNavigationParams,
  {
    flag = true,
    client = sceneClient(),
    extras = {},
  }: { flag?: boolean; client?: object; extras?: object } = {},
) {
  const onBackOutOfOnboarding = jest.fn();
  const Navigator = createNavigator({ onBackOutOfOnboarding });
  const Flagged = () => (
    <RefactoredFlag on={flag}>
      <Navigator />
    </RefactoredFlag>
  );
  const onFailure = jest.fn();
  renderOnboarding(Flagged, params, {
    extras: {
      onSuccess: jest.fn(),
      onFailure,
      cacheUser: async () => {},
      authedApiClient: client,
      ...extras,
    } as never,
  });
  return { client, onFailure, onBackOutOfOnboarding };
}

/** A scene record with its next step; `fields` adds the scene's data and operations. */
export function fakeScene(
  id: DirectorScene['id'],
  next: () => unknown = () => ({ status: 'complete' }),
  fields: Record<string, unknown> = {},
): DirectorScene {
  return { id, getNextScene: jest.fn(async () => next()), ...fields } as unknown as DirectorScene;
}
