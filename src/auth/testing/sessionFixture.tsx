/*
 * Supplies what session tests share: a user, the service paths, token records and the platform
 * provider that hooks are rendered in. answerAsServices registers its answers on a FakeServer by
 * path, and a later answer for a path replaces the earlier one, so a test calls it first and then
 * overrides single paths.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlatformConfigProvider } from '../../api/platformConfig';
import { buildTrelPlatformConfig } from '../../api/TrelMobilePlatformConfigProvider';
import type { ApiEnvironment } from '../../config/apiEnvironment';
import { useRequestOAuthTokensFromRefreshTokenMutation } from '../oauthRequests';
import type { OAuthTokens } from '../oauthTokens';
import type { FakeServer } from './fakeOAuthServer';

export const USER = { id: 'user-1', email: 'trader@example.com', analytics_processing_enabled: true };

export const PATHS = Object.freeze({
  token: '/login/oauth/token',
  revoke: '/login/oauth/revoke',
  credentials: '/login/oauth/authorize/with-credentials',
  provision: '/api/device-auth/provision',
  self: '/api/users/self',
  nextRequirement: '/main/user/token',
});

/**
 * Date.now() counts milliseconds while token lifetimes are in seconds: 1500 ms becomes 1.5.
 */
const nowSeconds = () => Date.now() / 1000;

/** A token record issued now with this many seconds of validity. */
export function tokensValidFor(seconds: number, serial = 0): OAuthTokens {
  // The "stored-" prefix keeps these apart from the "access-N" tokens the fake server issues, so a
  // test can tell a refreshed token from the one it began with.
  return {
    accessToken: `stored-access-${serial}`,
    refreshToken: `stored-refresh-${serial}`,
    createdAt: nowSeconds(),
    expiresIn: seconds,
  };
}

/**
 * Answers as the services do for a signed-in user with nothing left to onboard; the token endpoint
 * issues "access-N"/"refresh-N", counting from 1, valid for `lifetimeSeconds`.
 */
export function answerAsServices(server: FakeServer, lifetimeSeconds = 7200): void {
  let issued = 0;
  // A handler rather than a fixed answer, so the serial and created_at are worked out anew for
  // each request. It issues tokens whatever the request carries.
  server.answer(PATHS.token, () => {
    issued += 1;
    return {
      status: 200,
      body: {
        access_token: `access-${issued}`,
        refresh_token: `refresh-${issued}`,
        created_at: nowSeconds(),
        expires_in: lifetimeSeconds,
        token_type: 'Bearer',
      },
    };
  });
  server.answer(PATHS.self, { status: 200, body: USER });
  server.answer(PATHS.nextRequirement, { status: 200, body: { data: {} } });
  server.answer(PATHS.revoke, { status: 200, body: {} });
}

export function platformConfigFor(environment: ApiEnvironment) {
  return buildTrelPlatformConfig(environment.trelApiUrl, environment.trelWsUrl);
}

export function platformWrapper(environment: ApiEnvironment) {
  // Built once per wrapper, outside the component, so renders of the same wrapper share one config
  // object.
  const config = platformConfigFor(environment);
  return function PlatformWrapper({ children }: { children: ReactNode }) {
    return <PlatformConfigProvider config={config}>{children}</PlatformConfigProvider>;
  };
}

/** The refresh-token grant as the provider's hook builds it. */
export function refreshGrantFor(environment: ApiEnvironment) {
  // A hook must run inside a component, so renderHook mounts one; the function returned is the one
  // from that first render.
  return renderHook(useRequestOAuthTokensFromRefreshTokenMutation, { wrapper: platformWrapper(environment) })
    .result.current;
}
