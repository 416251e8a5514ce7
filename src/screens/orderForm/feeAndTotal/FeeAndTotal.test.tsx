/*
 * Mounts the whole order form on a fake exchange and reads the fee, total and remaining power rows
 * as text. Each case mounts its own tree, with items that set the tax domain, test groups or
 * margin figures, and then opens a side and types an amount where the figures depend on one.
 */
import { act } from 'react-test-renderer';

import { SINGAPORE_GST_EXPERIMENT } from '../../../api/singaporeGst';
import { press } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId, textOf } from '../../../testing/renderSuspending';
import { fieldText, orderFormItems, setUpOrderFormTest, typeText } from '../testing/orderFormTree';

const exchange = setUpOrderFormTest();

const feeLabel = (tree: Awaited<ReturnType<typeof exchange.mount>>) => {
  const [row] = queryAllByTestId(tree, 'order-form-fee-row-row');
  // The row's text runs label and amount together, so the amount is cut out to leave the label.
  return textOf(row).replace(textByTestId(tree, 'order-form-fee') ?? '', '');
};

describe('the fee label', () => {
  it.each<[string, string, string | undefined, string]>([
    ['a Singapore user in the treatment group', 'SG', 'treatment', 'Fee (includes taxes)'],
    ['a Singapore user in another group', 'SG', 'control', 'Fee'],
    ['a Singapore user outside the test', 'SG', undefined, 'Fee'],
    ['another tax domain in the treatment group', 'US', 'treatment', 'Fee'],
  ])('%s', async (_, taxDomain, group, label) => {
    // No group means an empty list, a user who is not in the test at all, unlike one in the
    // control group.
    const testGroups = group === undefined ? [] : [{ test: SINGAPORE_GST_EXPERIMENT, group }];
    const tree = await exchange.mount(orderFormItems({ taxDomain, testGroups }));
    expect(feeLabel(tree)).toBe(label);
  });
});

describe('fee and total as the amount is typed', () => {
  it.each<[string, string, string]>([
    // 0.5 BTC at the default limit price of 200.00 and the taker rate 0.005.
    ['0.5', '$0.50', '$100.50'],
    ['1', '$1.00', '$201.00'],
  ])('a limit buy of %s', async (amount, fee, total) => {
    const tree = await exchange.mount();
    await act(async () => exchange.form().showBuyForm());
    await typeText(tree, 'order-form-amount', amount);
    expect([textByTestId(tree, 'order-form-fee'), textByTestId(tree, 'order-form-total')]).toEqual([
      fee,
      total,
    ]);
  });
});

describe('on a margin portfolio', () => {
  // At 200.00 with the 0.005 fee one BTC costs 201, and 2010 / 201 gives the 10 that Max fills in
  // for a buy.
  const margin = { buyingPower: 2010, sellingPower: 0.75 };

  it.each<['buy' | 'sell', string, string, string]>([
    // A buy of 0.5 at 200.00 costs 100.50 with the fee; a sell takes its size off the selling power.
    // Max spends the buying power less the taker fee at 200.00 (10 BTC), or sells the whole selling power.
    ['buy', 'Remaining Buying Power', '$1,909.50', '10'],
    ['sell', 'Remaining Selling Power', '0.25 BTC', '0.75'],
  ])(
    'a %s shows the power the order leaves, and Max takes the power',
    async (side, label, remaining, max) => {
      const tree = await exchange.mount(orderFormItems({ margin }));
      await act(async () =>
        side === 'buy' ? exchange.form().showBuyForm() : exchange.form().showSellForm(),
      );
      await typeText(tree, 'order-form-amount', '0.5');
      const [row] = queryAllByTestId(tree, 'remaining-trading-power-row');
      expect(textOf(row)).toBe(`${label}${remaining}`);
      // Pressed last because it replaces the typed 0.5. Max works from the whole power and not
      // from what that order leaves: a sell gives 0.75, not 0.25.
      await press(tree, 'amount-preset-Max');
      expect(fieldText(tree, 'order-form-amount')).toBe(max);
    },
  );
});
