import { apiFetch } from '../api/apiFetch';
import { showAlert } from '../components/alert';
import { getCurrentEnvironment } from '../config/apiEnvironment';
import { APP_CONSTANTS } from '../config/appConstants';
import { USER_AGENT, VX_CLIENT } from '../config/requestIdentity';
import { MINUTE, SECOND } from '../config/time';
import { amplitude, logEvent, setAmplitudeUser } from '../telemetry/analytics';
import { EVENTS } from '../telemetry/analyticsEvents';
import { bugsnag } from '../telemetry/bugsnag';
import { ApiError, NetworkError, RateLimitError } from '../telemetry/errors';
import { reportError } from '../telemetry/reportError';
import {
  type AuthState,
  isLoggedIn,
  isPendingLogin,
  LOGGED_OUT,
  type LoggedInState,
  LOGIN_EVENT,
  REFRESHING,
} from './authState';
import { type BackgroundTimer, setBackgroundTimeout } from './backgroundTimer';
import { fetchNextRequirement } from './fetchNextRequirement';
import { fetchSignedInUser, type SignedInUser } from './fetchSignedInUser';
import {
  isAccessTokenExpired,
  type OAuthTokens,
  REFRESH_MARGIN_MS,
  remainingValidityMs,
} from './oauthTokens';
import { clearAuth, clearPin, getAuth, getPin, setAuth, setPin } from './secureStorage';
import { SESSION_CONTEXTS, SESSION_TEXTS } from './sessionTexts';

/** What the sign-in hands over so that the "Ok" of a notice can take the user back to the start. */
export type PoppableNavigation = { popToTop(): void };

export type AuthActions = {
  login(tokens: OAuthTokens, pin?: string): Promise<void>;
  setPendingLogin(tokens: OAuthTokens, navigation?: PoppableNavigation | null): Promise<void>;
  setLoggedInFromPendingState(): void;
  logout(): Promise<void>;
  setPin(pin: string): Promise<void>;
};

/** What the session takes from the hooks of the provider that holds it, read at each use. */
export type SessionDependencies = {
  requestTokensFromRefreshToken(refreshToken: string): Promise<OAuthTokens>;
  setBiometricsOn(on: boolean): void;
  defaultHeaders: Readonly<Record<string, string>>;
};

export type SessionOptions = {
  onStateChange(state: AuthState): void;
  /** iOS (and web) renew tokens on a timer; Android checks on return to the foreground instead. */
  refreshesByTimer: boolean;
};

export type Session = {
  /** The token record in use; requests read it when they are sent. */
  tokenHolder: { current: OAuthTokens | undefined };
  actions: AuthActions;
  getState(): AuthState;
  isInProgress(): boolean;
  /** The provider hands over its hooks' latest functions after each render. */
  setDependencies(next: SessionDependencies): void;
  /** Restores (or refreshes) the session behind the privacy cover. */
  startRestore(): Promise<void>;
  /** Android, on return to the foreground: restores again when the held token is about to expire. */
  restoreIfExpiring(): Promise<void>;
  /** Mounted (again): state changes reach the provider. */
  activate(): void;
  /** Unmounted: timers are cancelled and nothing more reaches the provider. */
  dispose(): void;
};

const ONE_MINUTE_BEFORE_EXPIRY = MINUTE;
const BACKGROUND_RETRY_MS = 5 * SECOND;
// A server that issues tokens shorter than the refresh margin would otherwise be asked again and again:
// after one immediate refresh such a token is renewed halfway through its life, never sooner than this.
const SHORT_TOKEN_MIN_DELAY_MS = 30 * SECOND;
const SHORT_TOKEN_FALLBACK_DELAY_MS = 5 * MINUTE;

function sessionHeaders(): Record<string, string> {
  return { 'VX-Client': VX_CLIENT ?? '', 'User-Agent': USER_AGENT ?? '' };
}

function isClientError(error: unknown): error is ApiError {
  return error instanceof ApiError && error.status >= 400 && error.status <= 499;
}

function reportAndIgnore(error: unknown): void {
  reportError(error);
}

export function createSession({ onStateChange, refreshesByTimer }: SessionOptions): Session {
  let latestDependencies: SessionDependencies | undefined;
  const dependencies = (): SessionDependencies => {
    if (latestDependencies === undefined) throw new Error('The session was used before it was mounted');
    return latestDependencies;
  };
  const tokenHolder: Session['tokenHolder'] = { current: undefined };
  let state: AuthState = undefined;
  let inProgress = false;
  let refreshTimer: BackgroundTimer | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let refreshedAtOnce = false;
  let disposed = false;
  // Bumped by every sign-out: a refresh answered after it belongs to the ended session and is dropped.
  let sessionGeneration = 0;

  function setState(next: AuthState): void {
    if (disposed) return;
    state = next;
    onStateChange(next);
  }

  function cancelTimers(): void {
    refreshTimer?.cancel();
    refreshTimer = undefined;
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  }

  function identify(user: SignedInUser): void {
    setAmplitudeUser(user);
    bugsnag.setUser(user.id);
  }

  function nextRequirementFor(tokens: OAuthTokens) {
    return fetchNextRequirement(getCurrentEnvironment().veldronaApiUrl, tokens.accessToken, sessionHeaders());
  }

  /** Holds and stores a record the moment it is issued, so a failure after it cannot lose it. */
  function holdTokens(tokens: OAuthTokens): void {
    tokenHolder.current = tokens;
    setAuth(tokens).catch(reportAndIgnore);
  }

  function renewalDelay(tokens: OAuthTokens): number | 'now' {
    const remaining = remainingValidityMs(tokens);
    if (remaining >= REFRESH_MARGIN_MS) return remaining - ONE_MINUTE_BEFORE_EXPIRY;
    if (!refreshedAtOnce) return 'now';
    const lifetime =
      typeof tokens.expiresIn === 'number' && tokens.expiresIn > 0
        ? (tokens.expiresIn * SECOND) / 2
        : SHORT_TOKEN_FALLBACK_DELAY_MS;
    return Math.max(lifetime, SHORT_TOKEN_MIN_DELAY_MS);
  }

  async function storeTokens(tokens: OAuthTokens, nextState?: AuthState): Promise<void> {
    holdTokens(tokens);
    inProgress = false;
    if (nextState !== undefined) setState(nextState);
    if (!refreshesByTimer || disposed) return;
    refreshTimer?.cancel();
    refreshTimer = undefined;
    const delay = renewalDelay(tokens);
    if (delay === 'now') {
      refreshedAtOnce = true;
      await refreshInBackground(tokens);
      return;
    }
    refreshedAtOnce = false;
    refreshTimer = setBackgroundTimeout(() => {
      refreshTimer = undefined;
      void refreshInBackground(tokens);
    }, delay);
  }

  function setLoggedInState(record: LoggedInState): Promise<void> {
    setState(record);
    return record.pin ? setPin(record.pin) : clearPin();
  }

  async function signInWithTokens(tokens: OAuthTokens, pin: string | null | undefined, event: LOGIN_EVENT) {
    await storeTokens(tokens);
    const accessToken = tokenHolder.current?.accessToken ?? tokens.accessToken;
    const user = await fetchSignedInUser(accessToken, dependencies().defaultHeaders);
    identify(user);
    setLoggedInState({ userId: user.id, email: user.email, pin: pin ?? undefined, event }).catch(
      reportAndIgnore,
    );
    return user.id;
  }

  function pendingLoginOf(user: SignedInUser): AuthState {
    return { userId: user.id, email: user.email, hasAdditionalOnboardingRequirements: true };
  }

  async function setPendingLogin(tokens: OAuthTokens, navigation?: PoppableNavigation | null) {
    await storeTokens(tokens);
    const accessToken = tokenHolder.current?.accessToken ?? tokens.accessToken;
    const user = await fetchSignedInUser(accessToken, dependencies().defaultHeaders);
    const countryCode = user.country?.code;
    if (user.country && countryCode !== 'US') {
      showAlert(SESSION_TEXTS.finishSetupTitle, SESSION_TEXTS.finishSetupMessage, [
        { text: SESSION_TEXTS.ok, style: 'default', onPress: () => navigation?.popToTop() },
      ]);
    }
    identify(user);
    setState(pendingLoginOf(user));
  }

  function setLoggedInFromPendingState(): void {
    if (!isPendingLogin(state)) return;
    const { userId, email } = state;
    setLoggedInState({ userId, email, pin: '', event: LOGIN_EVENT.ONBOARDING_LOGIN }).catch(reportAndIgnore);
    logEvent(EVENTS.SIGNIN_SUCCESS, { user_id: userId });
  }

  async function clearSession(): Promise<void> {
    sessionGeneration += 1;
    inProgress = true;
    cancelTimers();
    await clearPin();
    await clearAuth();
    setState(LOGGED_OUT);
    tokenHolder.current = undefined;
    dependencies().setBiometricsOn(true);
    bugsnag.setUser(undefined);
    amplitude.setUserId(undefined);
  }

  async function logout(): Promise<void> {
    const held = tokenHolder.current;
    if (held) {
      try {
        // The answer is not examined: a failed revoke never keeps the user signed in.
        await apiFetch({
          url: getCurrentEnvironment().veldronaOauthApiUrl + APP_CONSTANTS.AUTH_REVOKE,
          init: {
            method: 'POST',
            headers: { ...dependencies().defaultHeaders, Authorization: `Bearer ${held.accessToken}` },
            body: JSON.stringify({ token: held.accessToken }),
          },
          automaticRetryInterval: false,
        });
      } catch (error) {
        reportError(error);
      }
    }
    await clearSession();
  }

  function showRestoreAlert(title: string, message: string): void {
    showAlert(title, message, [
      { text: SESSION_TEXTS.retry, style: 'default', onPress: () => void restoreSession() },
      {
        text: SESSION_TEXTS.logout,
        style: 'destructive',
        onPress: () => void logout().catch(reportAndIgnore),
      },
    ]);
  }

  async function handleRestoreFailure(error: unknown): Promise<void> {
    if (disposed) return;
    if (error instanceof NetworkError) {
      showRestoreAlert(SESSION_TEXTS.noInternetTitle, SESSION_TEXTS.noInternetMessage);
    } else if (error instanceof RateLimitError) {
      reportError(error);
      showRestoreAlert(SESSION_TEXTS.noInternetTitle, SESSION_TEXTS.noInternetMessage);
    } else if (isClientError(error)) {
      reportError({ error, metadata: { context: SESSION_CONTEXTS.startup } });
      try {
        await clearSession();
      } catch (clearFailure) {
        await handleRestoreFailure(clearFailure);
      }
    } else if (error instanceof ApiError && error.status === 503) {
      showRestoreAlert(SESSION_TEXTS.unavailableTitle, SESSION_TEXTS.unavailableMessage);
    } else {
      showRestoreAlert(SESSION_TEXTS.couldNotLoginTitle, SESSION_TEXTS.couldNotLoginMessage);
    }
  }

  async function restoreSession(): Promise<void> {
    try {
      const pin = await getPin();
      const stored = await getAuth();
      if (stored?.accessToken && !isAccessTokenExpired(stored)) {
        await signInWithTokens(stored as OAuthTokens, pin, LOGIN_EVENT.FROM_TOKEN);
        return;
      }
      if (stored?.refreshToken) {
        const fresh = await dependencies().requestTokensFromRefreshToken(stored.refreshToken);
        holdTokens(fresh);
        if (await nextRequirementFor(fresh)) {
          await setPendingLogin(fresh, null);
        } else {
          await signInWithTokens(fresh, pin, LOGIN_EVENT.FROM_TOKEN);
        }
        return;
      }
      await clearSession();
    } catch (error) {
      await handleRestoreFailure(error);
    }
  }

  async function refreshInBackground(armedFor: OAuthTokens, returnTo?: AuthState): Promise<void> {
    if (inProgress || disposed) return;
    const remembered = returnTo ?? state;
    setState(REFRESHING);
    inProgress = true;
    // A retry renews the newest record held: an earlier attempt may already have been answered with a
    // new refresh token, and the one it replaced is no longer valid.
    const current = tokenHolder.current ?? armedFor;
    const generation = sessionGeneration;
    try {
      const fresh = await dependencies().requestTokensFromRefreshToken(current.refreshToken ?? '');
      if (generation !== sessionGeneration) return;
      await storeTokens(fresh, remembered);
      if (await nextRequirementFor(fresh)) {
        const user = await fetchSignedInUser(fresh.accessToken, dependencies().defaultHeaders);
        identify(user);
        setState(pendingLoginOf(user));
      }
    } catch (error) {
      if (disposed || generation !== sessionGeneration) return;
      if (isClientError(error)) {
        reportError({ error, metadata: { context: SESSION_CONTEXTS.background } });
        await clearSession().catch(reportAndIgnore);
        return;
      }
      retryTimer = setTimeout(() => {
        retryTimer = undefined;
        inProgress = false;
        void refreshInBackground(armedFor, remembered);
      }, BACKGROUND_RETRY_MS);
    }
  }

  function startRestore(): Promise<void> {
    if (inProgress || disposed) return Promise.resolve();
    inProgress = true;
    setState(REFRESHING);
    return restoreSession();
  }

  const actions: AuthActions = {
    async login(tokens, pin) {
      const userId = await signInWithTokens(tokens, pin, LOGIN_EVENT.FRESH_LOGIN);
      logEvent(EVENTS.SIGNIN_SUCCESS, { user_id: userId });
    },
    setPendingLogin,
    setLoggedInFromPendingState,
    logout,
    async setPin(pin) {
      if (!isLoggedIn(state) || state === REFRESHING) throw new Error(SESSION_TEXTS.noUserForPin);
      const signedIn: LoggedInState = state;
      // Stored first: a PIN the store refused must not guard this process alone.
      await (pin ? setPin(pin) : clearPin());
      if (state === signedIn) setState({ ...signedIn, pin });
    },
  };

  return {
    tokenHolder,
    actions,
    getState: () => state,
    isInProgress: () => inProgress,
    startRestore,
    restoreIfExpiring() {
      if (inProgress || !tokenHolder.current || !isAccessTokenExpired(tokenHolder.current)) {
        return Promise.resolve();
      }
      return startRestore();
    },
    setDependencies(next) {
      latestDependencies = next;
    },
    activate() {
      disposed = false;
    },
    dispose() {
      disposed = true;
      cancelTimers();
    },
  };
}
