/*
 * Tests the configuration the app hands to the onboarding, and the way back out of it. The hook is
 * rendered under stub auth, token and navigation contexts, and the tests then call its callbacks
 * directly, as the onboarding would. The OAuth requests, alerts and analytics are mocked, while
 * failures are read from recorded reports. The action and navigation mocks are shared by the
 * tests, so their calls are cleared before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthTokenProvider } from '../../api/authTokens';
import { AuthActionsContext, AuthStateContext } from '../../auth/authContexts';
import { type AuthState, LOGGED_OUT } from '../../auth/authState';
import { mockAuthActions } from '../../auth/testing/mockAuthActions';
import { recordReports } from '../../auth/testing/recordReports';
import { showAlert } from '../../components/alert';
import { amplitude } from '../../telemetry/analytics';
import { HAND_OFF_TEXTS } from './handOffTexts';
import { backOutOfOnboarding } from './onboardingNavigator';
import { useOnboardingHostConfig } from './useOnboardingHostConfig';

jest.mock('../../components/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../telemetry/analytics', () => ({
  amplitude: { logEvent: jest.fn(), logEventWithTimestamp: jest.fn() },
}));
// Jest hoists this call above the imports, and lets the factory refer to outer variables only if
// their names start with "mock". The arrows read them when a hook is called, by which time the
// constants below are set.
jest.mock('../../auth/oauthRequests', () => ({
  useOnboardingProvisionMutation: () => mockProvision,
  useRequestOAuthTokensFromAuthorizationCodeMutation: () => mockGrant,
  useRequestOAuthTokensFromRefreshTokenMutation: () => mockRefresh,
}));
const mockProvision = jest.fn();
const mockGrant = jest.fn();
const mockRefresh = jest.fn();

const PENDING: AuthState = {
  userId: 'user-1',
  email: 'ada@example.com',
  hasAdditionalOnboardingRequirements: true,
};
const logged = jest.mocked(amplitude.logEventWithTimestamp);
const actions = mockAuthActions();
const navigation = { navigate: jest.fn(), popToTop: jest.fn() };

/**
 * State and token are set separately because the hook reads them from different contexts: the
 * state gives the user id and e-mail, the token decides what is handed over and whether the
 * callbacks' assertions hold. The configuration returned is that of the first render.
 */
function renderConfig(state: AuthState, accessToken?: string) {
  // Shaped like a ref, as the hook reads `current`; null stands for nobody holding a token.
  const holder = { current: accessToken ? { accessToken } : null };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthStateContext.Provider value={state}>
      <AuthActionsContext.Provider value={actions}>
        <AuthTokenProvider authId="" authToken={holder}>
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        </AuthTokenProvider>
      </AuthActionsContext.Provider>
    </AuthStateContext.Provider>
  );
  return renderHook(() => useOnboardingHostConfig(), { wrapper }).result.current;
}

let reports: ReturnType<typeof recordReports>;
beforeEach(() => {
  // Clears the recorded calls but keeps mocked results, so a test that needs a certain answer has
  // to arrange it itself.
  jest.clearAllMocks();
  reports = recordReports();
});
// Ends the recording, so that reports do not run over into the next test.
afterEach(() => reports.stop());

const reportTexts = () => reports.reports.map(({ error }) => error.message);

describe('the host configuration', () => {
  // Columns: case name, auth state, held token, then the token and e-mail expected in the
  // configuration.
  it.each<[string, AuthState, string | undefined, string, string]>([
    ['a new user', LOGGED_OUT, undefined, '', ''],
    ['a pending login', PENDING, 'pending-token', 'pending-token', 'ada@example.com'],
  ])('hands %s its token and e-mail', (_case, state, token, accessToken, email) => {
    const config = renderConfig(state, token);
    expect(config.apiConfig.accessToken).toBe(accessToken);
    expect(config.directorOptions).toMatchObject({ applicationContext: 'trel', email });
  });

  it('keeps the updated tokens as a pending login, created at the current time in seconds', () => {
    // Rounded down like the code's own clock. The creation time must lie between this second and
    // the one read after the call, which holds even if a second ticks over in between.
    const before = Math.floor(Date.now() / 1000);
    renderConfig(LOGGED_OUT).apiConfig.accessTokenUpdatedCallback?.({
      accessToken: 'new',
      refreshToken: 'new-refresh',
      expiresIn: 7200,
    });
    const [tokens, passedNavigation] = actions.setPendingLogin.mock.calls[0];
    expect(tokens).toMatchObject({ accessToken: 'new', refreshToken: 'new-refresh', expiresIn: 7200 });
    expect(tokens.createdAt).toBeGreaterThanOrEqual(before);
    expect(tokens.createdAt).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    expect(passedNavigation).toBe(navigation);
    expect(reportTexts()).toEqual([]);
  });

  // The failed assertion is reported rather than thrown here, so the callback goes on and stores
  // the tokens.
  it('reports a token update while a pending token was handed over, and still keeps it', () => {
    renderConfig(PENDING, 'pending-token').apiConfig.accessTokenUpdatedCallback?.({
      accessToken: 'new',
      refreshToken: '',
      expiresIn: 1,
    });
    expect(actions.setPendingLogin).toHaveBeenCalled();
    expect(reportTexts()).toEqual([`Test assertion failed: ${HAND_OFF_TEXTS.updateWithPendingUser}`]);
  });

  it('grants a new account tokens through provisioning and the code grant', async () => {
    mockProvision.mockResolvedValue({ targetCode: 'target' });
    mockGrant.mockResolvedValue({ accessToken: 'a', refreshToken: 'r', expiresIn: 60, createdAt: 1 });
    const grant = await renderConfig(LOGGED_OUT).grantAccessTokenCallback?.({
      code: 'signup',
      apiClient: {} as never,
    });
    expect(mockProvision).toHaveBeenCalledWith('signup');
    expect(mockGrant).toHaveBeenCalledWith('target');
    // The creation time of 1 in the mocked answer is missing here: the onboarding gets three
    // fields only, and an extra one would fail the comparison.
    expect(grant).toEqual({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 });
    expect(logged).toHaveBeenCalledWith('trel_signup_completed', expect.any(Number));
  });

  // Each way of failing must end in the same message for the user and exactly one report of the
  // cause.
  it.each([
    ['provisioning fails', () => mockProvision.mockRejectedValue(new Error('provision down'))],
    ['provisioning gives no code', () => mockProvision.mockResolvedValue({})],
    [
      'the code grant fails',
      () => {
        // Provisioning has to succeed in this case, or the code grant would not be reached.
        mockProvision.mockResolvedValue({ targetCode: 'target' });
        mockGrant.mockRejectedValue(new Error('grant down'));
      },
    ],
  ])('answers the account-created text when %s, and reports it', async (_case, arrange) => {
    arrange();
    const grant = renderConfig(LOGGED_OUT).grantAccessTokenCallback?.({
      code: 'signup',
      apiClient: {} as never,
    });
    await expect(grant).rejects.toThrow(HAND_OFF_TEXTS.accountCreatedSignInFailed);
    expect(reports.reports).toHaveLength(1);
  });

  it('signs the pending login in on success', () => {
    renderConfig(PENDING, 'pending-token').onSuccess({});
    expect(logged).toHaveBeenCalledWith('kep_success', expect.any(Number), { veldrona_user_id: 'user-1' });
    expect(actions.setLoggedInFromPendingState).toHaveBeenCalled();
  });

  // The first case keeps the failure's own message under the general title. The second shows that
  // an unsupported user gets the fixed text, whatever message came with the status.
  it.each([
    [
      'any failure',
      { message: 'Access token has expired.', status: 'x' },
      'Oops, something went wrong',
      'Access token has expired.',
      'kep_failure',
    ],
    [
      'an unsupported user',
      { message: 'ignored', status: 'unsupported_user' },
      'Continue on web',
      HAND_OFF_TEXTS.unsupportedMessage,
      'kep_unsupported_user_created_success',
    ],
  ])(
    'signs out and shows the notice on %s; its one Ok returns to the landing',
    (_case, failure, title, message, event) => {
      renderConfig(PENDING, 'pending-token').onFailure(failure);
      expect(actions.logout).toHaveBeenCalled();
      expect(logged).toHaveBeenCalledWith(event, expect.any(Number), { reason: failure.status });
      // Takes the arguments of the first alert apart, so that the button's handler can be pressed
      // below.
      const [shownTitle, shownMessage, buttons, options] = jest.mocked(showAlert).mock.calls[0];
      expect([shownTitle, shownMessage, options]).toEqual([title, message, { cancelable: false }]);
      expect(buttons).toHaveLength(1);
      // Navigation happens on the press; showing the notice does not move the user by itself.
      buttons?.[0].onPress?.();
      expect(navigation.navigate).toHaveBeenCalledWith(
        'Start',
        { backedOutOfOnboarding: true },
        { pop: true },
      );
    },
  );
});

describe('backing out', () => {
  it('logs the back-out and returns the logged-out stack to the landing', () => {
    // Stands for the logged-out stack around the onboarding's own navigator, which is where the
    // landing route lives.
    const parent = { navigate: jest.fn() };
    backOutOfOnboarding({ getParent: () => parent });
    expect(logged).toHaveBeenCalledWith('kep_backout', expect.any(Number));
    expect(parent.navigate).toHaveBeenCalledWith('Start', { backedOutOfOnboarding: true }, { pop: true });
  });
});
