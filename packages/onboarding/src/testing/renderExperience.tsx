/*
 * Mounts one experience by name in the real navigator and returns the view, the analytics events
 * and a reader for the taps among them. The route is given as the container's initial state, so
 * the experience opens without any navigation. Waiting for the returned promise also waits for the
 * promises started on mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { EventContext } from 'vxd-mobile';

import { createNavigator } from '../navigation/createNavigator';
import type { ExperienceOptions, ScreenOptions } from '../navigation/params';
import { TestHost } from './renderOnboarding';

type Event = { name: string; properties: Record<string, unknown> };

type Opening = {
  experienceOptions?: ExperienceOptions;
  /** A screen the route already names, as when a person has walked there. */
  screen?: string;
  screenOptions?: ScreenOptions;
  /**
   * Host fields for the test; an `authedApiClient` in here is merged over the default client
   * instead of replacing it.
   */
  extras?: Record<string, unknown>;
  onBackOutOfOnboarding?: (navigation: unknown) => void;
};

/** Opens an experience under the consumer director, recording the analytics events it sends. */
export async function renderExperience(
  experience: string,
  {
    experienceOptions = {},
    screen,
    screenOptions,
    extras = {},
    onBackOutOfOnboarding = () => {},
  }: Opening = {},
) {
  const Navigator = createNavigator({ onBackOutOfOnboarding });
  // The same array is returned, so events sent after the render appear in it too.
  const events: Event[] = [];
  // `extras` comes before the client, or a partial client would drop the default methods.
  const host = {
    onSuccess: jest.fn(),
    onFailure: jest.fn(),
    checkShouldSkipSuccessScreen: async () => false,
    ...extras,
    authedApiClient: {
      accessToken: '',
      refreshToken: '',
      getUser: async () => ({ type: 'failure', errors: [] }),
      refreshAccessTokenForDirector: async () => null,
      ...(extras.authedApiClient as Record<string, unknown> | undefined),
    },
  };
  const view = render(
    <EventContext.Provider value={(name, properties) => events.push({ name, properties })}>
      <TestHost extras={host as never}>
        <NavigationContainer
          initialState={{
            index: 0,
            routes: [
              { name: 'Onboarding', params: { experience, experienceOptions, screen, screenOptions } },
            ],
          }}
        >
          <Navigator />
        </NavigationContainer>
      </TestHost>
    </EventContext.Provider>,
  );
  // Flushes the promises started on mount before the caller queries the view.
  await act(async () => {});
  /** The taps sent, as "event name: context". */
  const taps = () =>
    events
      .filter(({ properties }) => properties.action === 'click')
      .map(({ name, properties }) => `${name}: ${String(properties.context)}`);
  // `taps` filters the events when called, so call it after the presses.
  return { view, events, taps };
}

export const settle = () => act(async () => {});
