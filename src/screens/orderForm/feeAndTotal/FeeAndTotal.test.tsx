import { act } from 'react-test-renderer';

import { SINGAPORE_GST_EXPERIMENT } from '../../../api/singaporeGst';
import { queryAllByTestId, textByTestId, textOf } from '../../../testing/renderSuspending';
import { orderFormItems, setUpOrderFormTest, typeText } from '../testing/orderFormTree';

const exchange = setUpOrderFormTest();

const feeLabel = (tree: Awaited<ReturnType<typeof exchange.mount>>) => {
  const [row] = queryAllByTestId(tree, 'order-form-fee-row-row');
  return textOf(row).replace(textByTestId(tree, 'order-form-fee') ?? '', '');
};

describe('the fee label', () => {
  it.each<[string, string, string | undefined, string]>([
    ['a Singapore user in the treatment group', 'SG', 'treatment', 'Fee (includes taxes)'],
    ['a Singapore user in another group', 'SG', 'control', 'Fee'],
    ['a Singapore user outside the test', 'SG', undefined, 'Fee'],
    ['another tax domain in the treatment group', 'US', 'treatment', 'Fee'],
  ])('%s', async (_, taxDomain, group, label) => {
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
