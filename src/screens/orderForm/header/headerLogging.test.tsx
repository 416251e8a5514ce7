/*
 * Mounts the whole order form and presses the header's controls by test id, to see which selection
 * events come out and which type the selector shows afterwards. The analytics function is replaced
 * for the whole file and restored at the end, so the recorded calls are shared between cases and
 * cleared in each.
 */
import { act } from 'react-test-renderer';

import * as analytics from '../../../telemetry/analytics';
import { press } from '../../../testing/fakeExchange';
import { textByTestId } from '../../../testing/renderSuspending';
import { setUpOrderFormTest } from '../testing/orderFormTree';

const exchange = setUpOrderFormTest();

const logged = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
afterAll(() => logged.mockRestore());

/**
 * Leaves out other events, such as the one logged when the type menu opens, so the cases list
 * selections alone.
 */
const headerEvents = () =>
  logged.mock.calls.filter(([name]) => name === 'order_type_selected' || name === 'order_side_selected');

describe('the order header’s events', () => {
  it.each<[string, string[], string, unknown[]]>([
    [
      're-choosing the current type',
      ['order-type-selector-anchor', 'order-type-selector-option-LIMIT'],
      'LIMIT',
      [['order_type_selected', { product_id: 'BTC-USD' }]],
    ],
    [
      'choosing another type',
      ['order-type-selector-anchor', 'order-type-selector-option-MARKET'],
      'MARKET',
      [['order_type_selected', { product_id: 'BTC-USD' }]],
    ],
    ['tapping the chosen side', ['binary-option-buy'], 'LIMIT', []],
    [
      'tapping the other side',
      ['binary-option-sell'],
      'LIMIT',
      [['order_side_selected', { order_side: 'sell', order_type: 'limit', product_id: 'BTC-USD' }]],
    ],
  ])('%s logs what it did, and only that', async (_, presses, type, events) => {
    const tree = await exchange.mount();
    await act(async () => exchange.form().showBuyForm());
    // Cleared after mounting and opening the buy form, so that only the presses below count.
    logged.mockClear();
    // One press at a time: the anchor has to open the menu before an option can be pressed.
    for (const testID of presses) await press(tree, testID);
    expect(headerEvents()).toEqual(events);
    expect(textByTestId(tree, 'order-type-selector-value')).toBe(type);
  });
});
