/*
 * Runs the margin details page and its drill-down screens against a fake exchange whose answers
 * are plain objects keyed by request path. Each screen test first calls answer to fill in a margin
 * portfolio, then renders, waits for one figure and reads the others from the settled tree.
 * Navigation is replaced by a recording mock, so presses are checked by the parameters they would
 * send. The expected amounts follow from the accounts and the two prices in answer, so changing a
 * default there shifts several tests at once.
 */
import { Text } from 'react-native';

import { annualRateText, creditLineText } from '../../../api/margin/marginTotals';
import { BTC, press, setUpFakeExchange, USD } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';
import { MarginDetailsScreen } from './MarginDetailsScreen';
import {
  LoadableMarginDetailsCollateralScreen,
  LoadableMarginDetailsNonCollateralScreen,
  MarginDetailsBorrowingScreen,
} from './marginDetailsScreens';

/**
 * Jest hoists the mock call below above the imports and lets its factory refer to outer variables
 * only if their names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component renders, by which time the constant is set. Every render gets the same
  // object, so all presses land in one call list.
  useNavigation: () => mockNavigation,
}));

const ETH = { ...BTC, id: 'ETH', name: 'Ether', details: { type: 'crypto', symbol: '', sort_order: 3 } };
/**
 * Has no product and no price in answer, which makes any holding of it worthless in USD.
 */
const LOOM = { ...BTC, id: 'LOOM', name: 'Loom', details: { type: 'crypto', symbol: '', sort_order: 4 } };
const USDC = { ...USD, id: 'USDC', name: 'USD Coin', details: { type: 'crypto', symbol: '', sort_order: 2 } };

/**
 * The amounts are independent strings and nothing checks that they add up. Leaving out available
 * makes it equal to the balance, so account('USD', '-1000') is a debt in both fields.
 */
const account = (currency: string, balance: string, available = balance, hold = '0') => ({
  id: `M-${currency}`,
  profile_id: 'M',
  currency,
  balance,
  available,
  hold,
});

const exchange = setUpFakeExchange({});

/**
 * The defaults cover the main cases: BTC partly on hold, USDC with a positive balance but a
 * negative available amount, ETH as a non-collateral asset, and a USD debt. Pass null for limits
 * to leave the field out of the reply, since undefined would bring the default back.
 */
function answer({
  accounts = [
    account('BTC', '0.5', '0.4', '0.1'),
    account('USDC', '500', '-20'),
    account('ETH', '1'),
    account('USD', '-1000'),
  ],
  preferences = {},
  limits = { marginable_limit: 1234.5, nonmarginable_limit: 300 },
}: { accounts?: ReturnType<typeof account>[]; preferences?: object; limits?: object | null } = {}) {
  // Writes into the shared answers object, overwriting these paths. A test that changes a single
  // answer must therefore do so after this call.
  Object.assign(exchange.answers, {
    '/users/self': {
      id: 'u1',
      margin_eligible: true,
      preferences,
      test_groups: [],
      margin_information: { eligible: true, enabled: true, tier: 'tier_1' },
    },
    '/users/self/exchange-limits': { limit_currency: 'USD', transfer_limits: {} },
    '/profiles?active=true': [
      { id: 'D', name: 'default', active: true, is_default: true },
      { id: 'M', name: 'margin', active: true, has_margin: true },
    ],
    '/accounts/all': accounts,
    '/currencies': [USD, BTC, USDC, ETH, LOOM],
    '/products': [
      { id: 'BTC-USD', base_currency: 'BTC', quote_currency: 'USD', status: 'online' },
      { id: 'ETH-USD', base_currency: 'ETH', quote_currency: 'USD', status: 'online' },
      { id: 'BTC-USDC', base_currency: 'BTC', quote_currency: 'USDC', status: 'online' },
    ],
    '/products/stats': {
      'BTC-USD': { stats_24hour: { last: '20000' } },
      'ETH-USD': { stats_24hour: { last: '2000' } },
    },
    '/margin/profile_information?product_id=BTC-USD': [
      {
        profile_id: 'M',
        equity_percentage: 0.4,
        margin_call_equity: '0.15',
        margin_warning_equity: '0.25',
        margin_initial_equity: '0.35',
        collateral_currencies: ['USD', 'USDC', 'BTC'],
        interest_paid: '12.5',
        interest_rate: '0.08',
        ...(limits === null ? {} : { available_borrow_limits: limits }),
      },
    ],
  });
}

// The navigation mock is shared by the whole file, and the tests compare its full call list, so
// calls left from an earlier test would break them.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('the margin details figures', () => {
  // Digits past the cent are dropped, not rounded: 0.129 gives 0.12 rather than 0.13, so the text
  // does not exceed the limit. An undefined limit reads as zero.
  it.each([
    [1234.5, '1234.50'],
    [undefined, '0.00'],
    [0.129, '0.12'],
  ])('credit line %s → %s', (limit, text) => expect(creditLineText(limit)).toBe(text));
  // The rate is a fraction: 0.12345 is 12.345 percent and is expected as 12.34%, not 12.35%.
  it.each([
    ['0.08', '8.00%'],
    ['0.12345', '12.34%'],
  ])('rate %s → %s', (rate, text) => expect(annualRateText(rate)).toBe(text));
});

describe('MarginDetailsScreen', () => {
  it('shows the totals, credit lines, interest and score of the margin portfolio', async () => {
    answer();
    const tree = await exchange.render(<MarginDetailsScreen />);
    // BTC 0.5 × 20000 + USDC 500 + ETH 1 × 2000 − USD 1000 = 11500. The USDC balance counts here,
    // unlike in the collateral total.
    expect(await exchange.waitForText(tree, 'margin-details-portfolio-value')).toBe('$11,500.00');
    // BTC 0.5 × 20000; USDC has a negative available amount and is left out
    expect(textByTestId(tree, 'margin-details-collateral-value')).toBe('$10,000.00');
    // 1 ETH × 2000.
    expect(textByTestId(tree, 'margin-details-non-collateral-value')).toBe('$2,000.00');
    // The 0.1 BTC on hold × 20000; the other accounts hold nothing.
    expect(textByTestId(tree, 'margin-details-holds-value')).toBe('$2,000.00');
    // USD −1000 and USDC −20 available
    expect(textByTestId(tree, 'margin-details-borrowing-value')).toBe('-$1,020.00');
    expect(textByTestId(tree, 'margin-details-marginable-value')).toBe('$1,234.50');
    expect(textByTestId(tree, 'margin-details-nonmarginable-value')).toBe('$300.00');
    expect(textByTestId(tree, 'margin-details-interest-paid-value')).toBe('$12.50');
    expect(textByTestId(tree, 'margin-details-interest-rate')).toBe('8.00%');
    // The equity of 0.4 lies above the initial equity of 0.35, the highest of the three limits in
    // the answer.
    expect(textByTestId(tree, 'margin-score-status')).toBe('healthy');
  });

  it('passes the borrowing total down, and the thresholds to the score explanation', async () => {
    answer();
    const tree = await exchange.render(<MarginDetailsScreen />);
    await exchange.waitForText(tree, 'margin-details-borrowing-value');
    await press(tree, 'margin-details-borrowing');
    // Navigation is mocked, so the page is still mounted after the first press and both presses
    // can share one render.
    await press(tree, 'margin-details-score');
    // The borrowing total goes out as the raw decimal string and not as the formatted text. The
    // thresholds come from the initial and the warning equity, in that order.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['MarginDetailsBorrowing', { totalValue: '-1020' }],
      ['MarginScoreExplanation', { warningThreshold: '0.35', dangerThreshold: '0.25' }],
    ]);
  });

  it.each([
    [
      {},
      [
        'MarginCreditIncrease',
        { successRoute: 'MarginCreditIncreaseRequested', returnRoute: 'MarginDetails' },
      ],
    ],
    [
      { margin_credit_limit_increase: '2027-01-01' },
      ['MarginCreditIncreaseRequested', { returnRoute: 'MarginDetails' }],
    ],
  ])('with preferences %j, "Increase line of credit" opens %j', async (preferences, call) => {
    // Dropping the limits as well shows that the row still works when the server sends no credit
    // lines, which then read $0.00.
    answer({ preferences, limits: null });
    const tree = await exchange.render(<MarginDetailsScreen />);
    expect(await exchange.waitForText(tree, 'margin-details-marginable-value')).toBe('$0.00');
    await press(tree, 'margin-details-increase-credit');
    expect(mockNavigation.navigate.mock.calls).toEqual([call]);
  });

  it('fails to its boundary without a margin portfolio', async () => {
    answer();
    // Replaces the list after answer has filled it, leaving a default portfolio without
    // has_margin.
    exchange.answers['/profiles?active=true'] = [{ id: 'D', name: 'default', active: true }];
    // React reports errors thrown while rendering through console.error, which would clutter the
    // output of this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const tree = await exchange.render(<MarginDetailsScreen />);
    await expect(exchange.waitForText(tree, 'margin-details')).rejects.toThrow(
      'No margin portfolio was found',
    );
  });
});

describe('the drill-down screens', () => {
  // USDC has −20 available and shows zero in both columns. This list prices the available amount,
  // so BTC is 0.4 × 20000 = 8000, where the details page prices the balance and shows 10000.
  it('lists collateral with a negative available amount as 0 and 0, and leaves it out of the total', async () => {
    answer();
    const tree = await exchange.render(<LoadableMarginDetailsCollateralScreen />);
    expect(await exchange.waitForText(tree, 'collateral-row-USDC-available')).toBe('0.00');
    expect(textByTestId(tree, 'collateral-row-USDC-usd')).toBe('$0.00');
    expect(textByTestId(tree, 'collateral-row-BTC-usd')).toBe('$8,000.00');
    expect(textByTestId(tree, 'collateral-total')).toBe('$8,000.00');
  });

  it('leaves worthless non-collateral assets out, saying so when none is left', async () => {
    // BTC is collateral and LOOM has no price, so nothing remains for the list and the placeholder
    // appears.
    answer({ accounts: [account('LOOM', '10'), account('BTC', '1')] });
    const tree = await exchange.render(<LoadableMarginDetailsNonCollateralScreen />);
    expect(await exchange.waitForText(tree, 'collateral-placeholder')).toBe('No non-collateral assets');
    expect(queryAllByTestId(tree, 'collateral-row-LOOM')).toHaveLength(0);
  });

  it('shows the borrowing total it was given, and a dash without one', async () => {
    answer();
    // The cast spares the test a complete route object; the screen reads only the totalValue
    // parameter.
    const route = (totalValue?: string) =>
      ({ key: 'b', name: 'MarginDetailsBorrowing', params: { totalValue } }) as never;
    const tree = await exchange.render(
      <>
        <Text testID="ready">ready</Text>
        <MarginDetailsBorrowingScreen route={route('-1000')} navigation={{} as never} />
      </>,
    );
    await exchange.waitForText(tree, 'ready');
    expect(await exchange.waitForText(tree, 'collateral-total')).toBe('-$1,000.00');
    const empty = await exchange.render(
      <MarginDetailsBorrowingScreen route={route()} navigation={{} as never} />,
    );
    // An undefined total is an unknown figure and reads as a dash, not as $0.00.
    expect(await exchange.waitForText(empty, 'collateral-total')).toBe('–');
  });
});
