/*
 * Mounts the relay against a fake server and checks what each combination of experiment groups
 * sets in motion. The user's groups arrive through the ordinary user request, and a metrics token
 * is then requested over the same server. Spies on the metrics client, the monitor and the Bugsnag
 * notice show where the results end up. Every test goes through mountRelay, which returns only
 * after the requests have had time to run.
 */
import { settleUntil } from '../../api/testing/authedTree';
import { AuthStateContext } from '../../auth/authContexts';
import { type AuthState, LOGGED_OUT, LOGIN_EVENT } from '../../auth/authState';
import { pointEnvironmentAt } from '../../auth/testing/loopbackEnvironment';
import { setUpFakeExchange } from '../../testing/fakeExchange';
import { metricsClient } from './metrics';
import { MISSING_METRICS_TOKEN } from './metricsToken';
import * as monitor from './monitor';
import * as bugsnagNotice from './notifyBugsnag';
import { PerformanceRelay } from './PerformanceRelay';

/**
 * Written out instead of imported, so changing a name in the relay makes these tests fail.
 */
const METRICS = 'feb_2021_trel_performance_ios_metrics';
const LONGTASKS = 'feb_2021_trel_performance_longtasks';
const OUTLIERS = 'feb_2021_trel_performance_notify_outliers';
const TOKEN_PATH = '/main/jwt-services-auth';

/**
 * Builds the user answer from a short map: { a: 'control' } becomes one entry with test "a" and
 * group "control".
 */
const groups = (entries: Record<string, string>) => ({
  id: 'user-1',
  test_groups: Object.entries(entries).map(([test, group]) => ({ test, group })),
});

const exchange = setUpFakeExchange({ [TOKEN_PATH]: { data: { analytics_write: 'metrics-jwt' } } });
const SIGNED_IN: AuthState = { userId: 'user-1', email: 'a@example.com', event: LOGIN_EVENT.FROM_TOKEN };

let identify: jest.SpyInstance;
let enable: jest.SpyInstance;
let notify: jest.SpyInstance;
let longtasks: jest.SpyInstance;
let outliers: jest.SpyInstance;
beforeAll(() => pointEnvironmentAt(exchange.server.url));
beforeEach(() => {
  // These three do nothing while spied on. The two switch setters further down are only watched,
  // and their real code still runs.
  identify = jest.spyOn(metricsClient, 'identify').mockImplementation(() => {});
  enable = jest.spyOn(monitor, 'enable').mockImplementation(() => {});
  notify = jest.spyOn(bugsnagNotice, 'notifyBugsnag').mockImplementation(() => {});
  longtasks = jest.spyOn(monitor, 'setLongtaskReporting');
  outliers = jest.spyOn(monitor, 'setNotifyOutliers');
});
afterEach(() => [identify, enable, notify, longtasks, outliers].forEach((spy) => spy.mockRestore()));

const tokenRequests = () => exchange.server.requests.filter((request) => request.url === TOKEN_PATH);

async function mountRelay(userGroups: Record<string, string>, session: AuthState = SIGNED_IN) {
  // Set before rendering, because mounting the relay is what sends the user request.
  exchange.answers['/users/self'] = groups(userGroups);
  await exchange.render(
    <AuthStateContext.Provider value={session}>
      <PerformanceRelay />
    </AuthStateContext.Provider>,
  );
  // When signed out this request never comes, so the wait has to end by itself for that test to go
  // on.
  await settleUntil(() => exchange.server.requests.some((request) => request.url === '/api/users/self'));
  // Long enough for a token request and its answer, had one been started.
  await settleUntil(() => identify.mock.calls.length > 0 || notify.mock.calls.length > 0);
}

describe('PerformanceRelay', () => {
  it('for the treatment group starts reporting, asks once for a token and identifies the metrics client', async () => {
    await mountRelay({ [METRICS]: 'treatment', [LONGTASKS]: 'treatment', [OUTLIERS]: 'control' });
    expect(enable).toHaveBeenCalled();
    // The relay renders several times as the user and the groups arrive, yet the token is
    // requested from an effect that runs once per mount here.
    expect(tokenRequests()).toHaveLength(1);
    const [request] = tokenRequests();
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({ protected_resources: ['analytics_write'] });
    expect(request.headers).toMatchObject({
      authorization: 'Bearer access-1',
      accept: 'application/json',
      'content-type': 'application/json',
      'vx-version': '2020-08-27',
    });
    expect(identify).toHaveBeenCalledWith({ jwt: 'metrics-jwt' });
    // Both switches report their state through an effect, and only "treatment" counts as on, so
    // "control" gives false.
    expect(longtasks).toHaveBeenLastCalledWith(true);
    expect(outliers).toHaveBeenLastCalledWith(false);
  });

  it.each([['control'], [undefined]])(
    'for the group %s asks for no token and reports nothing',
    async (group) => {
      // Long tasks are set to treatment on purpose: their switch is mounted only once metrics are
      // on, so its setter is not even called with false.
      await mountRelay(group === undefined ? {} : { [METRICS]: group, [LONGTASKS]: 'treatment' });
      expect(tokenRequests()).toHaveLength(0);
      expect(enable).not.toHaveBeenCalled();
      expect(identify).not.toHaveBeenCalled();
      expect(longtasks).not.toHaveBeenCalled();
    },
  );

  it('with the monitor built in, asks for the token whatever the metrics group', async () => {
    // The relay reads this flag while rendering, so it must be replaced before mounting. The
    // finally block puts it back even when an expectation fails, or later tests would run with the
    // monitor built in.
    const builtIn = jest.replaceProperty(monitor, 'showMonitor', true);
    try {
      await mountRelay({ [METRICS]: 'control' });
      expect(tokenRequests()).toHaveLength(1);
      expect(identify).toHaveBeenCalledWith({ jwt: 'metrics-jwt' });
      // The user has no long-task group, which counts as off. The call itself shows that the
      // switch was mounted in spite of the control group.
      expect(longtasks).toHaveBeenLastCalledWith(false);
    } finally {
      builtIn.restore();
    }
  });

  it('reports a token answer without the token and leaves the client unidentified', async () => {
    exchange.answers[TOKEN_PATH] = { data: {} };
    await mountRelay({ [METRICS]: 'treatment' });
    // The failed token request ends in the relay's catch, which passes the error on, so identify
    // is not reached.
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: MISSING_METRICS_TOKEN }));
    expect(identify).not.toHaveBeenCalled();
  });

  it('shows nothing and asks nothing while signed out', async () => {
    await mountRelay({ [METRICS]: 'treatment' }, LOGGED_OUT);
    // The relay returns before its inner part mounts, so not even the user request is sent,
    // whatever the groups say.
    expect(exchange.server.requests).toHaveLength(0);
  });
});
