/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { clearImmediate, setImmediate } from 'timers';

import type * as TakeoverModule from './rendering/firstScreen/FirstScreenTakeover.web';
import { WebRoot } from './WebRoot';

// React Native's test renderer schedules with Node's immediates, which jsdom leaves out, as it leaves
// out CSS.escape (the test ids here need no escaping).
Object.assign(globalThis, { setImmediate, clearImmediate, CSS: { escape: (text: string) => text } });

// The test renderer draws no DOM: the app's own button, which the press is handed on to, stands here.
function appButton(testId: string): jest.Mock {
  // Returned to the caller so that a test can count the clicks that reach the app's button.
  const pressed = jest.fn();
  const button = document.createElement('div');
  // Sets the `data-testid` attribute, by which the press finds the button.
  button.dataset.testid = testId;
  button.addEventListener('click', pressed);
  // Replaces the whole body, so a button left by an earlier case cannot take the click.
  document.body.replaceChildren(button);
  return pressed;
}

// The web variant takes the hint from the browser's storage, which `openPage` fills or clears.
jest.mock('./auth/sessionHint', () => jest.requireActual('./auth/sessionHint.web'));
// The web page's take-over, which tells the root when the app has drawn its own first screen.
jest.mock('./rendering/firstScreen/FirstScreenTakeover', () =>
  jest.requireActual('./rendering/firstScreen/FirstScreenTakeover.web'),
);

/**
 * The `mock` prefix lets the hoisted factory below refer to it. It is read on each `load()`, so a
 * test can change the outcome between two presses.
 */
let mockLoadFails = false;
// Stands in for the whole app: it has drawn its first screen when it renders the take-over.
jest.mock('./loadAppRootBundle', () => {
  // Required in here because Jest lifts the factory above the imports, whose bindings it may not
  // use.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { FirstScreenTakeover } = jest.requireActual<typeof TakeoverModule>(
    './rendering/firstScreen/FirstScreenTakeover.web',
  );
  const AppRoot = () => (
    <>
      <Text>the app</Text>
      <FirstScreenTakeover />
    </>
  );
  return {
    appRootBundle: {
      name: 'the app',
      // Chooses at the call, not when the module is mocked: a flag changed later affects the next
      // load, not one already begun.
      load: () =>
        mockLoadFails
          ? Promise.reject(new Error('Loading module AppRootBundle failed.'))
          : Promise.resolve(AppRoot),
      // Reports no bundle as already there, so the app has to come through `load()`.
      loaded: () => undefined,
    },
  };
});

/**
 * The factory below calls it through an arrow function, so this constant is first read when a load
 * is asked for, after it has been set.
 */
const mockLoadOnboarding = jest.fn(() => Promise.resolve(() => null));
jest.mock('./loadOnboardingBundle', () => ({
  onboardingBundle: { name: 'the onboarding', load: () => mockLoadOnboarding(), loaded: () => undefined },
}));
// Keeps the other settings as they are. With the flag off, a press on Get started would not ask
// for the onboarding and the count of 1 below would fail.
jest.mock('./config/buildSettings', () => ({
  ...jest.requireActual('./config/buildSettings'),
  KEP_ENABLED: true,
}));

function openPage(path: string, sessionHinted = false) {
  // Path and storage are set before the render, because `WebRoot` decides once, in its initial
  // state, whether it starts on the landing.
  window.history.replaceState(null, '', path);
  if (sessionHinted) localStorage.setItem('trel-session-stored', '1');
  else localStorage.clear();
  render(<WebRoot />);
}

describe('the web root', () => {
  it('draws the light landing alone, and loads the app beneath it only when a button is pressed', async () => {
    openPage('/');
    expect(await screen.findByTestId('landing-sign-in')).toBeOnTheScreen();
    // Gives a load begun without a press 50 ms to show up; checking straight away could miss it.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByText('the app')).toBeNull();

    // Stands in the document before the press, so it is there when the app's screen is drawn and
    // the press is handed on.
    const appSignIn = appButton('landing-sign-in');
    fireEvent.press(screen.getByTestId('landing-sign-in'));
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    // The landing stays until the app has drawn its own, then makes way, and the app's button is pressed.
    expect(screen.queryByTestId('landing-sign-in')).toBeNull();
    // The click may come after the landing has gone, so the count waits a little.
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect(appSignIn).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of onboarding loads: with the flag on, Get started gives 1 and
  // Sign in gives 0.
  it.each([
    ['Get started asks for the onboarding beside the app', 'landing-get-started', 1],
    ['Sign in leaves the onboarding alone', 'landing-sign-in', 0],
  ])('%s', async (_case, button, onboardingLoads) => {
    // The mock is shared by the cases, so a call from the first row must not count in the second,
    // which expects 0.
    mockLoadOnboarding.mockClear();
    openPage('/');
    appButton(button);
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(mockLoadOnboarding).toHaveBeenCalledTimes(onboardingLoads);
  });

  it('keeps the landing as it was when the app fails to load, and loads it on the next press', async () => {
    mockLoadFails = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openPage('/');
    fireEvent.press(await screen.findByTestId('landing-sign-in'));
    // Lets the rejected load settle, so the checks see the state after the failure.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryByText('the app')).toBeNull();
    // On the landing path a load shows no spinner of its own: the landing stays drawn over the
    // empty place.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Loading the app failed', expect.any(Error));

    // The same landing is still mounted, so this second press proves that a failure does not block
    // a new request.
    mockLoadFails = false;
    fireEvent.press(screen.getByTestId('landing-sign-in'));
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('says so with Try again when the app fails to load on another path, and loads it then', async () => {
    mockLoadFails = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openPage('/markets');
    // Pressed while loads still fail, so the error screen has to come back before the second press
    // can succeed.
    fireEvent.press(await screen.findByTestId('app-load-try-again'));
    mockLoadFails = false;
    fireEvent.press(await screen.findByTestId('app-load-try-again'));
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    warn.mockRestore();
  });

  // Each row turns off one half of the landing condition: `/markets` has the wrong path, and `/`
  // with a stored session has the right path but a hint.
  it.each([
    ['another path', '/markets', false],
    ['a stored session', '/', true],
  ])('loads the app at once on %s, with no landing', async (_case, path, sessionHinted) => {
    openPage(path, sessionHinted);
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(screen.queryByTestId('landing-sign-in')).toBeNull();
  });
});
