/*
 * Drives the connected order form against a fake exchange, from opening a side through preview and
 * placing to the success panel or an error. Tests mount a tree, open a side through the form's
 * handle, fill fields by test id, then read back the step, the submit error or the posted orders.
 * Outcomes queued on the shared `exchange` decide how a later post is answered, so they are pushed
 * before the button is pressed; with none queued the order succeeds. The small helpers up front
 * assert the step they reach, so a test that goes astray stops early.
 */
import type { RenderResult } from '@testing-library/react-native';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../api/testing/authedTree';
import { press } from '../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../testing/renderSuspending';
import { STOP_ORDER_EXPERIMENT } from './header/OrderTypeSelector';
import { UNCONFIRMED_ORDER_TEXT } from './placing/failureText';
import {
  fieldText,
  orderFormItems,
  placedOrder,
  placeWithAnswerHeld,
  type PlacingOutcome,
  pressCta,
  setUpOrderFormTest,
  stepOf,
  submitError,
  typeText,
} from './testing/orderFormTree';

const exchange = setUpOrderFormTest();

/**
 * The spy still passes each call through to the real timer; it only records the delays and
 * callbacks that `successTimers` looks up.
 */
const timeouts = jest.spyOn(globalThis, 'setTimeout');
// Clearing drops the recorded calls but leaves the spy in place. Without it a 2000 ms timer of an
// earlier test would count in the next one.
beforeEach(() => timeouts.mockClear());

/**
 * Opens the buy side through the imperative handle, the same way the form's owner does, and not by
 * pressing anything in the tree.
 */
async function openBuy(items = orderFormItems()): Promise<RenderResult> {
  const tree = await exchange.mount(items);
  await act(async () => exchange.form().showBuyForm());
  return tree;
}

/**
 * The options are reached through the popover, so the anchor is pressed first. 'STOP' needs items
 * that put the user in the stop experiment's "test" group.
 */
async function chooseType(tree: RenderResult, label: 'LIMIT' | 'MARKET' | 'STOP') {
  await press(tree, 'order-type-selector-anchor');
  await press(tree, `order-type-selector-option-${label}`);
}

/** Places what the fields hold: preview, then place, then waits for the answer to be drawn. */
async function preview(tree: RenderResult) {
  await pressCta(tree);
  expect(stepOf(tree)).toBe('preview');
}

/**
 * The count of posts is taken before the press, so a second placing in the same test waits for its
 * own post and not for the earlier one.
 */
async function place(tree: RenderResult) {
  const before = exchange.posts().length;
  await pressCta(tree);
  await settleUntil(
    () => exchange.posts().length > before && queryAllByTestId(tree, 'order-form-cta-title').length > 0,
  );
  // Two signs end the wait, because a "Post only mode" refusal stays on the preview: there the
  // step does not change and only the error shows that the answer was drawn.
  await settleUntil(() => stepOf(tree) !== 'preview' || submitError(tree) !== undefined);
}

/** A limit buy of 0.5 BTC; the limit price fills from the ticker (200) with the first digit. */
async function enterLimitBuy(tree: RenderResult) {
  // One typed field is enough for a valid limit order, since the price fills itself in. Tests that
  // need an empty price must clear it after the amount is typed.
  await typeText(tree, 'order-form-amount', '0.5');
  expect(fieldText(tree, 'order-form-limit-price')).toBe('200.00');
}

/**
 * Picks the panel's closing timer by its delay of 2000 ms, as other code sets timers through the
 * same global function.
 */
const successTimers = () => timeouts.mock.calls.filter(([, ms]) => ms === 2000);

describe('placing from the preview', () => {
  // Each row gives the title, the queued outcome, the step expected afterwards and the error
  // expected on the button, where undefined means that none is shown.
  it.each<[string, PlacingOutcome, string, string | undefined]>([
    ['an order placed shows the success panel', placedOrder(), 'success', undefined],
    ['"Post only mode" keeps the preview', { refusal: 'Post only mode' }, 'preview', 'Post only mode'],
    [
      'another refusal returns to the detail step, capitalised',
      { refusal: 'insufficient funds' },
      'detail',
      'Insufficient funds',
    ],
    ['a lost answer returns to the detail step, saying so', 'lost', 'detail', UNCONFIRMED_ORDER_TEXT],
  ])('%s', async (_, outcome, step, error) => {
    const tree = await openBuy();
    await enterLimitBuy(tree);
    await preview(tree);
    // Queued before the press, since the post takes its answer from here.
    exchange.outcomes.push(outcome);
    await place(tree);
    expect(stepOf(tree)).toBe(step);
    expect(submitError(tree)).toBe(error);
  });

  it('a value change takes the refusal off the button', async () => {
    const tree = await openBuy();
    await enterLimitBuy(tree);
    await preview(tree);
    exchange.outcomes.push({ refusal: 'insufficient funds' });
    await place(tree);
    expect(submitError(tree)).toBe('Insufficient funds');
    await typeText(tree, 'order-form-amount', '0.4');
    expect(submitError(tree)).toBeUndefined();
  });

  it('posts once when the button is pressed twice before the form redraws', async () => {
    const tree = await openBuy();
    await enterLimitBuy(tree);
    await preview(tree);
    // More than one node can carry this test id, so the search also asks for an `onPress`
    // function. Holding on to the node lets both presses below run the handler of one drawing.
    const [button] = tree.UNSAFE_root.findAll(
      (node) => node.props.testID === 'order-form-cta' && typeof node.props.onPress === 'function',
    );
    // Both presses share one `act`, so no redraw falls between them and a button disabled by
    // drawing would come too late. The second press has to be refused by something that changes at
    // once.
    await act(async () => {
      button.props.onPress();
      button.props.onPress();
    });
    await settleUntil(() => stepOf(tree) === 'success');
    expect(exchange.posts()).toHaveLength(1);
  });

  it('keeps the preview while the order is on its way, so its panel names the order sent', async () => {
    const tree = await openBuy();
    await enterLimitBuy(tree);
    await preview(tree);
    const answer = await placeWithAnswerHeld(exchange, tree);
    try {
      // Either of these two actions would normally leave the preview. While the answer is
      // outstanding both must have no effect, or the success panel could describe a sell that was
      // not sent.
      await press(tree, 'order-form-edit');
      await act(async () => exchange.form().showSellForm());
      expect(stepOf(tree)).toBe('preview');
      expect(fieldText(tree, 'order-form-amount')).toBe('0.5');
    } finally {
      // Answering in `finally` lets the held request end even when an expectation above fails, so
      // it does not hang on into the next test.
      await act(async () => answer());
    }
    await settleUntil(() => stepOf(tree) === 'success');
    expect(textByTestId(tree, 'order-success-text')).toBe('Limit buy order successfully placed!');
  });
});

describe('the client id of a retried order', () => {
  // Fails one placing, retries it with `retryAmount` and returns both posts for comparison. The
  // outcome has to be one that leads back to the detail step, so "Post only mode" would not fit.
  // The retry has no outcome queued and therefore succeeds.
  async function failThenRetry(outcome: PlacingOutcome, retryAmount: string) {
    const tree = await openBuy();
    await enterLimitBuy(tree);
    await preview(tree);
    exchange.outcomes.push(outcome);
    await place(tree);
    expect(stepOf(tree)).toBe('detail');
    // The user changes the amount to take the error off, then sets the amount to retry with.
    await typeText(tree, 'order-form-amount', '0.51');
    await typeText(tree, 'order-form-amount', retryAmount);
    await preview(tree);
    await place(tree);
    expect(stepOf(tree)).toBe('success');
    const [first, second] = exchange.posts();
    return { first, second };
  }

  it('stays the same after a lost answer when the order is the same', async () => {
    const { first, second } = await failThenRetry('lost', '0.5');
    expect(second.client_oid).toBe(first.client_oid);
    // The whole body is compared as well, so the id is shown to be reused for an identical order
    // and not merely kept.
    expect(second).toEqual(first);
  });

  // Unmounting discards the form and its values record, so the id of the unanswered order has to
  // be remembered outside the form. The second form enters the same 0.5 at 200.00.
  it('stays the same when the order is placed again from a new form', async () => {
    const first = await openBuy();
    await enterLimitBuy(first);
    await preview(first);
    exchange.outcomes.push('lost');
    await place(first);
    await act(async () => first.unmount());
    const second = await openBuy();
    await enterLimitBuy(second);
    await preview(second);
    await place(second);
    expect(stepOf(second)).toBe('success');
    const [lost, again] = exchange.posts();
    expect(again.client_oid).toBe(lost.client_oid);
  });

  // A lost answer leaves open whether the order was taken, so the same order keeps its id. A
  // refusal settles that question, and another amount makes another order; either one calls for a
  // new id.
  it.each<[string, PlacingOutcome, string]>([
    ['a lost answer, then another amount', 'lost', '0.6'],
    ['a refusal, then the same order', { refusal: 'insufficient funds' }, '0.5'],
  ])('is new after %s', async (_, outcome, retryAmount) => {
    const { first, second } = await failThenRetry(outcome, retryAmount);
    expect(second.client_oid).not.toBe(first.client_oid);
  });
});

describe('success panels', () => {
  it('a limit order closes after 2000 ms, resetting the values', async () => {
    const tree = await openBuy();
    await enterLimitBuy(tree);
    await preview(tree);
    await place(tree);
    expect(textByTestId(tree, 'order-success-text')).toBe('Limit buy order successfully placed!');
    // Takes the callback of the first 2000 ms timer and runs it by hand, which saves the wait. The
    // destructuring throws if no such timer was set.
    const [[done]] = successTimers();
    await act(async () => (done as () => void)());
    // The timer's callback leaves the step as it was; the detail step and the empty amount are
    // seen once the form is opened again.
    expect(stepOf(tree)).toBe('success');
    await act(async () => exchange.form().showBuyForm());
    expect(stepOf(tree)).toBe('detail');
    expect(fieldText(tree, 'order-form-amount')).toBe('');
  });

  it('a stop order keeps its panel until it is closed', async () => {
    // The stop type is offered only to the experiment's "test" group, so the default items would
    // leave `chooseType` without its option.
    const items = orderFormItems({ testGroups: [{ test: STOP_ORDER_EXPERIMENT, group: 'test' }] });
    const tree = await openBuy(items);
    await chooseType(tree, 'STOP');
    await typeText(tree, 'order-form-amount', '0.5');
    await typeText(tree, 'order-form-stop-price', '210');
    // The limit price differs from the stop price of 210, so the panel line "0.5 BTC at 211 USD"
    // proves which of the two it shows.
    await typeText(tree, 'order-form-limit-price', '211');
    await preview(tree);
    await place(tree);
    expect(stepOf(tree)).toBe('stop success');
    expect(successTimers()).toHaveLength(0);
    expect(queryAllByTestId(tree, 'stop-order-success-line-3').map((node) => node.props.children)).toEqual([
      '0.5 BTC at 211 USD',
    ]);
    await press(tree, 'stop-order-success-close');
    await act(async () => exchange.form().showBuyForm());
    expect(fieldText(tree, 'order-form-amount')).toBe('');
  });
});

describe('opening and closing', () => {
  it('reopening on the same side keeps the step, type and values', async () => {
    const tree = await openBuy();
    // The type is chosen before the amount is typed, because switching the type of a buy converts
    // an amount already there.
    await chooseType(tree, 'MARKET');
    await typeText(tree, 'order-form-amount', '100');
    await press(tree, 'order-form-close');
    await act(async () => exchange.form().showBuyForm());
    expect(fieldText(tree, 'order-form-amount')).toBe('100');
    expect(textByTestId(tree, 'order-type-selector-value')).toBe('MARKET');
  });

  it('a new side clears the amount only', async () => {
    const tree = await openBuy();
    await enterLimitBuy(tree);
    // On the detail step a change of side keeps the limit price, unlike the same change made from
    // the preview, which clears it too.
    await act(async () => exchange.form().showSellForm());
    expect(fieldText(tree, 'order-form-amount')).toBe('');
    expect(fieldText(tree, 'order-form-limit-price')).toBe('200.00');
  });

  it('a new side from the preview clears both prices and returns to the detail step', async () => {
    const tree = await openBuy();
    await enterLimitBuy(tree);
    await preview(tree);
    await act(async () => exchange.form().showSellForm());
    expect(stepOf(tree)).toBe('detail');
    expect([fieldText(tree, 'order-form-amount'), fieldText(tree, 'order-form-limit-price')]).toEqual([
      '',
      '',
    ]);
  });
});

describe('the fields as a screen reader names them', () => {
  it('each is named by its row and currency, not by its placeholder', async () => {
    const items = orderFormItems({ testGroups: [{ test: STOP_ORDER_EXPERIMENT, group: 'test' }] });
    const tree = await openBuy(items);
    await chooseType(tree, 'STOP');
    // A field that is not drawn gives undefined here, so the comparison fails on the name and not
    // with a thrown error.
    const name = (testID: string) => queryAllByTestId(tree, testID)[0]?.props.accessibilityLabel;
    expect(['order-form-stop-price', 'order-form-limit-price', 'order-form-amount'].map(name)).toEqual([
      'Stop Price (USD)',
      'Limit Price (USD)',
      'Amount (BTC)',
    ]);
    // The same field changes currency with the type: a market buy is typed as funds in USD, a stop
    // or limit buy as a size in BTC.
    await chooseType(tree, 'MARKET');
    expect(name('order-form-amount')).toBe('Amount (USD)');
  });
});

describe('the order types offered', () => {
  // The columns are the title, the experiment group, the product overrides and the labels
  // expected. An undefined group means the user is in no experiment at all.
  it.each<[string, string | undefined, Record<string, unknown>, string[]]>([
    ['without the stop experiment', undefined, {}, ['LIMIT', 'MARKET']],
    ['in its "treatment" group', 'treatment', {}, ['LIMIT', 'MARKET']],
    ['in its "test" group', 'test', {}, ['LIMIT', 'MARKET', 'STOP']],
    ['on a limit-only product', undefined, { limitOnly: true }, ['LIMIT']],
  ])('%s', async (_, group, product, labels) => {
    const testGroups = group === undefined ? [] : [{ test: STOP_ORDER_EXPERIMENT, group }];
    const tree = await openBuy(orderFormItems({ testGroups, product }));
    await press(tree, 'order-type-selector-anchor');
    // The search finds component and host nodes alike, so one option can turn up several times.
    // The `Set` below folds these together and keeps the order of first sight, which means the
    // order of the options is checked too.
    const options = queryAllByTestId(tree, 'order-type-selector-popover')
      .flatMap((popover) =>
        popover.findAll(
          (node) =>
            typeof node.props.testID === 'string' &&
            node.props.testID.startsWith('order-type-selector-option-'),
        ),
      )
      .map((node) => node.props.testID.replace('order-type-selector-option-', ''));
    expect([...new Set(options)]).toEqual(labels);
  });
});

describe('switching the type of a buy', () => {
  // 0.5 × 200 gives 100, shown as "100.00" because fiat keeps the decimals of its increment. The
  // way back divides 100.00 by 200 and drops the trailing zeros of a crypto size, giving "0.5".
  it('converts 0.5 at 200 to 100.00 of funds and back to 0.5', async () => {
    const tree = await openBuy();
    await enterLimitBuy(tree);
    await chooseType(tree, 'MARKET');
    expect(fieldText(tree, 'order-form-amount')).toBe('100.00');
    await chooseType(tree, 'LIMIT');
    expect(fieldText(tree, 'order-form-amount')).toBe('0.5');
  });

  // A sell is a size in the base currency under every type, so converting it at the ticker would
  // change the order.
  it('leaves a sell unchanged', async () => {
    const tree = await exchange.mount();
    await act(async () => exchange.form().showSellForm());
    await typeText(tree, 'order-form-amount', '0.5');
    await chooseType(tree, 'MARKET');
    expect(fieldText(tree, 'order-form-amount')).toBe('0.5');
  });
});

describe('readiness after a change of type alone', () => {
  // Reads the state given to accessibility; one node with this id that reports disabled is enough.
  const ctaDisabled = (tree: RenderResult) =>
    queryAllByTestId(tree, 'order-form-cta').some((node) => node.props.accessibilityState?.disabled === true);

  it('a sell without a limit price can be previewed as a market order, not as a limit', async () => {
    const tree = await exchange.mount();
    await act(async () => exchange.form().showSellForm());
    await typeText(tree, 'order-form-amount', '0.5');
    // Emptied after the amount, since typing the amount fills the price from the ticker.
    await typeText(tree, 'order-form-limit-price', '');
    expect(ctaDisabled(tree)).toBe(true);
    // No field is edited from here on. Readiness has to be worked out again from the type alone: a
    // market order needs no limit price, and going back to LIMIT makes the empty price matter
    // again.
    await chooseType(tree, 'MARKET');
    expect(ctaDisabled(tree)).toBe(false);
    await chooseType(tree, 'LIMIT');
    expect(ctaDisabled(tree)).toBe(true);
  });
});
