/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { Profiler, type ReactElement } from 'react';
import { act } from 'react-test-renderer';

import { fieldText, setUpOrderFormTest, typeText } from './testing/orderFormTree';
import { clearRenderLog, commitsByPart, onCommit, renderLog } from './testing/renderLog';

// Each watched part of the form notes when it draws.
jest.mock('./sheet/OrderFormComponent', () => {
  // The real module is spread into the mock, so its other exports keep working and only the
  // watched component is wrapped.
  const actual = jest.requireActual('./sheet/OrderFormComponent');
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where names
  // imported by this file are not yet available.
  const { countClassRenders } = require('./testing/renderLog');
  // This part is a class whose instance `ConnectedOrderForm` calls through a ref, so it has a
  // counter of its own for classes.
  return { ...actual, OrderFormComponent: countClassRenders('form', actual.OrderFormComponent) };
});
jest.mock('./header/OrderFormHeader', () => {
  const actual = jest.requireActual('./header/OrderFormHeader');
  const { countRenders } = require('./testing/renderLog');
  return { ...actual, OrderFormHeader: countRenders('header', actual.OrderFormHeader) };
});
jest.mock('./fields/OrderFormFields', () => {
  const actual = jest.requireActual('./fields/OrderFormFields');
  const { countRenders } = require('./testing/renderLog');
  return { ...actual, OrderFormFields: countRenders('fields', actual.OrderFormFields) };
});
jest.mock('./fields/RecordBoundInput', () => {
  const actual = jest.requireActual('./fields/RecordBoundInput');
  const { countRenders } = require('./testing/renderLog');
  // Several fields share this component, so each is logged under its test id; the amount, for
  // example, counts as 'order-form-amount'.
  const name = (props: { testID: string }) => props.testID;
  return { ...actual, RecordBoundInput: countRenders(name, actual.RecordBoundInput) };
});
jest.mock('./feeAndTotal/FeeAndTotalDisplay', () => {
  const actual = jest.requireActual('./feeAndTotal/FeeAndTotalDisplay');
  const { countRenders } = require('./testing/renderLog');
  return { ...actual, FeeAndTotalDisplay: countRenders('fee and total', actual.FeeAndTotalDisplay) };
});
jest.mock('./presets/AmountPresetRow', () => {
  const actual = jest.requireActual('./presets/AmountPresetRow');
  const { countRenders } = require('./testing/renderLog');
  return { ...actual, AmountPresetRow: countRenders('presets', actual.AmountPresetRow) };
});

const exchange = setUpOrderFormTest();

/**
 * The profiler reports every commit beneath it to `onCommit`, which is what fills
 * `renderLog.commits`.
 */
const profiled = (form: ReactElement) => (
  <Profiler id="order-form" onRender={onCommit}>
    {form}
  </Profiler>
);

async function openBuy() {
  const tree = await exchange.mount(undefined, profiled);
  await act(async () => exchange.form().showBuyForm());
  return tree;
}

async function typeEach(tree: Awaited<ReturnType<typeof openBuy>>, texts: string[]) {
  // Each text is awaited before the next, so keystrokes are not batched into a single commit.
  for (const text of texts) await typeText(tree, 'order-form-amount', text);
}

describe('what a keystroke in the amount commits', () => {
  it('ten keystrokes that change neither readiness nor an error commit only the field, fee and total and the presets', async () => {
    const tree = await openBuy();
    // The first digit makes the amount valid and fills the limit price, which commits more parts.
    // It is typed before the log is cleared to keep that out of the count.
    await typeText(tree, 'order-form-amount', '1');
    clearRenderLog();
    // Starting from 1, the ten texts change the amount eight times. The first "1." still means 1,
    // and the final "1" equals the "1." before it, so those two leave the fee, the total and the
    // presets alone.
    await typeEach(tree, ['1.', '1.1', '1.12', '1.123', '1.1234', '1.123', '1.12', '1.1', '1.', '1']);
    expect(fieldText(tree, 'order-form-amount')).toBe('1');
    expect(renderLog.commits).toHaveLength(10);
    // "1." means the amount before it, 1: only the field's own text changes then.
    expect(commitsByPart()).toEqual({ 'order-form-amount': 8, 'fee and total': 8, presets: 8 });
  });

  it('the keystroke that first makes the amount valid commits the fields once', async () => {
    const tree = await openBuy();
    clearRenderLog();
    // None of these is a valid amount yet, so the fields have no reason to redraw. The log is not
    // cleared afterwards: the count of 3 for the amount covers "0", "0.0" and "0.01".
    await typeEach(tree, ['0', '0.', '0.0']);
    expect(commitsByPart().fields).toBeUndefined();
    await typeText(tree, 'order-form-amount', '0.01');
    // "0." is the amount "0" again.
    expect(commitsByPart()).toMatchObject({ fields: 1, 'order-form-amount': 3 });
    // Becoming ready must stay within the fields. If the form itself redrew, its state would have
    // changed on a keystroke.
    expect(commitsByPart().form).toBeUndefined();
    expect(commitsByPart().header).toBeUndefined();
  });
});
