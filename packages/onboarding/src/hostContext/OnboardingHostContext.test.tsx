/*
 * Checks how a host's configuration becomes the context value: which clients are built, what
 * survives a render, which host values reach the clients later and how the exits report back.
 * Tests of the director hook go through `renderHost`, whose `rerender` hands the same hook a new
 * configuration, as a redraw of the host would. The clients are mutable and outlive a render, so
 * some tests write to their fields and then see whether a rerender overwrites them. The last group
 * covers the provider and the hook that reads it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthedOnboardingApiClient } from '../api/onboarding/AuthedOnboardingApiClient';
import { UnauthedOnboardingApiClient } from '../api/onboarding/UnauthedOnboardingApiClient';
import { GoogleMapsApiClient } from '../api/places/GoogleMapsApiClient';
import * as reporting from '../reporting/bugsnagClients';
import { DEFAULT_API_CONFIG } from './defaultApiConfig';
import { OnboardingHostContextProvider, useOnboardingHostContext } from './OnboardingHostContext';
import type { OnboardingHostConfig } from './types';
import { useOnboardingDirectorContext } from './useOnboardingDirectorContext';

// Puts back the spies on `reporting` and `console.error`, so a replaced function does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The changes are spread last and shallowly: a test that passes `apiConfig` replaces the whole
 * object and loses the `host` and `userAgent` set here. Each call makes new `onSuccess` and
 * `onFailure` mocks, so a test that asserts on them has to keep the object it rendered.
 */
function hostConfig(changes: Partial<OnboardingHostConfig> = {}): OnboardingHostConfig {
  return {
    apiConfig: {
      apiHost: 'https://onboarding.test/api',
      host: 'https://login.test',
      accessToken: '',
      userAgent: 'Trel/1',
    },
    directorOptions: { applicationContext: 'trel', email: '' },
    onSuccess: jest.fn(),
    onFailure: jest.fn(),
    ...changes,
  };
}

function renderHost(initial: OnboardingHostConfig) {
  return renderHook((config: OnboardingHostConfig) => useOnboardingDirectorContext(config), {
    initialProps: initial,
  });
}

describe('useOnboardingDirectorContext', () => {
  it('builds the three clients from the defaults overlaid by the host configuration', () => {
    const refresh = jest.fn();
    const { result } = renderHost(
      hostConfig({ refreshAccessTokenCallback: refresh, googleMapsConfig: { apiKey: 'k' } }),
    );
    const { authedApiClient, unauthedApiClient, googleMapsApiClient, apiConfig } = result.current;
    expect(authedApiClient).toBeInstanceOf(AuthedOnboardingApiClient);
    expect(unauthedApiClient).toBeInstanceOf(UnauthedOnboardingApiClient);
    expect(googleMapsApiClient).toBeInstanceOf(GoogleMapsApiClient);
    // `VXClient` is absent from the host's configuration and has to come from the defaults, while
    // the host's own values win over them. `refreshAccessTokenCallback` is given beside
    // `apiConfig`, not in it, and still has to land on the client.
    expect(authedApiClient).toMatchObject({
      apiHost: 'https://onboarding.test/api',
      host: 'https://login.test',
      userAgent: 'Trel/1',
      VXClient: DEFAULT_API_CONFIG.VXClient,
      refreshToken: '',
      refreshAccessTokenCallback: refresh,
    });
    expect(unauthedApiClient.apiHost).toBe('https://onboarding.test/api');
    expect(googleMapsApiClient).toMatchObject({
      apiKey: 'k',
      apiHost: GoogleMapsApiClient.defaultProps.apiHost,
    });
    // The order of the spreads states the precedence: a host value replaces the default of the
    // same name. The callback is matched as any function because the test holds no reference to
    // compare it with.
    expect(apiConfig).toMatchObject({
      ...DEFAULT_API_CONFIG,
      ...hostConfig().apiConfig,
      accessTokenUpdatedCallback: expect.any(Function),
    });
  });

  it('keeps its clients and stores across renders', () => {
    const { result, rerender } = renderHost(hostConfig());
    const first = result.current;
    act(() => first.setDirectorFormData({ email: 'a@example.com', firstName: 'Ada' }));
    // This second configuration consists of new objects and new mocks, so clients tied to its
    // identity would be rebuilt here and lose the tokens they hold.
    rerender(hostConfig());
    expect(result.current.authedApiClient).toBe(first.authedApiClient);
    expect(result.current.googleMapsApiClient).toBe(first.googleMapsApiClient);
    expect(result.current.directorFormData).toEqual({ email: 'a@example.com', firstName: 'Ada' });
  });

  it.each([
    ['keeps the seed e-mail when the host has none', '', ''],
    ['takes the host e-mail', 'ada@example.com', 'ada@example.com'],
  ])('%s', (_case, email, expected) => {
    const { result } = renderHost(hostConfig({ directorOptions: { applicationContext: 'trel', email } }));
    expect(result.current.directorFormData.email).toBe(expected);
  });

  it('reads an empty experience record before any experience sets it, then what was set', () => {
    const { result } = renderHost(hostConfig());
    expect(result.current.experienceFormData).toEqual({});
    act(() => result.current.setExperienceFormData({ firstName: 'Ada' }));
    // `result.current` is read anew because the setter causes a render; a value taken before it
    // would still hold the empty record.
    expect(result.current.experienceFormData).toEqual({ firstName: 'Ada' });
  });

  it('copies a new host token into both onboarding clients, and nothing while the host values stay', () => {
    const config = hostConfig();
    const { result, rerender } = renderHost(config);
    const { authedApiClient, unauthedApiClient } = result.current;
    // Plays the part of a token the client obtained by itself, while the host goes on passing its
    // older one.
    authedApiClient.accessToken = 'refreshed-by-the-client';
    // A new `apiConfig` object with equal values has to count as unchanged. Comparing references
    // instead would copy the host's old token over the refreshed one.
    rerender({ ...config, apiConfig: { ...config.apiConfig } });
    expect(authedApiClient.accessToken).toBe('refreshed-by-the-client');

    rerender({ ...config, apiConfig: { ...config.apiConfig, accessToken: 'pending-login' } });
    expect(authedApiClient.accessToken).toBe('pending-login');
    expect(unauthedApiClient).toMatchObject({
      accessToken: 'pending-login',
      apiHost: 'https://onboarding.test/api',
    });
  });

  it('copies every listed value again when one of them changes, never the address client', () => {
    const config = hostConfig({ apiConfig: { apiHost: 'https://one.test', accessToken: 't1' } });
    const { result, rerender } = renderHost(config);
    const { authedApiClient, googleMapsApiClient } = result.current;
    // The host's `apiHost` is the same in both configurations; only the token goes from 't1' to
    // 't2'. That one change has to restore the host's address as well, which shows that the copy
    // covers more than the changed key.
    authedApiClient.apiHost = 'changed-by-someone';
    rerender({ ...config, apiConfig: { apiHost: 'https://one.test', accessToken: 't2' } });
    expect(authedApiClient).toMatchObject({ apiHost: 'https://one.test', accessToken: 't2' });
    // The address client has an `apiHost` of its own; copying the host's value would point it at
    // the onboarding service.
    expect(googleMapsApiClient.apiHost).toBe(GoogleMapsApiClient.defaultProps.apiHost);
  });

  it('defaults the optional host callbacks', async () => {
    const { result } = renderHost(hostConfig());
    const {
      checkShouldSkipSuccessScreen,
      checkPreProofingSteps,
      cacheUser,
      sendAnalyticsEvent,
      onUserCreateSuccess,
    } = result.current;
    // These three defaults have to return promises, so that a caller can await them or chain on
    // them just like a host's own callbacks.
    await expect(checkShouldSkipSuccessScreen('a', 'r')).resolves.toBe(false);
    await expect(checkPreProofingSteps(true)).resolves.toBeUndefined();
    await expect(cacheUser('a', 'r')).resolves.toBeUndefined();
    expect(() => sendAnalyticsEvent('event', {})).not.toThrow();
    expect(() => onUserCreateSuccess({}, {})).not.toThrow();
  });

  it.each(['onSuccess', 'onFailure'] as const)(
    '%s hands error reporting back and adds the current tokens',
    (exit) => {
      // The mock records the call and keeps the real hand-back from running during the test.
      const handBack = jest.spyOn(reporting, 'handBackBugsnag').mockReturnValue(undefined);
      const config = { endpoints: { notify: 'https://notify.test' } };
      const host = hostConfig({
        directorOptions: {
          applicationContext: 'trel',
          email: '',
          bugsnag: { config: config as never, notify: jest.fn() },
        },
      });
      const { result } = renderHost(host);
      // Set after the render, so the exit passes only if it reads the tokens from the client when
      // it is called, not those known when the hook ran.
      Object.assign(result.current.authedApiClient, { accessToken: 'a2', refreshToken: 'r2' });
      result.current[exit]({ status: 'done', message: 'Bye' });
      expect(handBack).toHaveBeenCalledWith(config);
      expect(host[exit]).toHaveBeenCalledWith({
        status: 'done',
        message: 'Bye',
        apiAccessToken: 'a2',
        apiRefreshToken: 'r2',
      });
    },
  );

  it('ends the onboarding through the host failure when a refresh fails before the director runs', () => {
    const host = hostConfig({ apiConfig: { accessToken: 'host-token' } });
    const { result } = renderHost(host);
    result.current.authedApiClient.onUnrecoverableFailure?.('Access token has expired.');
    // The arguments are compared as `toEqual` does, where an undefined property equals a missing
    // one; a defined `navigation` would still fail.
    expect(host.onFailure).toHaveBeenCalledWith({
      navigation: undefined,
      message: 'Access token has expired.',
      apiAccessToken: 'host-token',
    });
  });
});

describe('useOnboardingHostContext', () => {
  it('reads the value the host provides', () => {
    // The director hook is called inside a component because hooks run only during a render; the
    // wrapper then provides its value to the hook under test.
    function Host({ children }: { children: ReactNode }) {
      return (
        <OnboardingHostContextProvider value={useOnboardingDirectorContext(hostConfig())}>
          {children}
        </OnboardingHostContextProvider>
      );
    }
    const { result } = renderHook(() => useOnboardingHostContext(), { wrapper: Host });
    expect(result.current.authedApiClient).toBeInstanceOf(AuthedOnboardingApiClient);
  });

  it('refuses to be read without a host', () => {
    // React reports an error thrown during a render through `console.error`; silencing it keeps
    // this expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useOnboardingHostContext())).toThrow(/outside the onboarding host context/);
  });
});
