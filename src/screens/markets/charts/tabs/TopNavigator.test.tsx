/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */

import type { RenderResult } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { act } from 'react-test-renderer';

import { routeFetchToLoopback, settleUntil } from '../../../../api/testing/authedTree';
import type { LoopbackServer } from '../../../../api/testing/loopbackServer';
import { OrderBookProvider } from '../../../../feed/orderBook/OrderBookProvider';
import { setupAmplitude } from '../../../../telemetry/analytics';
import { amplitudeCalls, trackedEvents } from '../../../../telemetry/testing/recordingAmplitude';
import { queryAllByTestId } from '../../../../testing/renderSuspending';
import { renderTree } from '../../../../testing/renderTree';
import { createTestFeed, testProduct } from '../../orderBook/testing/marketTree';
import { BTC, fifteenMinuteCandles, USD } from '../testing/chartFixtures';
import { ChartTestTree, startChartExchange } from '../testing/chartTestTree';
import { TopNavigator } from './TopNavigator';

// Hoisted by Jest above the imports, so the analytics code sees the replaced settings from its
// first load.
jest.mock(
  '../../../../config/buildSettings',
  () => require('../../../../telemetry/testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

let server: LoopbackServer;
routeFetchToLoopback();
// The app state is set before any test renders, because the navigator reads it and hands it to the
// candles provider. The server is started once and shared by the tests.
beforeAll(async () => {
  // The platform mock has no app state of its own; the app is in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  setupAmplitude();
  server = await startChartExchange({
    '/products': [testProduct('BTC-USD')],
    '/currencies': [USD, BTC],
    '/products/BTC-USD/candles': fifteenMinuteCandles(50),
  });
});
afterAll(() => server.close());

let renderer: RenderResult | undefined;
// The event recorder and the server outlive each test, so both lists are emptied in place;
// otherwise an earlier test's requests could satisfy a later check.
beforeEach(() => {
  amplitudeCalls.length = 0;
  server.requests.length = 0;
});
afterEach(async () => {
  // Unmounting in `act` lets the navigator's cleanup cancel its pending animation frames.
  await act(async () => renderer?.unmount());
  renderer = undefined;
});

const find = (testID: string) => queryAllByTestId(renderer!, testID);
/** Presses the touchable carrying the testID, as a tap on it would. */
function press(testID: string) {
  // Several nodes in the tree can carry the same testID, so only those with a press handler count
  // and the first is used. If none matches, the call below throws and the test fails.
  const [touchable] = renderer!.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && typeof node.props.onPress === 'function',
  );
  act(() => touchable.props.onPress());
}

/**
 * Mounts the navigator with live providers and waits until the first candles are drawn. Tests can
 * therefore press at once, without racing the initial request.
 */
async function mountTabs() {
  const feed = createTestFeed();
  renderer = await renderTree(
    <ChartTestTree server={server} productId="BTC-USD" feed={feed.value}>
      <OrderBookProvider>
        <TopNavigator onCandleInfoChange={() => {}} onDepthInfoChange={() => {}} />
      </OrderBookProvider>
    </ChartTestTree>,
  );
  await settleUntil(() => find('candle-body').length > 0);
}

/**
 * Keeps only the tab events; the duration menu's events have names with other endings.
 */
const tabEvents = () => trackedEvents().filter(([name]) => name.endsWith('_option_clicked'));

describe('chart tabs', () => {
  it('open on Price with the classic chart of 15-minute candles and the classic menu', async () => {
    await mountTabs();
    // The server offers 50 candles, but the chart draws 35 bodies.
    expect(find('candle-body')).toHaveLength(35);
    expect(find('duration-menu-value').map((node) => node.props.children)).toEqual(['15M']);
    // Granularity is in seconds: 15 minutes × 60 = 900. The pattern stops at `start=` because that
    // value depends on the current time.
    expect(server.requests.map((request) => request.url)).toContainEqual(
      expect.stringMatching(/^\/api\/products\/BTC-USD\/candles\?granularity=900&start=/),
    );
  });

  it('send the event of each tab moved to, with the product id', async () => {
    await mountTabs();
    press('swipeable-tab-Depth');
    // The event is sent only after running interactions finish, so the test waits for it before
    // pressing the next tab. Waiting also fixes the order of the two events.
    await settleUntil(() => tabEvents().length >= 1);
    press('swipeable-tab-Price');
    await settleUntil(() => tabEvents().length >= 2);
    expect(tabEvents()).toEqual([
      ['depth_chart_option_clicked', { product_id: 'BTC-USD' }],
      ['price_chart_option_clicked', { product_id: 'BTC-USD' }],
    ]);
  });

  it('switch the duration: the chart clears, the hourly page loads, then the chart draws it', async () => {
    await mountTabs();
    press('duration-menu-anchor');
    await settleUntil(() => find('duration-menu-option-1H').length > 0);
    press('duration-menu-option-1H');
    // Checked straight after the press: the switching flag is set at once, while the new duration
    // waits for an animation frame.
    expect(find('candle-body')).toHaveLength(0);
    await settleUntil(() => find('candle-body').length > 0);
    expect(find('duration-menu-value').map((node) => node.props.children)).toEqual(['1H']);
    // One candle list is registered for this path, so the query, 60 × 60 = 3600 seconds, is what
    // shows that hourly candles were requested.
    expect(server.requests.map((request) => request.url)).toContainEqual(
      expect.stringMatching(/^\/api\/products\/BTC-USD\/candles\?granularity=3600&start=/),
    );
    expect(trackedEvents()).toContainEqual([
      'chart_time_interval_selected',
      { time_interval: '1h', product_id: 'BTC-USD' },
    ]);
  });
});
