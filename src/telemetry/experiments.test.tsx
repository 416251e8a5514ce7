/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import type { RenderResult } from '@testing-library/react-native';
import { Text } from 'react-native';
import { act } from 'react-test-renderer';

import { AuthedTestTree, routeFetchToLoopback, waitForText } from '../api/testing/authedTree';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../api/testing/loopbackServer';
import { renderTree } from '../testing/renderTree';
import { amplitudeCalls, trackedEvents } from './testing/recordingAmplitude';

// Jest lifts this call above the imports, so the settings are already replaced when the analytics
// module first reads them.
jest.mock(
  '../config/buildSettings',
  () => require('./testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

// eslint-disable-next-line import/first -- the mocks above must be in place when the modules load
import { setupAmplitude } from './analytics';
// eslint-disable-next-line import/first -- as above
import { formatExposedAt, useSplitTestGroup, useTestGroup } from './experiments';

routeFetchToLoopback();

/**
 * "twice" has two entries on purpose, to show which one wins. A test name missing from this list
 * stands for a user outside the experiment.
 */
const testGroups = [
  { test: 'march_2020_mobile_chart_flag', group: 'treatment' },
  { test: 'twice', group: 'first' },
  { test: 'twice', group: 'second' },
];

let server: LoopbackServer;
beforeAll(async () => {
  setupAmplitude();
  server = await startLoopbackServer((request, response) =>
    sendJson(response, 200, { id: 'user-1', test_groups: testGroups }),
  );
});
afterAll(() => server.close());

let mounted: RenderResult[] = [];
afterEach(async () => {
  // Unmounting inside act lets React finish its cleanup before the next test renders. The list is
  // then emptied so that no tree is unmounted twice.
  await act(async () => mounted.forEach((tree) => tree.unmount()));
  mounted = [];
});

async function render(children: React.ReactNode, authId = 'user-1') {
  const tree = await renderTree(
    <AuthedTestTree baseUrl={`${server.url}/api`} authId={authId} token={{ accessToken: 't' }}>
      {children}
    </AuthedTestTree>,
  );
  mounted.push(tree);
  return tree;
}

function Screen({ id, test, silent }: { id: string; test: string; silent?: boolean }) {
  // The two hooks differ in how many React hooks they call, so silent must keep its value for as
  // long as a Screen is mounted.
  const read = silent ? useTestGroup : useSplitTestGroup;
  return <Text testID={id}>{read(test) ?? 'none'}</Text>;
}

describe('split tests', () => {
  beforeEach(() => {
    // Emptied in place, because the array is shared with the recorder. The module's own log of
    // exposed tests is not cleared here, so the first test below has to be the first to read the
    // chart flag with the logging hook.
    amplitudeCalls.length = 0;
  });

  it('logs one exposure per test and process, however many screens read it', async () => {
    const tree = await render(
      <>
        <Screen id="a" test="march_2020_mobile_chart_flag" />
        <Screen id="b" test="march_2020_mobile_chart_flag" />
        <Screen id="c" test="march_2020_mobile_chart_flag" />
        <Screen id="d" test="not_in_any_group" />
      </>,
    );
    expect(await waitForText(tree, 'a')).toBe('treatment');
    // Screens a, b and c share one test name: the first effect logs it and the other two find it
    // in the log. Screen d has no group, so its effect returns before logging.
    expect(trackedEvents()).toEqual([
      [
        'trel_split_test_exposed',
        {
          test: 'march_2020_mobile_chart_flag',
          group: 'treatment',
          exposed_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        },
      ],
    ]);
    // Another sign-in of the same process logs nothing more for that test.
    const again = await render(<Screen id="e" test="march_2020_mobile_chart_flag" />, 'user-2');
    expect(await waitForText(again, 'e')).toBe('treatment');
    expect(trackedEvents()).toHaveLength(1);
  });

  it('reads silently with useTestGroup, taking the first of two entries', async () => {
    const tree = await render(<Screen id="a" test="twice" silent />);
    expect(await waitForText(tree, 'a')).toBe('first');
    // Reading through useTestGroup runs no logging effect, so the list stays empty although a
    // group was found.
    expect(trackedEvents()).toEqual([]);
  });

  it('sees no group while nobody is signed in', async () => {
    const tree = await render(<Screen id="a" test="march_2020_mobile_chart_flag" />, '');
    // Without a user there are no groups to search, so the hook returns undefined and Screen
    // writes its fallback.
    expect(await waitForText(tree, 'a')).toBe('none');
    expect(trackedEvents()).toEqual([]);
  });

  // Months count from zero, so 2 is March. Hour 14 leaves 2 after division by 12, while 0 and 12
  // both leave 0, which is written as 12. The dates are built and read in local time, so the
  // expected text does not depend on UTC.
  it.each([
    [new Date(2021, 2, 7, 14, 5, 9), '2021-03-07 02:05:09'],
    [new Date(2021, 11, 31, 0, 0, 0), '2021-12-31 12:00:00'],
    [new Date(2021, 0, 1, 12, 30, 0), '2021-01-01 12:30:00'],
    [new Date(2021, 8, 9, 9, 7, 3), '2021-09-09 09:07:03'],
    [new Date(2021, 5, 15, 23, 59, 59), '2021-06-15 11:59:59'],
  ])('writes the exposure time %s on the 12-hour clock without a marker: %s', (date, written) => {
    expect(formatExposedAt(date)).toBe(written);
  });
});
