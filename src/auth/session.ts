import { showAlert } from '../components/alert';
import { getCurrentEnvironment } from '../config/apiEnvironment';
import { USER_AGENT, VX_CLIENT } from '../config/requestIdentity';
import { MINUTE, SECOND } from '../config/time';
import { forgetUnansweredRequests } from '../state/unansweredRequests';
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
import { revokeAccessToken } from './revokeToken';
import {
  clearAuth,
  clearPin,
  getAuth,
  getOpenRequirementsMark,
  getPin,
  setAuth,
  setOpenRequirementsMark,
  setPin,
} from './secureStorage';
import { createSessionSharing } from './sessionSharing';
import type { SessionNews, SessionSharing } from './sessionSharing.types';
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
  /** The other copies of the app (browser tabs) that share the stored session. */
  sharing?: SessionSharing;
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
  /**
   * After the server refused the held access token: renews it once, however many requests wait on it.
   * True when requests may go again with the renewed token; a refused renewal signs out.
   */
  renewRejectedToken(): Promise<boolean>;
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
// a record a refresh has just brought is renewed once, late in the life it was issued with (in its last
// minute, or halfway through a shorter life), never sooner than this.
const SHORT_TOKEN_MIN_DELAY_MS = 30 * SECOND;
const SHORT_TOKEN_FALLBACK_DELAY_MS = 5 * MINUTE;

/** How a sign-in treats the store: a restore keeps each record at once, a fresh sign-in only when done. */
type Storing = 'at once' | 'when signed in';

function sessionHeaders(): Record<string, string> {
  return { 'VX-Client': VX_CLIENT ?? '', 'User-Agent': USER_AGENT ?? '' };
}

function isClientError(error: unknown): error is ApiError {
  return error instanceof ApiError && error.status >= 400 && error.status <= 499;
}

const isUnauthorized = (error: unknown) => error instanceof ApiError && error.status === 401;

function reportAndIgnore(error: unknown): void {
  reportError(error);
}

export function createSession({
  onStateChange,
  refreshesByTimer,
  sharing = createSessionSharing(),
}: SessionOptions): Session {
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
  // The record the last refresh grant answered with: it is never sent back for renewal at once.
  let refreshAnswer: OAuthTokens | undefined;
  let disposed = false;
  // Bumped by every sign-out: a refresh answered after it belongs to the ended session and is dropped.
  let sessionGeneration = 0;
  let rejectionRenewal: Promise<boolean> | undefined;
  let stopListening: (() => void) | undefined;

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

  function writeTokens(tokens: OAuthTokens): void {
    setAuth(tokens).catch(reportAndIgnore);
  }

  /** Holds and stores a refreshed record the moment it is issued, so a failure after it cannot lose it. */
  function holdTokens(tokens: OAuthTokens): void {
    tokenHolder.current = tokens;
    writeTokens(tokens);
  }

  /**
   * Trades a refresh token for a new record, in one tab at a time. The store is read first: a record
   * another tab has renewed meanwhile is taken up instead, since its refresh token is the only valid one.
   */
  function renewExclusively(held: OAuthTokens): Promise<OAuthTokens> {
    const generation = sessionGeneration;
    return sharing.exclusively(async () => {
      const stored = await getAuth();
      const renewedElsewhere =
        stored?.refreshToken !== undefined && stored.refreshToken !== held.refreshToken;
      if (renewedElsewhere && stored.accessToken && !isAccessTokenExpired(stored)) {
        return stored as OAuthTokens;
      }
      const latest = renewedElsewhere ? stored : held;
      const fresh = await dependencies().requestTokensFromRefreshToken(latest.refreshToken ?? '');
      // Stored before the lock is let go, so the next tab in line reads it; an answer that arrives after
      // a sign-out belongs to the ended session and is never stored.
      if (generation === sessionGeneration) {
        await setAuth(fresh).catch(reportAndIgnore);
        sharing.announce('tokens renewed');
      }
      return fresh;
    });
  }

  function renewalDelay(tokens: OAuthTokens): number | 'now' {
    const remaining = remainingValidityMs(tokens);
    if (remaining >= REFRESH_MARGIN_MS) return remaining - ONE_MINUTE_BEFORE_EXPIRY;
    if (tokens !== refreshAnswer) return 'now';
    if (typeof tokens.expiresIn !== 'number' || tokens.expiresIn <= 0) return SHORT_TOKEN_FALLBACK_DELAY_MS;
    const lifetime = tokens.expiresIn * SECOND;
    return Math.max(lifetime - ONE_MINUTE_BEFORE_EXPIRY, lifetime / 2, SHORT_TOKEN_MIN_DELAY_MS);
  }

  async function armRefresh(tokens: OAuthTokens): Promise<void> {
    if (!refreshesByTimer || disposed) return;
    refreshTimer?.cancel();
    refreshTimer = undefined;
    const delay = renewalDelay(tokens);
    if (delay === 'now') {
      await refreshInBackground(tokens);
      return;
    }
    refreshTimer = setBackgroundTimeout(() => {
      refreshTimer = undefined;
      void refreshInBackground(tokens);
    }, delay);
  }

  async function storeTokens(
    tokens: OAuthTokens,
    { nextState, storing = 'at once' }: { nextState?: AuthState; storing?: Storing } = {},
  ): Promise<void> {
    tokenHolder.current = tokens;
    if (storing === 'at once') writeTokens(tokens);
    inProgress = false;
    if (nextState !== undefined) setState(nextState);
    await armRefresh(tokens);
  }

  /** Stores what a fresh sign-in holds once it has completed (a refresh during it may have renewed it). */
  function keepSignedInTokens(storing: Storing): void {
    if (storing === 'when signed in' && tokenHolder.current) writeTokens(tokenHolder.current);
  }

  /**
   * Runs a fresh sign-in; when it fails its tokens are forgotten and their timers disarmed, and the
   * session holds (and stores) what it held before, so a reload never opens the failed sign-in.
   */
  async function signInFresh<T>(run: () => Promise<T>): Promise<T> {
    const before = tokenHolder.current;
    const generation = sessionGeneration;
    try {
      return await run();
    } catch (error) {
      if (generation === sessionGeneration) {
        // A refresh still answering belongs to the failed sign-in.
        sessionGeneration += 1;
        cancelTimers();
        inProgress = false;
        tokenHolder.current = before;
        await (before ? setAuth(before) : clearAuth()).catch(reportAndIgnore);
        if (before) await armRefresh(before);
      }
      throw error;
    }
  }

  /** A reload asks for the next requirement only while this mark says the user still owes one. */
  function markOpenRequirements(open: boolean): void {
    setOpenRequirementsMark(open).catch(reportAndIgnore);
  }

  function setLoggedInState(record: LoggedInState): Promise<void> {
    setState(record);
    markOpenRequirements(false);
    return record.pin ? setPin(record.pin) : clearPin();
  }

  function setPendingState(user: SignedInUser): void {
    setState(pendingLoginOf(user));
    markOpenRequirements(true);
  }

  async function signInWithTokens(
    tokens: OAuthTokens,
    pin: string | null | undefined,
    event: LOGIN_EVENT,
    storing: Storing,
  ) {
    await storeTokens(tokens, { storing });
    const accessToken = tokenHolder.current?.accessToken ?? tokens.accessToken;
    const user = await fetchSignedInUser(accessToken, dependencies().defaultHeaders);
    keepSignedInTokens(storing);
    identify(user);
    setLoggedInState({ userId: user.id, email: user.email, pin: pin ?? undefined, event }).catch(
      reportAndIgnore,
    );
    return user.id;
  }

  function pendingLoginOf(user: SignedInUser): AuthState {
    return { userId: user.id, email: user.email, hasAdditionalOnboardingRequirements: true };
  }

  async function setPendingLogin(
    tokens: OAuthTokens,
    navigation: PoppableNavigation | null | undefined,
    storing: Storing,
  ) {
    await storeTokens(tokens, { storing });
    const accessToken = tokenHolder.current?.accessToken ?? tokens.accessToken;
    const user = await fetchSignedInUser(accessToken, dependencies().defaultHeaders);
    keepSignedInTokens(storing);
    const countryCode = user.country?.code;
    if (user.country && countryCode !== 'US') {
      showAlert(SESSION_TEXTS.finishSetupTitle, SESSION_TEXTS.finishSetupMessage, [
        { text: SESSION_TEXTS.ok, style: 'default', onPress: () => navigation?.popToTop() },
      ]);
    }
    identify(user);
    setPendingState(user);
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
    markOpenRequirements(false);
    forgetUnansweredRequests().catch(reportAndIgnore);
    sharing.announce('signed out');
    setState(LOGGED_OUT);
    tokenHolder.current = undefined;
    dependencies().setBiometricsOn(true);
    bugsnag.setUser(undefined);
    amplitude.setUserId(undefined);
  }

  async function logout(): Promise<void> {
    const held = tokenHolder.current;
    const { defaultHeaders } = dependencies();
    try {
      await clearSession();
    } finally {
      // Sent once nothing signed in is left to use the token, and on its own: offline, it must not hold
      // the sign-out (nor the stored token) back.
      if (held) revokeAccessToken(held.accessToken, defaultHeaders).catch(reportAndIgnore);
    }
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

  async function signInFromStoredToken(tokens: OAuthTokens, pin: string | null): Promise<void> {
    // Asked only for a user last known to owe a requirement: everyone else signs in without the wait.
    if ((await getOpenRequirementsMark()) && (await nextRequirementFor(tokens))) {
      await setPendingLogin(tokens, null, 'at once');
    } else {
      await signInWithTokens(tokens, pin, LOGIN_EVENT.FROM_TOKEN, 'at once');
    }
  }

  async function restoreSession(): Promise<void> {
    try {
      const pin = await getPin();
      const stored = await getAuth();
      if (stored?.accessToken && !isAccessTokenExpired(stored)) {
        try {
          await signInFromStoredToken(stored as OAuthTokens, pin);
          return;
        } catch (error) {
          // A token the server ended early is renewed like an expired one; only a refused renewal signs out.
          if (!isUnauthorized(error) || !stored.refreshToken) throw error;
        }
      }
      if (stored?.refreshToken) {
        const fresh = await renewExclusively(stored as OAuthTokens);
        refreshAnswer = fresh;
        holdTokens(fresh);
        if (await nextRequirementFor(fresh)) {
          await setPendingLogin(fresh, null, 'at once');
        } else {
          await signInWithTokens(fresh, pin, LOGIN_EVENT.FROM_TOKEN, 'at once');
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
      const fresh = await renewExclusively(current);
      if (generation !== sessionGeneration) return;
      refreshAnswer = fresh;
      await storeTokens(fresh, { nextState: remembered });
      if (await nextRequirementFor(fresh)) {
        const user = await fetchSignedInUser(fresh.accessToken, dependencies().defaultHeaders);
        identify(user);
        setPendingState(user);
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

  async function renewHeldToken(held: OAuthTokens): Promise<boolean> {
    const generation = sessionGeneration;
    try {
      const fresh = await renewExclusively(held);
      if (disposed || generation !== sessionGeneration) return false;
      refreshAnswer = fresh;
      tokenHolder.current = fresh;
      void armRefresh(fresh);
      return true;
    } catch (error) {
      if (disposed || generation !== sessionGeneration) return false;
      if (isClientError(error)) {
        reportError({ error, metadata: { context: SESSION_CONTEXTS.rejected } });
        await clearSession().catch(reportAndIgnore);
      }
      return false;
    }
  }

  function renewRejectedToken(): Promise<boolean> {
    const held = tokenHolder.current;
    if (disposed || inProgress || !held?.refreshToken) return Promise.resolve(false);
    rejectionRenewal ??= renewHeldToken(held).finally(() => {
      rejectionRenewal = undefined;
    });
    return rejectionRenewal;
  }

  /** Another tab renewed the shared session: its record replaces the one held here, unused. */
  async function takeUpRenewedTokens(): Promise<void> {
    const stored = await getAuth();
    const held = tokenHolder.current;
    if (disposed || inProgress || !held || !stored?.accessToken) return;
    if (stored.refreshToken === held.refreshToken) return;
    const tokens = stored as OAuthTokens;
    refreshAnswer = tokens;
    tokenHolder.current = tokens;
    await armRefresh(tokens);
  }

  /** Another tab signed out: this one follows, unless the store already holds a newer sign-in. */
  async function followSignOut(): Promise<void> {
    const stored = await getAuth();
    if (disposed || stored || tokenHolder.current === undefined) return;
    sessionGeneration += 1;
    cancelTimers();
    tokenHolder.current = undefined;
    setState(LOGGED_OUT);
    bugsnag.setUser(undefined);
    amplitude.setUserId(undefined);
  }

  function hear(news: SessionNews): void {
    const handle = news === 'tokens renewed' ? takeUpRenewedTokens : followSignOut;
    handle().catch(reportAndIgnore);
  }

  function startRestore(): Promise<void> {
    if (inProgress || disposed) return Promise.resolve();
    inProgress = true;
    setState(REFRESHING);
    return restoreSession();
  }

  const actions: AuthActions = {
    async login(tokens, pin) {
      const userId = await signInFresh(() =>
        signInWithTokens(tokens, pin, LOGIN_EVENT.FRESH_LOGIN, 'when signed in'),
      );
      logEvent(EVENTS.SIGNIN_SUCCESS, { user_id: userId });
    },
    setPendingLogin: (tokens, navigation) =>
      signInFresh(() => setPendingLogin(tokens, navigation, 'when signed in')),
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
    renewRejectedToken,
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
      stopListening ??= sharing.listen(hear);
    },
    dispose() {
      disposed = true;
      cancelTimers();
      stopListening?.();
      stopListening = undefined;
    },
  };
}
