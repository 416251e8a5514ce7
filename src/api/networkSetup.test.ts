/*
 * Runs real requests from apiFetch against a loopback server to check what configureNetworking
 * installs: the gate, the activity indicator and the breadcrumbs. The hooks are set up once and
 * shared by all cases, while the server is new for each. Reachability reports drive the gate, so a
 * case that shuts it has to report true before it awaits its requests.
 */
import { StatusBar } from 'react-native';

import { bugsnag } from '../telemetry/bugsnag';
import { setReachability } from '../testing/netInfo';
import { apiFetch, type ApiResponse } from './apiFetch';
import { configureNetworking } from './networkSetup';
import { installLoopbackFetch } from './testing/loopbackFetch';
import { type LoopbackServer, sendJson, startLoopbackServer } from './testing/loopbackServer';

// The platform's reachability: the test reports changes as the device would.
const report = setReachability;

installLoopbackFetch();

let server: LoopbackServer;
/**
 * The tests compare exact lists of requests and breadcrumbs, so a repeated attempt would break
 * them.
 */
const NO_RETRY = { automaticRetryInterval: false } as const;

// Once only: each call adds new indicator listeners, and a second set would double the calls
// counted below.
beforeAll(() => {
  configureNetworking();
});
// The gate outlives a case, so it is opened here in case the one before failed while it was shut.
beforeEach(async () => {
  report(true);
  server = await startLoopbackServer((_request, response) =>
    sendJson(response, 200, { ok: true }, { 'x-request-id': 'req-7' }),
  );
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

/** Gives a waiting request every chance to go out. */
const aMoment = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the request gate', () => {
  it.each([
    ['unreachable', [false]],
    ['unknown', [null]],
    ['unreachable twice', [false, false]],
    ['unreachable, then unknown', [false, null]],
  ])(
    'holds every request while the internet is %s and releases them together once',
    async (_case, reports) => {
      // The reports come before the requests because a request waits on the gate that is installed
      // when it starts.
      reports.forEach(report);
      const outcomes = [
        apiFetch({ url: `${server.url}/a`, ...NO_RETRY }),
        apiFetch({ url: `${server.url}/b`, ...NO_RETRY }),
      ];
      // The two promises are still pending here; awaiting them before the gate opens would never
      // end.
      await aMoment();
      expect(server.requests).toEqual([]);

      report(true);
      const results = (await Promise.all(outcomes)) as ApiResponse[];
      expect(results.map((result) => result.body)).toEqual([{ ok: true }, { ok: true }]);
      // Sorted, since the two requests may arrive in either order.
      expect(server.requests.map((request) => request.url).sort()).toEqual(['/a', '/b']);
    },
  );

  it('lets requests through while the internet is reachable', async () => {
    report(true);
    report(true);
    const result = (await apiFetch({ url: `${server.url}/c`, ...NO_RETRY })) as ApiResponse;
    expect(result.status).toBe(200);
  });
});

describe('request hooks', () => {
  // Needs IS_IOS to be true, as the indicator listeners are added only then.
  it('shows the network-activity indicator while a request runs (iOS)', async () => {
    const indicator = jest.spyOn(StatusBar, 'setNetworkActivityIndicatorVisible');
    await apiFetch({ url: `${server.url}/d`, ...NO_RETRY });
    expect(indicator.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves a breadcrumb for every response and for a request that got none', async () => {
    const breadcrumb = jest.spyOn(bugsnag, 'leaveBreadcrumb');
    await apiFetch({ url: `${server.url}/e`, ...NO_RETRY });
    // Kept because the server variable points to another server by the time the breadcrumbs are
    // compared.
    const closedUrl = server.url;
    await server.close();
    await apiFetch({ url: `${closedUrl}/f`, ...NO_RETRY });
    // Gives afterEach an open server to close; it is never sent a request.
    server = await startLoopbackServer(() => {});

    expect(breadcrumb.mock.calls).toEqual([
      [
        'Request complete',
        { url: `${closedUrl}/e`, method: 'GET', responseStatus: 200, requestId: 'req-7' },
        'request',
      ],
      [
        'Request failed before response',
        { url: `${closedUrl}/f`, method: 'GET', requestId: 'none' },
        'request',
      ],
    ]);
  });
});
