/*
 * Runs sessions from createSession against a loopback server and a fake secure store, and checks
 * the states they publish, the requests they send and what stays stored. A test seeds the store or
 * the server's answers, starts a session with startSession, awaits startRestore and then runs an
 * action, a renewal or the clock. The server, environment, report recorder and alert spy are
 * shared variables that are replaced before each test. Tests on a fake clock must still let real
 * network answers through, so many return to real timers before they wait for a request.
 */
import { setTimeout as realSetTimeout } from 'node:timers';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { setDelayUntilNetworkConnection } from '../api/networkHooks';
import { installLoopbackFetch } from '../api/testing/loopbackFetch';
import { STATUS_PAGE_HOST } from '../components/errors/statusPage';
import type { ApiEnvironment } from '../config/apiEnvironment';
import { STORED_KEYS } from '../state/storage/storedKeys';
import { unansweredPlacementsList } from '../state/unansweredRequests';
import { type AuthState, LOGGED_OUT, LOGIN_EVENT, REFRESHING } from './authState';
import { REVOKE_WAIT_MS } from './revokeToken';
import { createSession, type Session } from './session';
import type { SessionNews, SessionSharing } from './sessionSharing.types';
import { type FakeServer, jsonBodyOf, startFakeServer } from './testing/fakeOAuthServer';
import { failNextSecureStoreCalls, resetFakeSecureStore, secureEntries } from './testing/fakeSecureStore';
import { pointEnvironmentAt } from './testing/loopbackEnvironment';
import { recordReports } from './testing/recordReports';
import {
  answerAsServices,
  PATHS,
  platformConfigFor,
  refreshGrantFor,
  tokensValidFor,
  USER,
} from './testing/sessionFixture';

installLoopbackFetch();

const AUTH_ID = '<default>/auth';
const PIN_ID = 'ezzxbywgm/ezzxbywgm';
/**
 * Token lifetimes are counted in seconds, so 11 * MINUTES is 660. Timer advances are in
 * milliseconds and are written with 60_000 instead.
 */
const MINUTES = 60;

let server: FakeServer;
let environment: ApiEnvironment;
let recorder: ReturnType<typeof recordReports>;
let alerts: jest.SpyInstance;

/**
 * states collects each state passed to onStateChange in order, and biometrics each value passed to
 * setBiometricsOn, while state() asks the session for its present state.
 */
type Harness = { session: Session; states: AuthState[]; biometrics: boolean[]; state(): AuthState };

/**
 * The environment must already point at the running server, because the refresh grant and the
 * default headers are built from it here. Each session is also put on the harnesses list, so that
 * afterEach can dispose of it even when the test fails.
 */
function startSession(refreshesByTimer = false, sharing?: SessionSharing): Harness {
  const states: AuthState[] = [];
  const biometrics: boolean[] = [];
  const session = createSession({ onStateChange: (next) => states.push(next), refreshesByTimer, sharing });
  session.activate();
  session.setDependencies({
    requestTokensFromRefreshToken: refreshGrantFor(environment),
    setBiometricsOn: (on) => biometrics.push(on),
    defaultHeaders: platformConfigFor(environment).fetch.defaultHeaders,
  });
  harnesses.push(session);
  return { session, states, biometrics, state: () => session.getState() };
}
/**
 * startSession refers to this list above its declaration, which works because it is first called
 * when a test runs, after the whole module has been evaluated.
 */
const harnesses: Session[] = [];

/** Lets the loopback server answer while the test's clock stands still. */
const realPause = (ms: number) => new Promise((done) => realSetTimeout(done, ms));

/**
 * Writes straight to the fake store, as if an earlier run of the app had left the record there, so
 * no session takes part in the set-up.
 */
function storeTokens(tokens: object): void {
  secureEntries.set(AUTH_ID, JSON.stringify(tokens));
}

function storedTokens(): unknown {
  const stored = secureEntries.get(AUTH_ID);
  return stored === undefined ? undefined : JSON.parse(stored);
}

/**
 * Reads the latest alert. When none has been shown, destructuring undefined throws and the test
 * fails at that point.
 */
function lastAlert(): { title: string; message: string; buttons: AlertButton[] } {
  const [title, message, buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
}

/**
 * Calls the button's handler by hand, since the mocked Alert draws nothing. Work the handler
 * starts is not awaited, so tests follow a press with waitFor when they need its result.
 */
function press(label: string): void {
  lastAlert().buttons.find((button) => button.text === label)!.onPress!();
}

// The order matters: the server has to be listening before its origin can be put in the
// environment, and the environment must be set before any session is started.
beforeEach(async () => {
  resetFakeSecureStore();
  server = await startFakeServer();
  environment = pointEnvironmentAt(server.origin);
  answerAsServices(server);
  recorder = recordReports();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  // splice empties the list as it disposes, so a later test does not dispose of these sessions
  // again. This comes before the server closes, so no session outlives the server it talks to.
  harnesses.splice(0).forEach((session) => session.dispose());
  recorder.stop();
  alerts.mockRestore();
  // Covers tests that end, or fail, while the fake clock is still on; otherwise the following
  // tests would inherit it.
  jest.useRealTimers();
  await server.close();
});

describe('restore at start-up', () => {
  it('signs in from a fresh stored record with the stored PIN, without refreshing', async () => {
    // Eleven minutes lies just above the ten-minute mark under which a restore refreshes; the next
    // test uses nine minutes for the other side.
    const stored = tokensValidFor(11 * MINUTES);
    storeTokens(stored);
    secureEntries.set(PIN_ID, '246810');
    const { session, states } = startSession();

    await session.startRestore();

    expect(states).toEqual([
      REFRESHING,
      { userId: USER.id, email: USER.email, pin: '246810', event: LOGIN_EVENT.FROM_TOKEN },
    ]);
    expect(server.requestsTo(PATHS.token)).toHaveLength(0);
    // With a token that needed no refresh and no stored mark of open requirements, the restore
    // does not ask for the next requirement either.
    expect(server.requestsTo(PATHS.nextRequirement)).toHaveLength(0);
    expect(server.requestsTo(PATHS.self)[0].headers.authorization).toBe(`Bearer ${stored.accessToken}`);
    expect(session.tokenHolder.current).toEqual(stored);
  });

  it.each([
    ['9 minutes left', tokensValidFor(9 * MINUTES)],
    ['no createdAt or expiresIn', { accessToken: 'stored-access', refreshToken: 'stored-refresh-0' }],
    ['a bare refresh token of the earlier form', 'stored-refresh-0'],
  ])('refreshes a record with %s and signs in with the new one', async (_case, stored) => {
    // The bare refresh token is stored as it is. Passing it through JSON.stringify would put
    // quotes round it and make it a JSON string, which is not the earlier form.
    secureEntries.set(AUTH_ID, typeof stored === 'string' ? stored : JSON.stringify(stored));
    const { session, states } = startSession();

    await session.startRestore();

    const [grant] = server.requestsTo(PATHS.token);
    expect(jsonBodyOf(grant)).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'stored-refresh-0',
    });
    const [check] = server.requestsTo(PATHS.nextRequirement);
    expect(check.headers.authorization).toBe('Bearer access-1');
    expect(server.requestsTo(PATHS.self)[0].headers.authorization).toBe('Bearer access-1');
    expect(states.at(-1)).toMatchObject({ userId: USER.id, event: LOGIN_EVENT.FROM_TOKEN });
    expect(storedTokens()).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  });

  it('becomes a pending login when the refreshed user has an open requirement', async () => {
    // A lifetime of 0 means the token has already expired, which forces the restore through the
    // refresh and then the requirement check.
    storeTokens(tokensValidFor(0));
    server.answer(PATHS.nextRequirement, { status: 200, body: { data: { next_requirement: 'kyc' } } });
    const { session, states } = startSession();

    await session.startRestore();

    expect(states.at(-1)).toEqual({
      userId: USER.id,
      email: USER.email,
      hasAdditionalOnboardingRequirements: true,
    });
    // The refreshed token is held although the login is still pending.
    expect(session.tokenHolder.current?.accessToken).toBe('access-1');
  });

  it('goes to logged out without a request when nothing is stored', async () => {
    const { session, states } = startSession();
    await session.startRestore();
    // REFRESHING is published even when there is nothing to restore, so a listener sees both
    // states in this order.
    expect(states).toEqual([REFRESHING, LOGGED_OUT]);
    expect(server.requests).toHaveLength(0);
  });

  it('signs out on a 401 from the refresh, clearing storage and reporting with its context', async () => {
    storeTokens(tokensValidFor(0));
    secureEntries.set(PIN_ID, '246810');
    server.answer(PATHS.token, { status: 401, body: { error: 'invalid_grant' } });
    const { session, states, biometrics } = startSession();

    await session.startRestore();

    expect(states).toEqual([REFRESHING, LOGGED_OUT]);
    // An empty store shows that the PIN went together with the token record.
    expect(secureEntries.size).toBe(0);
    expect(biometrics).toEqual([true]);
    expect(alerts).not.toHaveBeenCalled();
    expect(recorder.reports).toHaveLength(1);
    expect(recorder.reports[0].record.metadata.context).toBe('Refreshing tokens on startup');
    // A session ended by a refused refresh is cleared on the device alone; no revoke request
    // follows.
    expect(server.requestsTo(PATHS.revoke)).toHaveLength(0);
  });

  // The last column is the number of error reports expected. A 429 gets the same title as a lost
  // connection but is reported, while 500 and 503 are shown to the user without a report.
  it.each([
    [500, 'Could not login', 'An error occured on the Veldrona Servers. Please try again.', 0],
    [503, 'Service temporarily unavailable', `For updates please see ${STATUS_PAGE_HOST}`, 0],
    [429, 'Unable to access the internet', expect.stringContaining('trouble connecting'), 1],
  ])(
    'keeps the stored session on a %s and offers Retry or Logout',
    async (status, title, message, reported) => {
      const stored = tokensValidFor(0);
      storeTokens(stored);
      server.answer(PATHS.token, { status, body: { error: 'server_error' } });
      const { session, states } = startSession();

      await session.startRestore();

      // The session stays in REFRESHING, neither signed in nor signed out, until the user picks a
      // button.
      expect(states).toEqual([REFRESHING]);
      expect(lastAlert()).toEqual({
        title,
        message,
        buttons: [
          expect.objectContaining({ text: 'Retry', style: 'default' }),
          expect.objectContaining({ text: 'Logout', style: 'destructive' }),
        ],
      });
      // The record must be untouched, since Retry has nothing else to restore from.
      expect(storedTokens()).toEqual(stored);
      expect(recorder.reports).toHaveLength(reported);

      // The services answer normally again before the press, so the retry can succeed.
      answerAsServices(server);
      press('Retry');
      await waitFor(() => expect(states.at(-1)).toMatchObject({ userId: USER.id }));
      expect(states).not.toContain(LOGGED_OUT);
    },
  );

  it('tells of a lost connection without reporting it, and Logout signs out without a revoke', async () => {
    storeTokens(tokensValidFor(0));
    // Closing the server makes requests fail at the connection rather than with a status.
    // afterEach closes it a second time, so close has to bear being called twice.
    await server.close();
    const { session, states } = startSession();

    await session.startRestore();

    expect(lastAlert().title).toBe('Unable to access the internet');
    expect(recorder.reports).toHaveLength(0);
    press('Logout');
    await waitFor(() => expect(states.at(-1)).toBe(LOGGED_OUT));
    expect(secureEntries.size).toBe(0);
  });

  it('keeps the new tokens when the requirement check fails after a refresh', async () => {
    storeTokens(tokensValidFor(0));
    server.answer(PATHS.nextRequirement, { status: 500, body: {} });
    const { session, states } = startSession();

    await session.startRestore();

    // The stored refresh token was exchanged; the store must hold its successor, or Retry would fail.
    expect(storedTokens()).toMatchObject({ refreshToken: 'refresh-1' });
    // The requirement check is still set to answer 500, so the sign-in that follows shows that the
    // retry does not depend on it.
    press('Retry');
    await waitFor(() => expect(states.at(-1)).toMatchObject({ userId: USER.id }));
    // One exchange in all: the first attempt spent the old refresh token, and the retry starts
    // from the stored successor, which is fresh enough to use as it is.
    expect(server.requestsTo(PATHS.token)).toHaveLength(1);
    expect(server.requestsTo(PATHS.self).at(-1)?.headers.authorization).toBe('Bearer access-1');
  });

  it('runs one restore, with one token request, however often it is asked at once', async () => {
    storeTokens(tokensValidFor(0));
    // The 50 ms delay holds the first token request open while the other two calls arrive, so a
    // second restore running alongside would show up as a second request.
    server.answer(PATHS.token, { status: 200, delayMs: 50, body: { access_token: 'a', expires_in: 7200 } });
    const { session } = startSession();

    await Promise.all([session.startRestore(), session.startRestore(), session.restoreIfExpiring()]);

    expect(server.requestsTo(PATHS.token)).toHaveLength(1);
  });
});

describe('a reload during the onboarding', () => {
  const MARK_ID = '<default>/auth-open-requirements';
  const OPEN = { status: 200, body: { data: { next_requirement: 'phone_verification' } } };
  const pendingUser = { userId: USER.id, email: USER.email, hasAdditionalOnboardingRequirements: true };

  /** A pending login held and stored as the onboarding leaves it, then a new session as a reload starts. */
  async function reloadAfterPendingLogin() {
    const before = startSession();
    await before.session.startRestore();
    // The index 4 goes into the token texts, giving stored-access-4, so a later request shows
    // which token it carried.
    await before.session.actions.setPendingLogin(tokensValidFor(2 * 60 * MINUTES, 4));
    // A turn of the event loop lets the write of the mark land before the store is examined.
    await realPause(0);
    expect(secureEntries.get(MARK_ID)).toBe('open');
    // Disposing of the session while leaving the store alone imitates a page that is gone but
    // whose storage survives.
    before.session.dispose();
    // Empties the request log, so the counts in the tests cover the reload alone.
    server.requests.splice(0);
    return startSession();
  }

  it('returns to the onboarding while the stored token is fresh and a requirement is still open', async () => {
    server.answer(PATHS.nextRequirement, OPEN);
    const { session, states } = await reloadAfterPendingLogin();

    await session.startRestore();

    // The whole list is compared, so a brief signed-in state between REFRESHING and the pending
    // login would fail the test.
    expect(states).toEqual([REFRESHING, pendingUser]);
    expect(server.requestsTo(PATHS.token)).toHaveLength(0);
    expect(server.requestsTo(PATHS.nextRequirement)[0].headers.authorization).toBe('Bearer stored-access-4');
    expect(secureEntries.get(MARK_ID)).toBe('open');
  });

  it('signs in once the requirements were closed elsewhere, and forgets the mark', async () => {
    const { session, states } = await reloadAfterPendingLogin();

    await session.startRestore();
    await realPause(0);

    expect(states.at(-1)).toMatchObject({ userId: USER.id, event: LOGIN_EVENT.FROM_TOKEN });
    // The token is fresh, and a fresh token alone does not lead to this request, as the first
    // restore test shows. Here the stored mark causes the check, and its answer then decides
    // between signing in and onboarding.
    expect(server.requestsTo(PATHS.nextRequirement)).toHaveLength(1);
    expect(secureEntries.has(MARK_ID)).toBe(false);
  });

  it.each([
    ['finishing the onboarding', (session: Session) => session.actions.setLoggedInFromPendingState()],
    ['signing out', (session: Session) => session.actions.logout()],
  ])('forgets the mark on %s', async (_case, end) => {
    const { session } = startSession();
    await session.startRestore();
    await session.actions.setPendingLogin(tokensValidFor(2 * 60 * MINUTES));
    await realPause(0);
    // One of the two endings returns a promise and the other may return nothing; await handles
    // both.
    await end(session);
    await realPause(0);
    expect(secureEntries.has(MARK_ID)).toBe(false);
  });

  it('marks a signed-in user whose background refresh finds an open requirement', async () => {
    storeTokens(tokensValidFor(5 * MINUTES));
    server.answer(PATHS.nextRequirement, OPEN);
    const { session, states } = startSession(true);

    await session.startRestore();
    // The pending state is waited for rather than read at once, because the refresh that finds the
    // requirement may finish after startRestore has.
    await waitFor(() => expect(states.at(-1)).toEqual(pendingUser));
    await realPause(0);

    expect(secureEntries.get(MARK_ID)).toBe('open');
  });
});

/** Tabs of one browser: renewals take turns, and each tab hears the others' news. */
function sharedBrowser() {
  // The end of the queue: a promise that settles when the last work handed in has finished.
  let turn: Promise<unknown> = Promise.resolve();
  const listeners = new Set<{ tab: number; onNews(news: SessionNews): void }>();
  return (tab: number): SessionSharing => ({
    exclusively<T>(work: () => Promise<T>): Promise<T> {
      // Work starts when everything queued before it has settled. The queue continues from a copy
      // with its error swallowed, so a failed renewal does not block the next tab, while the
      // caller still receives the failure through mine.
      const mine = turn.then(work);
      turn = mine.catch(() => {});
      return mine;
    },
    // News goes to the other tabs and not back to the sender, and the listeners run before
    // announce returns.
    announce: (news) => listeners.forEach((listener) => listener.tab !== tab && listener.onNews(news)),
    listen(onNews) {
      const listener = { tab, onNews };
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
}

/** The token endpoint takes each refresh token once, as the exchange does. */
function spendRefreshTokensOnce(): void {
  const spent = new Set<string>();
  let issued = 0;
  server.answer(PATHS.token, (request) => {
    const { refresh_token: refreshToken } = jsonBodyOf(request) as { refresh_token: string };
    // A second use of the same token gets invalid_grant, which signs a session out. Two tabs that
    // both spent the stored token would therefore show up as a lost session and not just as an
    // extra request.
    if (spent.has(refreshToken)) return { status: 400, body: { error: 'invalid_grant' } };
    spent.add(refreshToken);
    issued += 1;
    // Grants are numbered in the order they are made: the first gives access-1 and refresh-1, the
    // second access-2 and refresh-2. The 20 ms delay leaves room for a competing request to
    // overlap.
    return {
      status: 200,
      delayMs: 20,
      body: {
        access_token: `access-${issued}`,
        refresh_token: `refresh-${issued}`,
        created_at: Date.now() / 1000,
        expires_in: 7200,
      },
    };
  });
}

describe('a token the server ended early', () => {
  async function signedIn(sharing?: SessionSharing) {
    const harness = startSession(false, sharing);
    await harness.session.startRestore();
    // Gives writes that the restore left running a chance to finish before the test acts.
    await realPause(0);
    return harness;
  }

  it('is renewed once for every request it refused, and the session stays signed in', async () => {
    // By its own dates the token has two hours left, so no restore or expiry rule would refresh
    // it; the exchange counted below comes from renewRejectedToken.
    storeTokens(tokensValidFor(2 * 60 * MINUTES, 5));
    spendRefreshTokensOnce();
    const { session, states } = await signedIn();
    // Taken after the sign-in, so that the comparison at the end shows whether the renewal
    // published any state, REFRESHING included.
    const before = states.length;

    // Both calls are made before either is answered, and both must get true from the single
    // exchange.
    const answers = await Promise.all([session.renewRejectedToken(), session.renewRejectedToken()]);

    expect(answers).toEqual([true, true]);
    expect(server.requestsTo(PATHS.token)).toHaveLength(1);
    expect(session.tokenHolder.current).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(storedTokens()).toMatchObject({ accessToken: 'access-1' });
    // No privacy cover, no remount: the state never changed.
    expect(states).toHaveLength(before);
  });

  // Both failures answer false, so the return value does not tell them apart: after the 500 the
  // session is still signed in, and after the 400 it has ended and its storage is empty.
  it('signs out when the renewal is refused, and keeps the session through a lost connection', async () => {
    storeTokens(tokensValidFor(2 * 60 * MINUTES, 5));
    const { session, state } = await signedIn();
    server.answer(PATHS.token, { status: 500, body: { error: 'server_error' } });
    expect(await session.renewRejectedToken()).toBe(false);
    expect(state()).toMatchObject({ userId: USER.id });

    server.answer(PATHS.token, { status: 400, body: { error: 'invalid_grant' } });
    expect(await session.renewRejectedToken()).toBe(false);
    expect(state()).toBe(LOGGED_OUT);
    expect(secureEntries.size).toBe(0);
    expect(recorder.reports[0].record.metadata.context).toBe('Refreshing tokens the server refused');
  });

  it('is renewed at a reload instead of signing out', async () => {
    storeTokens(tokensValidFor(2 * 60 * MINUTES, 5));
    // The user request refuses only the stored token. A sign-in can therefore succeed only by
    // exchanging that token, although its dates still look good, and asking again with the new
    // one.
    server.answer(PATHS.self, (request) =>
      request.headers.authorization === 'Bearer stored-access-5'
        ? { status: 401, body: { message: 'Unauthorized' } }
        : { status: 200, body: USER },
    );
    const { session, states } = startSession();

    await session.startRestore();

    expect(states.at(-1)).toMatchObject({ userId: USER.id, event: LOGIN_EVENT.FROM_TOKEN });
    expect(jsonBodyOf(server.requestsTo(PATHS.token)[0])).toMatchObject({
      refresh_token: 'stored-refresh-5',
    });
    expect(session.tokenHolder.current?.accessToken).toBe('access-1');
    expect(storedTokens()).toMatchObject({ accessToken: 'access-1' });
  });

  describe('in two tabs that share the stored session', () => {
    // Both sessions read the same fake store and are joined by sharedBrowser. They ask at the same
    // moment, so the second waits its turn and must then notice that the token it meant to spend
    // has been replaced.
    it('is renewed by one tab and taken up by the other, neither spending a spent token', async () => {
      storeTokens(tokensValidFor(2 * 60 * MINUTES, 5));
      secureEntries.set(PIN_ID, '246810');
      spendRefreshTokensOnce();
      const browser = sharedBrowser();
      const first = await signedIn(browser(1));
      const second = await signedIn(browser(2));

      const answers = await Promise.all([
        first.session.renewRejectedToken(),
        second.session.renewRejectedToken(),
      ]);
      // A short real pause lets announcements and store writes finish before the two sessions are
      // compared.
      await realPause(10);

      expect(answers).toEqual([true, true]);
      expect(server.requestsTo(PATHS.token)).toHaveLength(1);
      expect(first.session.tokenHolder.current?.refreshToken).toBe('refresh-1');
      expect(second.session.tokenHolder.current?.refreshToken).toBe('refresh-1');
      expect(first.state()).toMatchObject({ userId: USER.id });
      expect(second.state()).toMatchObject({ userId: USER.id });
      // A sign-out in either tab would have cleared the PIN from the shared store, so its presence
      // shows that neither tab ended the session.
      expect(secureEntries.get(PIN_ID)).toBe('246810');
    });

    it('a renewal in one tab reaches the other before it renews, which then uses the new token', async () => {
      storeTokens(tokensValidFor(2 * 60 * MINUTES, 5));
      spendRefreshTokensOnce();
      const browser = sharedBrowser();
      const first = await signedIn(browser(1));
      const second = await signedIn(browser(2));

      await first.session.renewRejectedToken();
      await waitFor(() => expect(second.session.tokenHolder.current?.refreshToken).toBe('refresh-1'));
      // Here the second tab asks after the first has finished, so it makes an exchange of its own:
      // stored-refresh-5 was spent for refresh-1, and refresh-1 is what it now sends. Had it still
      // held stored-refresh-5, the server would have refused it.
      await second.session.renewRejectedToken();

      expect(server.requestsTo(PATHS.token).map((request) => jsonBodyOf(request))).toMatchObject([
        { refresh_token: 'stored-refresh-5' },
        { refresh_token: 'refresh-1' },
      ]);
      expect(second.state()).toMatchObject({ userId: USER.id });
    });

    it('a sign-out in one tab signs the other out', async () => {
      storeTokens(tokensValidFor(2 * 60 * MINUTES, 5));
      const browser = sharedBrowser();
      const first = await signedIn(browser(1));
      const second = await signedIn(browser(2));

      await first.session.actions.logout();

      // The second tab took no action itself, so its state is waited for while the news reaches
      // it.
      await waitFor(() => expect(second.state()).toBe(LOGGED_OUT));
      expect(second.session.tokenHolder.current).toBeUndefined();
    });
  });
});

describe('actions', () => {
  // The restore runs first and finds no tokens, so login starts from a signed-out session. The
  // index 7 marks the tokens of this sign-in in the requests and in the store.
  async function signedIn(pin?: string) {
    const harness = startSession();
    await harness.session.startRestore();
    await harness.session.actions.login(tokensValidFor(2 * 60 * MINUTES, 7), pin);
    return harness;
  }

  it('login signs in fresh and removes a PIN stored for an earlier session', async () => {
    secureEntries.set(PIN_ID, '111111');
    const { states } = await signedIn();
    // toEqual treats an undefined pin and a missing one alike, so this checks that no PIN is set,
    // not that the key is there.
    expect(states.at(-1)).toEqual({
      userId: USER.id,
      email: USER.email,
      pin: undefined,
      event: LOGIN_EVENT.FRESH_LOGIN,
    });
    // The old PIN's removal may finish after login has resolved, so it is waited for.
    await waitFor(() => expect(secureEntries.has(PIN_ID)).toBe(false));
    expect(storedTokens()).toMatchObject({ accessToken: 'stored-access-7' });
  });

  it('setPin stores the PIN and puts it in the state; an empty PIN removes it', async () => {
    const { session, state } = await signedIn();
    await session.actions.setPin('135790');
    expect(secureEntries.get(PIN_ID)).toBe('135790');
    expect(state()).toMatchObject({ pin: '135790' });
    await session.actions.setPin('');
    expect(secureEntries.has(PIN_ID)).toBe(false);
    // Clearing leaves an empty string in the state, not undefined. usePin turns both into no PIN.
    expect(state()).toMatchObject({ pin: '' });
  });

  it('setPin leaves the state alone when the store refuses the PIN', async () => {
    const { session, state } = await signedIn();
    failNextSecureStoreCalls(new Error('keychain full'));
    await expect(session.actions.setPin('135790')).rejects.toThrow('keychain full');
    // The PIN must reach the store before the state holds it. In the other order a refused write
    // would leave a lock whose PIN is gone after a restart.
    expect(state()).toMatchObject({ pin: undefined });
  });

  it('setPin fails while logged out or pending', async () => {
    const { session } = startSession();
    await session.startRestore();
    await expect(session.actions.setPin('135790')).rejects.toThrow("Can't set PIN. No user is logged in");
    // A pending login already holds tokens and a user, yet setPin must refuse it just as it
    // refuses a signed-out session.
    await session.actions.setPendingLogin(tokensValidFor(2 * 60 * MINUTES));
    await expect(session.actions.setPin('135790')).rejects.toThrow("Can't set PIN. No user is logged in");
  });

  it('setPendingLogin asks a non-US user to finish on the web; Ok pops the navigation', async () => {
    server.answer(PATHS.self, { status: 200, body: { ...USER, country: { code: 'GB' } } });
    const { session, state } = startSession();
    await session.startRestore();
    const navigation = { popToTop: jest.fn() };

    await session.actions.setPendingLogin(tokensValidFor(2 * 60 * MINUTES), navigation);

    // The login is already pending while the alert is open; pressing Ok affects the navigation
    // alone.
    expect(state()).toEqual({
      userId: USER.id,
      email: USER.email,
      hasAdditionalOnboardingRequirements: true,
    });
    expect(lastAlert()).toMatchObject({
      title: 'Finish setting up your account',
      message: 'Please visit Veldrona Trel on the web to finish setting up your account.',
      buttons: [{ text: 'Ok', style: 'default' }],
    });
    press('Ok');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('a new user backing out of the onboarding sends no revoke; a pending login backing out does', async () => {
    const { session, state } = startSession();
    await session.startRestore();

    // No token is held at this point, so there is nothing to revoke and the logout is purely
    // local.
    await session.actions.logout();
    expect(state()).toBe(LOGGED_OUT);
    expect(server.requestsTo(PATHS.revoke)).toHaveLength(0);

    await session.actions.setPendingLogin(tokensValidFor(2 * 60 * MINUTES, 3));
    await session.actions.logout();

    // logout resolves without waiting for the revoke, so the request may reach the server
    // afterwards.
    await waitFor(() => expect(server.requestsTo(PATHS.revoke)).toHaveLength(1));
    expect(server.requestsTo(PATHS.revoke)[0].headers.authorization).toBe('Bearer stored-access-3');
    expect(state()).toBe(LOGGED_OUT);
  });

  it('setLoggedInFromPendingState finishes a pending login and does nothing otherwise', async () => {
    const { session, state } = startSession();
    await session.startRestore();
    await session.actions.setPendingLogin(tokensValidFor(2 * 60 * MINUTES));
    session.actions.setLoggedInFromPendingState();
    const loggedIn = state();
    expect(loggedIn).toEqual({
      userId: USER.id,
      email: USER.email,
      pin: '',
      event: LOGIN_EVENT.ONBOARDING_LOGIN,
    });
    session.actions.setLoggedInFromPendingState();
    // toBe compares identity: the second call must leave the very same state object in place, not
    // publish an equal copy.
    expect(state()).toBe(loggedIn);
  });

  it.each([
    ['answers', { status: 200, body: {} }],
    ['fails', { status: 500, body: { error: 'server_error' } }],
  ])(
    'logout revokes with the Bearer access token and clears storage when the revoke %s',
    async (_c, answer) => {
      const { session, state, biometrics } = await signedIn('135790');
      // Waits until the PIN is really stored, so the empty store at the end shows that it was
      // removed and not merely still unwritten.
      await waitFor(() => expect(secureEntries.has(PIN_ID)).toBe(true));
      server.answer(PATHS.revoke, answer);

      await session.actions.logout();

      await waitFor(() => expect(server.requestsTo(PATHS.revoke)).toHaveLength(1));
      const [revoke] = server.requestsTo(PATHS.revoke);
      expect(revoke.method).toBe('POST');
      expect(revoke.headers.authorization).toBe('Bearer stored-access-7');
      expect(jsonBodyOf(revoke)).toStrictEqual({ token: 'stored-access-7' });
      expect(state()).toBe(LOGGED_OUT);
      expect(secureEntries.size).toBe(0);
      expect(session.tokenHolder.current).toBeUndefined();
      expect(biometrics).toEqual([true, true]);
    },
  );

  it('logout signs out when the revoke cannot reach the server', async () => {
    const { session, state } = await signedIn();
    // With the server closed the revoke fails at the connection, and logout must still resolve and
    // clear the device.
    await server.close();
    await session.actions.logout();
    expect(state()).toBe(LOGGED_OUT);
    expect(secureEntries.size).toBe(0);
  });

  it('logout forgets the transfers and orders sent without an answer, on the device too', async () => {
    const { session } = await signedIn();
    const placing = { owner: USER.id, order: '[]', clientOid: 'c-1', at: Date.now() };
    // One placement is recorded as sent without an answer, so that the sign-out has something to
    // forget.
    await unansweredPlacementsList.update(() => [placing]);
    await session.actions.logout();
    await waitFor(async () => expect(await unansweredPlacementsList.read((list) => list)).toEqual([]));
    // The emptied list is written back as '[]' and its key stays in place. The transfers list was
    // not filled here, but the sign-out writes it as empty too.
    await expect(AsyncStorage.getItem(STORED_KEYS.unansweredPlacements.name)).resolves.toBe('[]');
    await expect(AsyncStorage.getItem(STORED_KEYS.unansweredTransfers.name)).resolves.toBe('[]');
  });

  describe('offline', () => {
    let openGate: () => void = () => {};
    beforeEach(() => {
      // A promise that stays open stands for a device that is offline. Its executor runs at once,
      // so openGate is already this promise's resolver when the next line runs.
      const closed = new Promise<void>((resolve) => (openGate = resolve));
      setDelayUntilNetworkConnection(() => closed);
    });
    // The delay is a setting of the network module and outlives the test, so it is put back to an
    // immediate answer; otherwise requests in later tests could wait for ever.
    afterEach(() => setDelayUntilNetworkConnection(() => Promise.resolve()));

    it('logout clears the local session at once and sends the revoke once the connection returns', async () => {
      const { session, state } = await signedInOnline();

      await session.actions.logout();

      expect(state()).toBe(LOGGED_OUT);
      expect(secureEntries.size).toBe(0);
      expect(session.tokenHolder.current).toBeUndefined();
      // logout has already resolved and the device is clear, yet the revoke is still waiting for
      // the connection.
      expect(server.requestsTo(PATHS.revoke)).toHaveLength(0);
      openGate();
      await waitFor(() => expect(server.requestsTo(PATHS.revoke)).toHaveLength(1));
      // The holder was emptied before the request went out, so the revoke must work from a copy of
      // the token taken at sign-out.
      expect(server.requestsTo(PATHS.revoke)[0].headers.authorization).toBe('Bearer stored-access-7');
    });

    it('gives the revoke up when the connection stays away past its wait', async () => {
      const { session } = await signedInOnline();
      // The clock is faked after the sign-in and before the logout, so the timer that limits the
      // revoke's wait is created on the fake clock and can be run out at once.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

      await session.actions.logout();
      // Passing the whole wait makes the timer win the race against the connection, and
      // revokeAccessToken returns without sending anything.
      await jest.advanceTimersByTimeAsync(REVOKE_WAIT_MS);
      jest.useRealTimers();
      // Opening the gate now must change nothing, because the race is already settled. The 100 ms
      // of real time below gives a request sent by mistake time to arrive.
      openGate();
      await new Promise((done) => setTimeout(done, 100));

      expect(server.requestsTo(PATHS.revoke)).toHaveLength(0);
    });

    // Signs in with the connection up and then closes a new gate. openGate has to be set again
    // here, since the resolver from beforeEach belongs to a promise no longer in use.
    async function signedInOnline() {
      setDelayUntilNetworkConnection(() => Promise.resolve());
      const harness = await signedIn();
      const closed = new Promise<void>((resolve) => (openGate = resolve));
      setDelayUntilNetworkConnection(() => closed);
      return harness;
    }
  });

  describe.each([
    ['login', (session: Session) => session.actions.login(tokensValidFor(2 * 60 * MINUTES, 7))],
    [
      'setPendingLogin',
      (session: Session) => session.actions.setPendingLogin(tokensValidFor(2 * 60 * MINUTES, 7)),
    ],
  ])('a fresh sign-in through %s', (_action, signIn) => {
    it('stores its tokens only once it has completed', async () => {
      // The delayed user answer opens a gap in which the new tokens are in use but the sign-in is
      // not complete. The store is examined inside that gap.
      server.answer(PATHS.self, { status: 200, body: USER, delayMs: 100 });
      const { session } = startSession(true);
      await session.startRestore();

      const signingIn = signIn(session);
      await waitFor(() => expect(server.requestsTo(PATHS.self)).toHaveLength(1));
      expect(storedTokens()).toBeUndefined();
      await signingIn;
      await waitFor(() => expect(storedTokens()).toMatchObject({ accessToken: 'stored-access-7' }));
    });

    it('fails after its tokens arrive without keeping them or a refresh timer', async () => {
      server.answer(PATHS.self, { status: 500, body: { error: 'server_error' } });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { session, state } = startSession(true);
      await session.startRestore();

      await expect(signIn(session)).rejects.toMatchObject({ status: 500 });

      expect(state()).toBe(LOGGED_OUT);
      expect(session.tokenHolder.current).toBeUndefined();
      expect(storedTokens()).toBeUndefined();
      // Three hours goes well past the two-hour lifetime of these tokens, so a refresh timer left
      // behind by the failed sign-in would have fired by now.
      await jest.advanceTimersByTimeAsync(3 * 60 * 60_000);
      jest.useRealTimers();
      // A request started by such a timer travels over a real socket, so real time must pass
      // before its absence means anything.
      await new Promise((done) => setTimeout(done, 50));
      expect(server.requestsTo(PATHS.token)).toHaveLength(0);
      expect(storedTokens()).toBeUndefined();
    });
  });

  it('logout hands a failing removal to its caller before the state changes', async () => {
    const { session, state } = await signedIn();
    const before = state();
    failNextSecureStoreCalls(new Error('keychain locked'));
    await expect(session.actions.logout()).rejects.toThrow('keychain locked');
    // A failed removal leaves the same signed-in state object in place. The lock screen's sign-out
    // relies on this rejection: it reports the error and keeps the lock shut.
    expect(state()).toBe(before);
  });
});

describe('keeping tokens fresh on a timer (iOS and web)', () => {
  // The scheduling functions that promises and socket input and output depend on stay real, so the
  // loopback server can answer while setTimeout and Date follow the fake clock.
  const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  };

  // Turns the refresh timer on, unlike the helper for the actions. The restore finds an empty
  // store, so the tokens passed to login are the ones that set the timer.
  async function signedInWith(tokens: ReturnType<typeof tokensValidFor>) {
    const harness = startSession(true);
    await harness.session.startRestore();
    await harness.session.actions.login(tokens);
    return harness;
  }

  it('refreshes one minute before expiry and returns to the signed-in state', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const { states, state, session } = await signedInWith(tokensValidFor(30 * MINUTES));
    const signedIn = state();

    // A 30-minute token is due at 29 minutes, which is 1,740,000 ms. The first advance stops at
    // 1,739,000 ms with no request, and the remaining 1000 ms must bring it.
    await jest.advanceTimersByTimeAsync(29 * 60_000 - 1000);
    expect(server.requestsTo(PATHS.token)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();

    await waitFor(() => expect(server.requestsTo(PATHS.token)).toHaveLength(1));
    // toBe requires the same object that was held before the refresh, so a reader comparing states
    // sees the session return unchanged.
    await waitFor(() => expect(states.at(-1)).toBe(signedIn));
    expect(states.slice(-2)).toEqual([REFRESHING, signedIn]);
    expect(session.tokenHolder.current?.accessToken).toBe('access-1');
  });

  it('refreshes at once a record stored with 5 minutes left, and only once', async () => {
    // The new token is as short-lived as the old one. A rule that looked only at the minutes left
    // would refresh again straight away, so the count of one shows that this does not loop.
    server.answer(PATHS.token, {
      status: 200,
      body: {
        access_token: 'short',
        refresh_token: 'short-r',
        created_at: Date.now() / 1000,
        expires_in: 300,
      },
    });
    const { session } = await signedInWith(tokensValidFor(5 * MINUTES));
    expect(server.requestsTo(PATHS.token)).toHaveLength(1);
    expect(session.tokenHolder.current?.accessToken).toBe('short');
  });

  it('renews tokens issued with 5 minutes to live once per token, one refresh at a time', async () => {
    const grantTimes: number[] = [];
    server.answer(PATHS.token, () => {
      // The handler runs in the test's own process, so Date.now() reads the fake clock and the
      // gaps are measured in session time.
      grantTimes.push(Date.now());
      return {
        status: 200,
        body: {
          access_token: `short-${grantTimes.length}`,
          refresh_token: `short-r-${grantTimes.length}`,
          created_at: Date.now() / 1000,
          expires_in: 5 * MINUTES,
        },
      };
    });
    jest.useFakeTimers(FAKE_TIMERS);
    const { states } = await signedInWith(tokensValidFor(5 * MINUTES));

    for (let elapsed = 0; elapsed < 20 * 60_000; elapsed += 10_000) {
      await jest.advanceTimersByTimeAsync(10_000);
      // After each 10 s step of the fake clock, 20 ms of real time lets the server's answer
      // arrive, so that the next timer is set before the clock moves on.
      await realPause(20);
    }

    // Pairs each time with the one before it: grants at 0, 240,000 and 480,000 ms give two gaps of
    // 240,000.
    const gaps = grantTimes.slice(1).map((time, index) => time - grantTimes[index]);
    // A 5-minute token renewed one minute before its end gives gaps of about 4 minutes, or about
    // five in 20 minutes. The limits of four gaps and 3 minutes leave slack for the coarse steps.
    expect(gaps.length).toBeGreaterThanOrEqual(4);
    gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(3 * 60_000));
    // Each grant goes with one REFRESHING state; the extra one comes from the restore at the
    // start.
    expect(states.filter((state) => state === REFRESHING)).toHaveLength(grantTimes.length + 1);
  });

  it('signs out when the background refresh is refused', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const { state } = await signedInWith(tokensValidFor(11 * MINUTES));
    // The refusal is set after the sign-in, so it meets the refresh that falls due ten minutes
    // into an 11-minute token.
    server.answer(PATHS.token, { status: 400, body: { error: 'invalid_grant' } });
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    jest.useRealTimers();

    await waitFor(() => expect(state()).toBe(LOGGED_OUT));
    expect(secureEntries.size).toBe(0);
    expect(server.requestsTo(PATHS.revoke)).toHaveLength(0);
    // The complete list of contexts is compared, so the refusal must be reported exactly once.
    expect(recorder.reports.map((report) => report.record.metadata.context)).toEqual([
      'Refreshing tokens in background',
    ]);
  });

  it('retries every 5 s through a lost connection and keeps the session', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const { state } = await signedInWith(tokensValidFor(11 * MINUTES));
    const signedIn = state();
    // A 502 is handled as a lost connection and not as a refusal, so the session goes on trying
    // where a 400 would end it.
    server.answer(PATHS.token, { status: 502, body: {} });
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    await waitFor(() => expect(server.requestsTo(PATHS.token)).toHaveLength(1));
    // Between attempts the state remains REFRESHING; it does not fall back to the signed-in state.
    expect(state()).toBe(REFRESHING);

    await jest.advanceTimersByTimeAsync(5000);
    await waitFor(() => expect(server.requestsTo(PATHS.token)).toHaveLength(2));
    // The services recover after the second failed attempt, so the attempt that follows the next 5
    // s succeeds.
    answerAsServices(server);
    await jest.advanceTimersByTimeAsync(5000);
    jest.useRealTimers();

    await waitFor(() => expect(state()).toBe(signedIn));
    expect(storedTokens()).toMatchObject({ accessToken: 'access-1' });
  });

  it('drops a background refresh answered after a sign-out, so the ended session never comes back', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const { state, session } = await signedInWith(tokensValidFor(11 * MINUTES));
    server.answer(PATHS.token, {
      status: 200,
      body: {
        access_token: 'late',
        refresh_token: 'late-r',
        created_at: Date.now() / 1000,
        expires_in: 7200,
      },
      delayMs: 300,
    });
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    jest.useRealTimers();
    // Waits until the refresh has reached the server, so that the logout falls between the request
    // and its delayed answer.
    await waitFor(() => expect(server.requestsTo(PATHS.token)).toHaveLength(1));

    await session.actions.logout();
    expect(state()).toBe(LOGGED_OUT);
    // 600 ms outlasts the 300 ms delay, so the late tokens have arrived by the time the checks
    // run.
    await new Promise((done) => setTimeout(done, 600));

    expect(state()).toBe(LOGGED_OUT);
    // Adopting the late answer would have filled the holder and the store again, so both are
    // checked along with the state.
    expect(session.tokenHolder.current).toBeUndefined();
    expect(secureEntries.size).toBe(0);
  });

  it('turns a signed-in user into a pending login when a requirement has opened', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const { state } = await signedInWith(tokensValidFor(11 * MINUTES));
    // The requirement opens after the sign-in, so it is first met by the check that follows the
    // background refresh.
    server.answer(PATHS.nextRequirement, { status: 200, body: { data: { next_requirement: 'kyc' } } });
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    jest.useRealTimers();

    await waitFor(() => expect(state()).toMatchObject({ hasAdditionalOnboardingRequirements: true }));
  });
});

describe('Android: restore on return to the foreground', () => {
  it.each([
    ['restores again when less than 10 minutes are left', 9 * MINUTES, 1],
    ['leaves a token with more left alone', 11 * MINUTES, 0],
  ])('%s', async (_case, validity, grants) => {
    const { session } = startSession(false);
    await session.startRestore();
    await session.actions.login(tokensValidFor(validity));
    await session.restoreIfExpiring();
    // The count covers the whole test. With the timer off, the 11-minute row expects 0, so neither
    // login nor restoreIfExpiring may ask for a token there.
    expect(server.requestsTo(PATHS.token)).toHaveLength(grants);
  });
});
