/*
 * Drives the navigation bar through a rendered tree: blank rows, the back and close buttons, the
 * sign-out tray, the progress segments, the bitcoin icon and Skip. `drawBar` mounts it inside a
 * test host, an analytics listener and a navigation container, then hands back what was recorded.
 * Time is faked for each test, so animations move on only when a test calls `advance`. Answers
 * that come as promises are let through with an empty async `act` instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Modal, NativeModules, Platform } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { EventContext } from 'vxd-mobile';

import { createScreen } from '../../registry/createScreen';
import { TestHost } from '../../testing/renderOnboarding';
import type { NavBarProps } from './NavBar';
import { NavBar } from './NavBar';

/**
 * Created at module load, because the bar finds its screen by the name in the route; `drawBar`
 * uses this one unless a test passes another route.
 */
const BarScreen = createScreen({ name: 'BarScreen', formShape: {} }, () => null);
// The result is dropped, since the blank-row test refers to this screen by its name alone.
createScreen({ name: 'HiddenBarScreen', formShape: {}, hideProgressBar: true }, () => null);

/**
 * The `act` wrapper applies the state updates that the fired timers cause, so an expectation after
 * the await sees the finished render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Draws a solid bar at 0.1 by default. `props` are spread last and so replace any default, while
 * `host` is added to the host context that Skip reads.
 */
function drawBar(props: Partial<NavBarProps> = {}, host: Record<string, unknown> = {}) {
  const events: [string, Record<string, unknown>][] = [];
  const onBackNavigation = jest.fn();
  render(
    <TestHost extras={host}>
      <EventContext.Provider value={(name, properties) => events.push([name, properties])}>
        <NavigationContainer>
          <NavBar
            route={{ params: { screen: BarScreen.componentName } }}
            type="solid"
            completionPercent={0.1}
            onBackNavigation={onBackNavigation}
            {...props}
          />
        </NavigationContainer>
      </EventContext.Provider>
    </TestHost>,
  );
  // `events` is the live array: taps made after this return still land in it, so a test reads it
  // once it has pressed.
  return { events, onBackNavigation };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NavBar', () => {
  it.each([
    ['no screen', {}],
    ['a screen that hides the bar', { screen: 'HiddenBarScreen' }],
  ])('draws a blank row for a route with %s', (_name, params) => {
    drawBar({ route: { params } });
    expect(screen.getByTestId('NavBarBlankRow')).toBeTruthy();
    expect(screen.queryByTestId('BackButton')).toBeNull();
  });

  it.each([
    ['previous', 'Back'],
    ['close', 'Close'],
  ] as const)('names the %s button "%s" for a screen reader', (action, name) => {
    drawBar({ action });
    // Comparing the two elements proves that the role and the name sit on the pressable itself and
    // not on a child of it.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('BackButton'));
  });

  it('goes back with "previous"', () => {
    const { onBackNavigation } = drawBar({ action: 'previous' });
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(onBackNavigation).toHaveBeenCalledTimes(1);
  });

  it('with "close" asks first: Sign out runs the back handler, Cancel does not', async () => {
    const { onBackNavigation } = drawBar({ action: 'close' });
    fireEvent.press(screen.getByTestId('BackButton'));
    await advance(500);
    expect(screen.getByText('Do you want to sign out?')).toBeTruthy();
    expect(screen.getByText("We'll save your progress for when you come back.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('SignOutTrayCancel'));
    // The tray's close is given time to finish, so a back call made at the end of the animation
    // would be caught too.
    await advance(1000);
    expect(onBackNavigation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('BackButton'));
    await advance(500);
    fireEvent.press(screen.getByTestId('SignOutTrayConfirm'));
    // One call in total over both rounds: the cancelled round added none and the confirmed one
    // added exactly one.
    expect(onBackNavigation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['web', 'closes the tray as Cancel does', false, 0],
    ['android', 'leaves the app', true, 1],
  ] as const)(
    'on %s the close request (Escape, the back button) %s',
    async (os, _does, stillShown, exits) => {
      // `Platform` and `BackHandler` are shared by all tests here, so the real value is kept and
      // both are put back in `finally`, even when an expectation throws.
      const realOs = Platform.OS;
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        drawBar({ action: 'close' });
        fireEvent.press(screen.getByTestId('BackButton'));
        await advance(500);
        // React Native's Modal reports both the back button and Escape through `onRequestClose`,
        // so calling that prop stands for either key. More than one Modal may be mounted, hence
        // the search for the visible one.
        const tray = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
        act(() => tray?.props.onRequestClose());
        await advance(1000);
        // On Android the tray stays on screen because its handler only calls `exitApp`, which is
        // mocked here and ends nothing.
        expect(screen.queryByText('Do you want to sign out?') !== null).toBe(stillShown);
        expect(exitApp).toHaveBeenCalledTimes(exits);
      } finally {
        Object.defineProperty(Platform, 'OS', { value: realOs, configurable: true });
        exitApp.mockRestore();
      }
    },
  );

  it('takes only the tray texts it is given', async () => {
    // The empty body counts as not given, because the tray picks its texts with `||`. The confirm
    // and cancel texts are absent, which leads to the same defaults.
    drawBar({ action: 'close', onExitOptions: { title: 'Leave now?', body: '' } });
    fireEvent.press(screen.getByTestId('BackButton'));
    await advance(500);
    expect(screen.getByText('Leave now?')).toBeTruthy();
    expect(screen.getByText("We'll save your progress for when you come back.")).toBeTruthy();
    expect(screen.getByText('Sign out')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('fills one and a half of the three segments at 0.5', async () => {
    drawBar({ completionPercent: 0.5 });
    await advance(300);
    // 0.5 of three segments is 1.5, so the widths should be 100, 50 and 0 percent. `parseFloat`
    // takes the number from the front of the width text.
    const fills = [0, 1, 2].map((segment) =>
      parseFloat(getAnimatedStyle(screen.getByTestId(`ProgressBarItem${segment}Fill`)).width as string),
    );
    expect(fills[0]).toBeCloseTo(100);
    expect(fills[1]).toBeCloseTo(50);
    expect(fills[2]).toBeCloseTo(0);
  });

  it('shows the bitcoin icon when the host bridge says so, and tells the bridge of a touch', async () => {
    const btcIncentivesTapped = jest.fn();
    // The bridge is looked up at each call, so setting it before the bar is drawn is enough. It is
    // deleted in `finally`, or the next test would not run without a bridge.
    NativeModules.CallbackWrapper = { inBTCExperiment: () => Promise.resolve(true), btcIncentivesTapped };
    try {
      drawBar();
      // Lets the bridge's promise resolve and the bar render again; before that the icon is not
      // there to press.
      await act(async () => {});
      fireEvent.press(screen.getByTestId('BTCIncentivesIcon'));
      expect(btcIncentivesTapped).toHaveBeenCalledTimes(1);
    } finally {
      delete NativeModules.CallbackWrapper;
    }
  });

  it('draws the plain bar without the bridge', async () => {
    drawBar();
    // Without this wait the test would prove nothing, as the icon is absent until the question is
    // answered in any case.
    await act(async () => {});
    expect(screen.queryByTestId('BTCIncentivesIcon')).toBeNull();
  });
});

describe('SkipButton', () => {
  // Each row holds the case name, the second tap expected, whether the user leaves, and the skip
  // call that gives the answer.
  const skipOutcomes: [string, string, boolean, () => Promise<{ type: string }>][] = [
    ['a "success" answer', 'success', true, () => Promise.resolve({ type: 'success' })],
    ['a "failure" answer', 'failed', false, () => Promise.resolve({ type: 'failure' })],
    [
      'an expected fetch failure',
      'failed',
      false,
      () => Promise.resolve({ type: '__expected_fetch_failure' }),
    ],
    ['a thrown error', 'failed', false, () => Promise.reject(new Error('offline'))],
  ];

  it.each(skipOutcomes)('on %s taps "pending" then "%s"', async (_name, outcome, leaves, skipOnboarding) => {
    const onSuccess = jest.fn();
    const directorFormData = { firstName: 'Ada' };
    const { events } = drawBar(
      { showSkip: true },
      { authedApiClient: { skipOnboarding }, directorFormData, onSuccess },
    );
    fireEvent.press(screen.getByTestId('skipButton'));
    // Checked before anything is awaited: the loading state is set ahead of the request, so the
    // spinner shows right after the press.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await act(async () => {});
    // Compares the whole list, so a missing, extra or swapped tap fails the test.
    expect(events.map(([name, { context }]) => [name, context])).toEqual([
      ['skip_button', 'pending'],
      ['skip_button', outcome],
    ]);
    if (leaves) {
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // Only the answers are compared; the `navigation` object passed along with them is left
      // open.
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ formData: directorFormData }));
      expect(screen.queryByText('Unable to skip at this time')).toBeNull();
    } else {
      expect(onSuccess).not.toHaveBeenCalled();
      expect(screen.getByText('Unable to skip at this time')).toBeTruthy();
    }
  });
});
