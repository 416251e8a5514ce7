/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setupAmplitude } from '../../../../telemetry/analytics';
import { amplitudeCalls, trackedEvents } from '../../../../telemetry/testing/recordingAmplitude';
import { CHART_DURATION_TYPE } from '../../candles/durations';
import { createTestFeed, MarketTestTree, testProduct } from '../../orderBook/testing/marketTree';
import { DurationMenu, PanZoomDurationMenu } from './DurationMenu';
import { DURATION_PICKER_MENU_ITEMS } from './durationMenuItems';

// Jest hoists this call above the imports, so the analytics code already reads the replaced
// settings when it loads.
jest.mock(
  '../../../../config/buildSettings',
  () => require('../../../../telemetry/testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

beforeAll(() => setupAmplitude());
beforeEach(() => {
  jest.useFakeTimers();
  // Setting the length empties the array in place; the recorder and this file must go on sharing
  // the same one.
  amplitudeCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * `DurationMenu` shows the duration it is given and keeps none itself, so this wrapper plays the
 * parent. Without the state, choosing 1H twice would count as two changes, because the menu would
 * still show 15M.
 */
function ClassicMenu({ onChange }: { onChange: (duration: CHART_DURATION_TYPE) => void }) {
  const [duration, setDuration] = useState<CHART_DURATION_TYPE>(CHART_DURATION_TYPE.FIFTEEN_MINUTES);
  return (
    <DurationMenu
      duration={duration}
      onChange={(next) => {
        setDuration(next);
        onChange(next);
      }}
    />
  );
}

/**
 * The product list holds BTC-USD alone, so any other `productId` leaves the tree without a
 * matching product.
 */
function renderInMarket(element: React.ReactElement, productId = 'BTC-USD') {
  render(
    <MarketTestTree
      items={{ '/products': [testProduct('BTC-USD')] }}
      productId={productId}
      feed={createTestFeed().value}
    >
      {element}
    </MarketTestTree>,
  );
}

/**
 * Opens the menu and picks an option, moving the fake clock 300 ms after each press. Advancing
 * within `act` applies the state updates those timers cause before the next query.
 */
function choose(label: string) {
  fireEvent.press(screen.getByTestId('duration-menu-anchor'));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId(`duration-menu-option-${label}`));
  act(() => jest.advanceTimersByTime(300));
}

describe('duration menus', () => {
  it('offers the six durations in order, each labelled with its value', () => {
    expect(DURATION_PICKER_MENU_ITEMS).toEqual(
      ['1M', '5M', '15M', '1H', '6H', '1D'].map((value) => ({ label: value, value })),
    );
  });

  it('sends the tap, changes the duration and sends its lower-cased name; the current one changes nothing', () => {
    const onChange = jest.fn();
    renderInMarket(<ClassicMenu onChange={onChange} />);
    expect(screen.getByTestId('duration-menu-value')).toHaveTextContent('15M');

    choose('1H');
    // The callback gets the duration's own value; only the event lower-cases it, so 1H is reported
    // as 1h.
    expect(onChange.mock.calls).toEqual([['1H']]);
    expect(screen.getByTestId('duration-menu-value')).toHaveTextContent('1H');
    expect(trackedEvents()).toEqual([
      ['chart_time_interval_tapped', { product_id: 'BTC-USD' }],
      ['chart_time_interval_selected', { time_interval: '1h', product_id: 'BTC-USD' }],
    ]);

    // Drops the events of the first choice, so that what follows belongs to the second one alone.
    amplitudeCalls.length = 0;
    choose('1H');
    // Still one call in total: the picker returns early when the chosen value equals the current
    // one. Opening the menu is reported all the same.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toEqual([['chart_time_interval_tapped', { product_id: 'BTC-USD' }]]);
  });

  it('shows nothing without a current product', () => {
    renderInMarket(<ClassicMenu onChange={jest.fn()} />, 'NOPE-USD');
    expect(screen.queryByTestId('duration-menu-anchor')).toBeNull();
  });

  it('keeps the pan-and-zoom menu on its own choice, whatever duration it was given', () => {
    const onChange = jest.fn();
    // No duration is passed and the mock feeds nothing back, so the 5M shown afterwards can only
    // come from the menu's own state.
    renderInMarket(<PanZoomDurationMenu productId="BTC-USD" onChange={onChange} />);
    choose('5M');
    expect(onChange.mock.calls).toEqual([['5M']]);
    expect(screen.getByTestId('duration-menu-value')).toHaveTextContent('5M');
    expect(trackedEvents()).toContainEqual([
      'chart_time_interval_selected',
      { time_interval: '5m', product_id: 'BTC-USD' },
    ]);
  });

  it('shows no pan-and-zoom menu without a product id', () => {
    // The missing id is handled by the component itself, although the tree around it does have a
    // current product.
    renderInMarket(<PanZoomDurationMenu productId={undefined} onChange={jest.fn()} />);
    expect(screen.queryByTestId('duration-menu-anchor')).toBeNull();
  });
});
