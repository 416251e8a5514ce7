/*
 * Exercises moves between onboarding screens through a mounted navigator: how route parameters are
 * built, how a set differs from a push, what the back and close buttons do, and when the loader
 * stands in for a screen. NavExperience sets FirstScreen when its context has no screen and pushes
 * SecondScreen on completion, with the submitted `closes` value choosing the bar's action.
 * Transitions run on fake timers, so time is advanced after a press before the stack is checked.
 * The screens and the experience are registered once at load and shared by the tests, as are the
 * mock and the static route name that beforeEach resets.
 */
import { Client } from '@bugsnag/core';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createExperience } from '../registry/createExperience';
import { createScreen } from '../registry/createScreen';
import type { ExperienceContext } from '../registry/types';
import { bugsnag } from '../reporting/bugsnagClients';
import { renderOnboarding } from '../testing/renderOnboarding';
import { createNavigator } from './createNavigator';
import { progressOrDefault } from './params';
import { ExperienceRouter, OnboardingRouter } from './routers';

const FirstScreen = createScreen({ name: 'NavFirstScreen', formShape: {} }, ({ onScreenComplete }) => (
  <>
    <Pressable testID="first-next" onPress={() => onScreenComplete({ closes: false })}>
      <Text>Next</Text>
    </Pressable>
    <Pressable testID="first-next-closing" onPress={() => onScreenComplete({ closes: true })}>
      <Text>Next, closing</Text>
    </Pressable>
  </>
));
const SecondScreen = createScreen({ name: 'NavSecondScreen', formShape: {} }, () => <Text>Second</Text>);

const willMount = jest.fn();
const NavExperience = createExperience({
  name: 'NavExperience',
  formShape: {},
  onScreenWillMount: (context: ExperienceContext) => {
    // Recorded ahead of the check below, so the mock sees the run without a screen as well as the
    // run after the set.
    willMount(context.Screen);
    // A pushed route runs this hook too, with SecondScreen already named. Without the check it
    // would be set back to FirstScreen.
    if (!context.Screen)
      context.router.setScreen({ Screen: FirstScreen, screenOptions: {}, progressBarPercent: 0.3 });
  },
  // The form data here already holds the values just submitted, so `{ closes: true }` pushes with
  // 'close' and `{ closes: false }` with 'previous'.
  onScreenComplete: ({ router, experienceFormData }) =>
    router.pushScreen({
      Screen: SecondScreen,
      screenOptions: {},
      progressBarPercent: 0.6,
      navbarAction: experienceFormData.closes ? 'close' : 'previous',
    }),
});

/**
 * Timers run inside act so that the state updates they cause are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  willMount.mockClear();
  // The name lives on the class and outlasts a test; the reset keeps 'Signup' from one test out of
  // the pushes of the next.
  OnboardingRouter.setOnboardingRouteName('Onboarding');
});
afterEach(() => jest.useRealTimers());

describe('ExperienceRouter.buildParams', () => {
  const navigationParams = { update: jest.fn() };
  // An empty object can stand for the stack because buildParams reads just the experience, its
  // options and the move.
  const router = new ExperienceRouter({} as never, navigationParams, NavExperience, { skippable: true });

  // Absent values settle in different ways: the action falls back to 'previous', a missing screen
  // becomes an empty string, and missing progress stays undefined.
  it.each([
    [
      'a full move',
      {
        Screen: SecondScreen,
        screenOptions: { a: 1 },
        progressBarPercent: 0.5,
        navbarAction: 'close' as const,
      },
      { navbarAction: 'close', screen: 'NavSecondScreen', screenOptions: { a: 1 }, progressBarPercent: 0.5 },
    ],
    [
      'no action and no progress',
      { Screen: SecondScreen, screenOptions: {} },
      {
        navbarAction: 'previous',
        screen: 'NavSecondScreen',
        screenOptions: {},
        progressBarPercent: undefined,
      },
    ],
    [
      'no screen',
      { Screen: undefined, screenOptions: {} },
      { navbarAction: 'previous', screen: '', screenOptions: {}, progressBarPercent: undefined },
    ],
  ])('of %s', (_name, move, expected) => {
    const params = router.buildParams(move);
    expect(params).toEqual({
      ...expected,
      experience: 'NavExperience',
      experienceOptions: { skippable: true },
    });
    // toEqual treats an undefined member and a missing one alike, so the key's presence is checked
    // apart. It matters because setParams merges: a present undefined overwrites the progress of
    // the screen before, while a missing key would leave it standing.
    expect('progressBarPercent' in params && params.progressBarPercent === undefined).toBe(
      expected.progressBarPercent === undefined,
    );
  });
});

describe('progress shown', () => {
  // The zero row tells `||` from `??`, which would let 0 through as an empty bar.
  it.each([
    [undefined, 0.1],
    [0, 0.1],
    [0.55, 0.55],
    [1, 1],
  ])('for %p is %p', (percent, shown) => {
    expect(progressOrDefault(percent)).toBe(shown);
  });
});

describe('createNavigator', () => {
  // First in the file: no earlier test has made the client, so the first set shows it is made in time.
  it('creates the error-reporting client on first mount and leaves the moves as breadcrumbs', async () => {
    // The spy sits on the prototype because no client instance exists yet to spy on; the real
    // method still runs.
    const crumbs = jest.spyOn(Client.prototype, 'leaveBreadcrumb');
    const Navigator = createNavigator({ onBackOutOfOnboarding: jest.fn() });
    renderOnboarding(Navigator, { experience: 'NavExperience' });
    await screen.findByTestId('NavFirstScreen');
    expect(bugsnag).toBeDefined();
    fireEvent.press(screen.getByTestId('first-next'));
    // The client may leave breadcrumbs of other kinds, so only messages with the routers' prefix
    // are compared.
    const moves = crumbs.mock.calls.filter(([message]) => message.startsWith('Screen'));
    // The set comes from onScreenWillMount on the first mount, the push from the press that
    // completes FirstScreen.
    expect(moves).toEqual([
      ['Screen Set', { name: 'NavFirstScreen' }, 'manual'],
      ['Screen Push', { name: 'NavSecondScreen' }, 'manual'],
    ]);
    crumbs.mockRestore();
  });

  it('sets the first screen in place, pushes the next, and back shows the set screen again', async () => {
    const Navigator = createNavigator({ onBackOutOfOnboarding: jest.fn() });
    renderOnboarding(Navigator, { experience: 'NavExperience' });
    expect(await screen.findByTestId('NavFirstScreen')).toBeTruthy();
    // One run finds no screen and sets one, and the second follows the change to FirstScreen.
    // Further renders with the same screen add no call.
    expect(willMount.mock.calls.map(([Screen]) => Screen)).toEqual([undefined, FirstScreen]);

    fireEvent.press(screen.getByTestId('first-next'));
    await advance(1000);
    expect(screen.getByTestId('NavSecondScreen')).toBeTruthy();

    // The route below stays mounted under the pushed one with its own header, so the last match is
    // taken as the top route's button.
    const backButtons = screen.getAllByTestId('BackButton');
    fireEvent.press(backButtons[backButtons.length - 1]);
    await advance(1000);
    // The set changed the first route in place instead of adding one, so a single step back lands
    // on FirstScreen.
    expect(screen.queryByTestId('NavSecondScreen')).toBeNull();
    expect(screen.getByTestId('NavFirstScreen')).toBeTruthy();
  });

  it('with "close" and routes below, Sign out backs out and never pops', async () => {
    const onBackOutOfOnboarding = jest.fn();
    const Navigator = createNavigator({ onBackOutOfOnboarding });
    renderOnboarding(Navigator, { experience: 'NavExperience' });
    fireEvent.press(await screen.findByTestId('first-next-closing'));
    await advance(1000);
    // The close action keeps the BackButton test id, but its press leads to the sign-out tray
    // instead of a pop.
    const closeButtons = screen.getAllByTestId('BackButton');
    fireEvent.press(closeButtons[closeButtons.length - 1]);
    await advance(1000);
    const confirms = screen.getAllByTestId('SignOutTrayConfirm');
    fireEvent.press(confirms[confirms.length - 1]);
    await advance(1000);
    expect(onBackOutOfOnboarding).toHaveBeenCalledTimes(1);
    // FirstScreen's route lies below and could have been popped to; SecondScreen still being there
    // shows that it was not.
    expect(screen.getByTestId('NavSecondScreen')).toBeTruthy();
  });

  it('without options backs out into nothing from the first route', async () => {
    const Navigator = createNavigator();
    renderOnboarding(Navigator, { experience: 'NavExperience' });
    await screen.findByTestId('NavFirstScreen');
    // The set gave this route the 'previous' action, yet nothing lies beneath it and no callback
    // was given, so the press must leave the screen as it is.
    fireEvent.press(screen.getByTestId('BackButton'));
    await advance(1000);
    expect(screen.getByTestId('NavFirstScreen')).toBeTruthy();
  });

  it('registers the content route under another name, and the routers push to it', async () => {
    const Navigator = createNavigator({ onboardingRouteName: 'Signup', onBackOutOfOnboarding: jest.fn() });
    // The name is in place as soon as the navigator is created, before anything renders or pushes.
    expect(OnboardingRouter.onboardingRouteName).toBe('Signup');
    renderOnboarding(Navigator, { experience: 'NavExperience' }, { routeName: 'Signup' });
    fireEvent.press(await screen.findByTestId('first-next'));
    await advance(1000);
    expect(screen.getByTestId('NavSecondScreen')).toBeTruthy();
  });

  it('shows the loader for a screen that is not registered, and the experience sets its first screen', async () => {
    const Navigator = createNavigator({ onBackOutOfOnboarding: jest.fn() });
    renderOnboarding(Navigator, { experience: 'NavExperience', screen: 'NoSuchScreen' });
    expect(await screen.findByTestId('NavFirstScreen')).toBeTruthy();
    // The lookup of an unknown name gives undefined, so the hook cannot tell this route from one
    // that names no screen and sets FirstScreen as usual.
    expect(willMount.mock.calls[0]).toEqual([undefined]);
  });

  it('shows the loader while the route names no registered experience', async () => {
    const Navigator = createNavigator({ onBackOutOfOnboarding: jest.fn() });
    renderOnboarding(Navigator, { experience: 'NoSuchExperience' });
    // With no experience found, no onScreenWillMount runs to set a screen, so the loader stays.
    expect(await screen.findByTestId('FullScreenLoaderIndicator')).toBeTruthy();
    expect(screen.getByTestId('NavBarBlankRow')).toBeTruthy();
  });

  it('has no debug route outside the debug environment', async () => {
    const Navigator = createNavigator();
    const container = createNavigationContainerRef();
    renderOnboarding(Navigator, { experience: 'NavExperience' }, { containerRef: container });
    await screen.findByTestId('NavFirstScreen');
    // routeNames lists the routes registered on the navigator, visited or not, so a debug route
    // would show up here without being opened.
    expect(container.getRootState()?.routeNames).toEqual(['Onboarding']);
  });
});
