/*
 * Runs the logged-out stack in a real navigation container against a fake OAuth server, with the
 * auth actions mocked, so a completed sign-in shows as a call to login. The tests walk through the
 * screens as a user would: landing, onboarding, sign-in, two-step verification and device
 * confirmation. beforeEach sets answers that let a plain sign-in succeed, and a test replaces just
 * the answer that leads to the screen it is about. Where the user ended up is read from the route
 * names in the shared navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlatformConfigProvider } from '../api/platformConfig';
import { installLoopbackFetch } from '../api/testing/loopbackFetch';
import { buildTrelPlatformConfig } from '../api/TrelMobilePlatformConfigProvider';
import { AuthActionsContext, AuthStateContext } from '../auth/authContexts';
import { type AuthState, LOGGED_OUT } from '../auth/authState';
import { driveAppState } from '../auth/testing/appStateDriver';
import { type FakeServer, startFakeServer } from '../auth/testing/fakeOAuthServer';
import { pointEnvironmentAt } from '../auth/testing/loopbackEnvironment';
import { mockAuthActions } from '../auth/testing/mockAuthActions';
import { recordReports } from '../auth/testing/recordReports';
import type { ApiEnvironment } from '../config/apiEnvironment';
import { LoggedOutNavigator } from './LoggedOutNavigator';

jest.mock('../components/alert', () => ({ showAlert: jest.fn() }));
// The onboarding itself has tests of its own; here a stand-in, loaded as its bundle is, shows where the
// stack put the user and backs out as the onboarding does.
let mockOnboardingLoadFails = false;
// Jest moves this call above the declarations and lets the factory use outer variables only when
// their names begin with mock, hence the name of the flag. load reads the flag each time it is
// called, so a test can fail the first try and let the second succeed.
jest.mock('../loadOnboardingBundle', () => {
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { Pressable, Text } = jest.requireActual('react-native');
  function OnboardingStandIn() {
    const navigation = useNavigation();
    return (
      <Pressable
        testID="onboarding-back"
        onPress={() => navigation.navigate('Start', { backedOutOfOnboarding: true }, { pop: true })}
      >
        <Text testID="onboarding-screen">Onboarding</Text>
      </Pressable>
    );
  }
  return {
    onboardingBundle: {
      name: 'the onboarding',
      load: () =>
        mockOnboardingLoadFails
          ? Promise.reject(new Error('Loading module OnboardingBundle failed.'))
          : Promise.resolve(OnboardingStandIn),
      // Answers undefined even after a load, so no test finds the bundle already there because of
      // an earlier one.
      loaded: () => undefined,
    },
  };
});
jest.mock('../config/buildSettings', () => ({
  ...jest.requireActual('../config/buildSettings'),
  KEP_ENABLED: false,
}));
/**
 * The same object that LoggedOutNavigator imports from, so setting KEP_ENABLED here changes what
 * its next render reads.
 */
const settings = jest.requireMock<{ KEP_ENABLED: boolean }>('../config/buildSettings');

installLoopbackFetch();

const PATHS = {
  authorize: '/login/oauth/authorize/with-credentials',
  sms: '/login/oauth/authorize/with-credentials/sms-token',
  token: '/login/oauth/token',
  provision: '/api/device-auth/provision',
  requirement: '/main/user/token',
};
/**
 * The refusal that sends a sign-in to device confirmation; swapping it for a 200 later plays the
 * part of the user confirming the device.
 */
const DEVICE_REFUSAL = { status: 400, body: { message: 'device_confirmation_required' } };

let server: FakeServer;
let environment: ApiEnvironment;
let reports: ReturnType<typeof recordReports>;
const actions = mockAuthActions();

beforeEach(async () => {
  // Clears the recorded calls and keeps the implementations, so the shared auth actions count from
  // zero in each test.
  jest.clearAllMocks();
  // The settings object is shared by the whole file, so a test that turned the onboarding on must
  // not leave it on for the next.
  settings.KEP_ENABLED = false;
  server = await startFakeServer();
  environment = pointEnvironmentAt(server.origin);
  // From here on the answers make up the shortest way through: a code from authorize, tokens, and
  // a device that is provisioned at the first request.
  server.answer(PATHS.authorize, { status: 200, body: { code: 'auth-code' } });
  server.answer(PATHS.sms, { status: 200, body: {} });
  server.answer(PATHS.token, {
    status: 200,
    body: { access_token: 'a', refresh_token: 'r', created_at: 1, expires_in: 7200 },
  });
  server.answer(PATHS.provision, { status: 200, body: { target_code: 'target' } });
  server.answer(PATHS.requirement, { status: 200, body: { data: {} } });
  reports = recordReports();
});
afterEach(async () => {
  reports.stop();
  await server.close();
});

const navigationRef = createNavigationContainerRef();
/**
 * Lists the stack from the bottom up, and is empty while there is no root state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];

/**
 * Reads the environment when it renders, so it can be used only after beforeEach has pointed that
 * at the running server. The auth state is whatever the test passes in and does not follow the
 * mocked actions: calling login or logout changes nothing on screen by itself.
 */
function Tree({ children, state = LOGGED_OUT }: { children: ReactNode; state?: AuthState }) {
  const config = buildTrelPlatformConfig(environment.trelApiUrl, environment.trelWsUrl);
  return (
    <PlatformConfigProvider config={config}>
      <AuthActionsContext.Provider value={actions}>
        <AuthStateContext.Provider value={state}>
          <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
        </AuthStateContext.Provider>
      </AuthActionsContext.Provider>
    </PlatformConfigProvider>
  );
}

/**
 * Goes through the landing screen rather than opening the form directly, which is why Start lies
 * under Login in the route checks further down.
 */
async function openSignIn() {
  render(
    <Tree>
      <LoggedOutNavigator />
    </Tree>,
  );
  fireEvent.press(await screen.findByTestId('landing-sign-in'));
  return screen.findByTestId('sign-in-email');
}

/**
 * Returns right after the press, without waiting for the server; the caller waits for the screen,
 * message or action that should follow.
 */
async function signIn(email: string, password = 'pw') {
  const field = await openSignIn();
  fireEvent.changeText(field, email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  fireEvent.press(screen.getByTestId('sign-in-submit'));
}

/**
 * A button without an accessibilityState counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the landing screen', () => {
  it('answers "Get started" in a build without the onboarding with the sign-up notice', async () => {
    driveAppState('active');
    render(
      <Tree>
        <LoggedOutNavigator />
      </Tree>,
    );
    expect(await screen.findByText('The most trusted cryptocurrency exchange')).toBeTruthy();
    // Looked for before the press as well, since finding the notice afterwards proves something
    // only if it was not there already.
    expect(screen.queryByText('Coming soon')).toBeNull();
    fireEvent.press(screen.getByTestId('landing-get-started'));
    expect(await screen.findByText('Coming soon')).toBeTruthy();
    expect(screen.getByText(/^Visit .+ in your desktop browser to sign up\.$/)).toBeTruthy();
    // The notice appears over the landing screen; no route is pushed for it.
    expect(routeNames()).toEqual(['Start']);
  });
});

describe('with the onboarding in the build', () => {
  // A known user who still owes onboarding steps. With KEP_ENABLED on, this state makes
  // LoggedOutNavigator start at the onboarding instead of the landing screen.
  const PENDING: AuthState = {
    userId: 'user-1',
    email: 'new@example.com',
    hasAdditionalOnboardingRequirements: true,
  };

  it.each<[string, AuthState, string]>([
    ['a pending login at the onboarding', PENDING, 'onboarding-screen'],
    ['no session at the landing screen', LOGGED_OUT, 'landing'],
  ])('opens %s', async (_case, state, firstScreen) => {
    // Set before the render, because the navigator chooses its first route and registers the
    // onboarding screen from this flag.
    settings.KEP_ENABLED = true;
    render(
      <Tree state={state}>
        <LoggedOutNavigator />
      </Tree>,
    );
    expect(await screen.findByTestId(firstScreen)).toBeTruthy();
  });

  it('shows the loading indicator while the onboarding comes, and Try again when it could not', async () => {
    settings.KEP_ENABLED = true;
    mockOnboardingLoadFails = true;
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <Tree state={PENDING}>
        <LoggedOutNavigator />
      </Tree>,
    );
    // Checked without waiting: the rejected promise is handled only after the first render, so the
    // indicator is still on screen here.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    const tryAgain = await screen.findByTestId('app-load-try-again');
    expect(warn).toHaveBeenCalledWith('Loading the onboarding failed', expect.any(Error));
    // Must change before the press, because the new try calls load at once and load reads the
    // flag.
    mockOnboardingLoadFails = false;
    fireEvent.press(tryAgain);
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    warn.mockRestore();
  });

  it('signs out and clears the flag when the user backs out of the onboarding', async () => {
    settings.KEP_ENABLED = true;
    render(
      <Tree state={PENDING}>
        <LoggedOutNavigator />
      </Tree>,
    );
    // The press navigates to Start with backedOutOfOnboarding set to true, which is what triggers
    // the sign-out.
    fireEvent.press(await screen.findByTestId('onboarding-back'));
    await waitFor(() => expect(actions.logout).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(routeNames()).toEqual(['Start']));
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({ backedOutOfOnboarding: false });
    // Counted again once the stack has been reset: the cleared flag ends any further run of the
    // effect early, so there must still be one logout.
    expect(actions.logout).toHaveBeenCalledTimes(1);
  });
});

describe('the sign-in screen', () => {
  it('says an address is invalid only once the field is left or the form is sent', async () => {
    const field = await openSignIn();
    fireEvent.changeText(field, 'trader@example.com');
    // Turns a valid address into an unfinished one, as happens while a user edits. As long as the
    // field has the focus, neither the message nor a disabled button may appear.
    fireEvent.changeText(field, 'trader@');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'pw');
    expect(screen.queryByText('Invalid email.')).toBeNull();
    expect(isDisabled('sign-in-submit')).toBe(false);
    fireEvent(field, 'blur');
    expect(screen.getByText('Invalid email.')).toBeTruthy();
    expect(isDisabled('sign-in-submit')).toBe(true);
    expect(server.requestsTo(PATHS.authorize)).toHaveLength(0);
  });

  it('shows the refusal under the fields and keeps what was typed', async () => {
    server.answer(PATHS.authorize, { status: 401, body: { error: 'incorrect_credentials' } });
    await signIn('trader@example.com', 'wrong');
    expect(await screen.findByText('Incorrect email or password.')).toBeTruthy();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('trader@example.com');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('wrong');
    expect(actions.login).not.toHaveBeenCalled();
    // A refused password is reported, unlike a wrong two-step code, after which the test below
    // expects no reports at all.
    expect(reports.reports.length).toBeGreaterThan(0);
  });

  it('signs a user without a two-step method straight in', async () => {
    await signIn('trader@example.com');
    await waitFor(() => expect(actions.login).toHaveBeenCalledTimes(1));
  });
});

describe('two-step verification', () => {
  // One path serves both steps, so the answer depends on the token in the body. Without a token
  // the server asks for the given method; with '4455' it returns a code; with anything else, such
  // as '1234', it answers 2fa_incorrect.
  const askFor = (method: string) =>
    server.answer(PATHS.authorize, (request) =>
      JSON.parse(request.body).token === undefined
        ? { status: 401, body: { error: '2fa_required', '2fa_authentication': method } }
        : JSON.parse(request.body).token === '4455'
          ? { status: 200, body: { code: 'auth-code' } }
          : { status: 401, body: { error: '2fa_incorrect' } },
    );

  it('takes an authenticator code of four characters or more, and keeps a wrong one in place', async () => {
    askFor('totp');
    await signIn('authenticator@example.com');
    const code = await screen.findByTestId('two-fa-code');
    expect(screen.getByTestId('two-fa-prompt').props.children).toBe(
      'Enter the code from your\nauthentication app.',
    );
    expect(screen.queryByTestId('two-fa-resend')).toBeNull();
    expect(screen.getByText("I can't access my authenticator app")).toBeTruthy();
    // The authenticator method must not send a text message, whereas the sms method is expected to
    // request exactly one.
    expect(server.requestsTo(PATHS.sms)).toHaveLength(0);

    fireEvent.changeText(code, '123');
    expect(isDisabled('two-fa-confirm')).toBe(true);
    fireEvent.changeText(code, '1234');
    expect(isDisabled('two-fa-confirm')).toBe(false);
    fireEvent.press(screen.getByTestId('two-fa-confirm'));
    expect(await screen.findByText('Incorrect code.')).toBeTruthy();
    expect(screen.getByTestId('two-fa-code').props.value).toBe('1234');
    // The message may show a moment before the button is enabled again, and pressing a disabled
    // button does nothing, so the second try waits for it.
    await waitFor(() => expect(isDisabled('two-fa-confirm')).toBe(false));
    expect(reports.reports).toHaveLength(0);

    fireEvent.changeText(code, '4455');
    fireEvent.press(screen.getByTestId('two-fa-confirm'));
    await waitFor(() => expect(actions.login).toHaveBeenCalledTimes(1));
  });

  it('replaces itself with device confirmation, so going back returns to a cleared sign-in form', async () => {
    askFor('sms');
    // Puts the refusal after the code: '4455' is accepted by authorize, and only the provisioning
    // that follows is turned down.
    server.answer(PATHS.provision, DEVICE_REFUSAL);
    await signIn('sms@example.com', 'secret');
    const code = await screen.findByTestId('two-fa-code');
    expect(screen.getByTestId('two-fa-resend')).toBeTruthy();
    await waitFor(() => expect(server.requestsTo(PATHS.sms)).toHaveLength(1));
    fireEvent.changeText(code, '4455');
    fireEvent.press(screen.getByTestId('two-fa-confirm'));
    await screen.findByTestId('device-confirmation');
    // TwoFa is no longer in the list because device confirmation took its place, so one step back
    // leads to Login and not to a code already used.
    expect(routeNames()).toEqual(['Start', 'Login', 'DeviceConfirmation']);

    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(routeNames()).toEqual(['Start', 'Login']));
    expect(screen.getByTestId('sign-in-email').props.value).toBe('sms@example.com');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');
    expect(screen.queryByText('Incorrect code.')).toBeNull();
  });
});

describe('device confirmation', () => {
  const provisionCount = () => server.requestsTo(PATHS.provision).length;
  // Lets real time pass inside act, so React handles the state updates that the polling causes
  // meanwhile.
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  // The two waits alone take 4600 ms of real time, close to Jest's usual limit of five seconds, so
  // the test is given a longer one.
  it('asks again every 2000 ms with the same code until the device is confirmed', async () => {
    server.answer(PATHS.provision, DEVICE_REFUSAL);
    await signIn('newdevice@example.com');
    await screen.findByTestId('device-confirmation');
    expect(provisionCount()).toBe(1);
    // One full interval of 2000 ms and 300 ms to spare, well short of a second interval, so the
    // count goes from 1 to exactly 2.
    await wait(2300);
    expect(provisionCount()).toBe(2);
    // Swapped between two requests: the third is the first to get a 200, and it completes the
    // sign-in.
    server.answer(PATHS.provision, { status: 200, body: { target_code: 'target' } });
    await wait(2300);
    await waitFor(() => expect(actions.login).toHaveBeenCalledTimes(1));
    expect(provisionCount()).toBe(3);
    const codes = server.requestsTo(PATHS.provision).map((request) => JSON.parse(request.body).code);
    // The set shrinks to one entry only if each request repeated the code from the single
    // authorization.
    expect(new Set(codes)).toEqual(new Set(['auth-code']));
    // The auth state passed to Tree stays logged out, so the stack is unchanged even after login
    // has been called.
    expect(routeNames()).toEqual(['Start', 'Login', 'DeviceConfirmation']);
  }, 15_000);

  it('stops asking once the user leaves the screen', async () => {
    server.answer(PATHS.provision, DEVICE_REFUSAL);
    await signIn('newdevice@example.com');
    await screen.findByTestId('device-confirmation');
    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(routeNames()).toEqual(['Start', 'Login']));
    // Longer than one interval, so polling that outlived the screen would show up as a second
    // request.
    await wait(2500);
    expect(provisionCount()).toBe(1);
  }, 10_000);
});
