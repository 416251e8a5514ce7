/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import type { RenderResult } from '@testing-library/react-native';
import { Suspense } from 'react';
import { NativeModules } from 'react-native';
import { act } from 'react-test-renderer';

import { AuthedTestTree, routeFetchToLoopback, settleUntil } from '../api/testing/authedTree';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../api/testing/loopbackServer';
import { settle } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import { setErrorHandler } from './reportError';
import { amplitudeCalls, trackedEvents } from './testing/recordingAmplitude';

jest.mock(
  '../config/buildSettings',
  () => require('./testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

// eslint-disable-next-line import/first -- the mocks above must be in place when the modules load
import { setupAmplitude } from './analytics';
// eslint-disable-next-line import/first -- as above
import { CrashEventLogger } from './CrashEventLogger';

routeFetchToLoopback();

const crashDetector = { checkForLastSessionCrash: jest.fn<Promise<boolean>, []>() };
/**
 * Read by the server's handler at each request, so a test must set it before it renders a
 * signed-in tree.
 */
let group = 'treatment';
let server: LoopbackServer;
beforeAll(async () => {
  setupAmplitude();
  // Stands in for the native module, and is removed again in `afterAll`.
  NativeModules.CheckLastSessionCrash = crashDetector;
  server = await startLoopbackServer((request, response) =>
    sendJson(response, 200, {
      id: 'u',
      test_groups: [{ test: 'march_2021_trel_track_app_crash_event', group }],
    }),
  );
});
afterAll(() => {
  delete NativeModules.CheckLastSessionCrash;
  return server.close();
});

const EXPOSED = 'trel_split_test_exposed';
// The split test's exposure is logged once per process: only the first test to sign in sees it.
let exposureLogged = false;
/**
 * Lets the expected lists hold whether a test runs alone or after another one that has already
 * used up the exposure.
 */
const exposureIfFirst = () => (exposureLogged ? [] : [EXPOSED]);

let tree: RenderResult | undefined;
beforeEach(() => {
  // Emptied in place, because the recorder keeps pushing to this same array.
  amplitudeCalls.length = 0;
  // A crash is the default answer, so a missing crash event comes from the group or from a failing
  // question, not from a session that ended well.
  crashDetector.checkForLastSessionCrash.mockReset().mockResolvedValue(true);
});
afterEach(async () => {
  await act(async () => tree?.unmount());
  // Runs before the next `beforeEach` empties the calls, so this test's events are still there to
  // look through. Once true, the flag stays true.
  exposureLogged ||= eventNames().includes(EXPOSED);
});

// As in the root: the feed root rebuilds everything inside it for each identity.
const root = (authId: string) => (
  <AuthedTestTree key={authId} baseUrl={`${server.url}/api`} authId={authId} token={{ accessToken: 't' }}>
    <Suspense fallback={null}>
      <CrashEventLogger />
    </Suspense>
  </AuthedTestTree>
);

const eventNames = () => trackedEvents().map(([name]) => name);

describe('CrashEventLogger', () => {
  it('logs the app opening when logged out, asks nothing, and again after signing in', async () => {
    group = 'control';
    tree = await renderTree(root(''));
    await settle();
    expect(eventNames()).toEqual(['app_opened']);
    expect(trackedEvents()[0]).toEqual(['app_opened', undefined]);

    // The new `key` makes React discard the logged-out tree and mount a new one, so the logger's
    // effect runs afresh and logs a second opening.
    await act(async () => tree!.update(root('u')));
    await settleUntil(() => eventNames().filter((name) => name === 'app_opened').length > 1);
    expect(eventNames()).toEqual(['app_opened', ...exposureIfFirst(), 'app_opened']);
    // The control group returns from the effect before the native question is asked.
    expect(crashDetector.checkForLastSessionCrash).not.toHaveBeenCalled();
  });

  it('for the treatment group logs the crash after the opening', async () => {
    group = 'treatment';
    tree = await renderTree(root('u'));
    await settleUntil(() => eventNames().includes('app_crashed_last_session'));
    // The exposure is filtered out since its presence depends on which test signed in first. The
    // order of the other two is fixed: the opening is logged synchronously, the crash only once
    // the native promise resolves.
    expect(eventNames().filter((name) => name !== EXPOSED)).toEqual([
      'app_opened',
      'app_crashed_last_session',
    ]);
  });

  it('reports a failing crash question and logs nothing for it', async () => {
    group = 'treatment';
    const reports: unknown[] = [];
    setErrorHandler((report) => {
      reports.push(report);
      return {};
    });
    const failure = new Error('native side failed');
    crashDetector.checkForLastSessionCrash.mockRejectedValue(failure);
    tree = await renderTree(root('u'));
    await settleUntil(() => reports.length > 0);
    // The very error the native side rejected with is reported, once, with no wrapper around it.
    expect(reports).toEqual([failure]);
    // The rejection goes to the second `then` handler, so the one that logs a crash doesn't run,
    // while the opening was logged beforehand.
    expect(eventNames()).toEqual([...exposureIfFirst(), 'app_opened']);
  });
});
