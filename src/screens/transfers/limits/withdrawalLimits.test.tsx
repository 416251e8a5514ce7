/*
 * Renders the limits screen against a fake exchange and checks which rows appear and with what
 * amounts, then tests the pure helpers directly. A test changes the fake's answers first and
 * renders afterwards, since the screen reads them as it loads. The shared fixtures are built so
 * that the figures can be followed by hand: 150 USD and some BTC in the default portfolio, 20 USD
 * in another, and 50 USD on hold.
 */
import type { RenderResult } from '@testing-library/react-native';

import { settleUntil } from '../../../api/testing/authedTree';
import { setUpFakeExchange } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';
import { PORTFOLIO_ID, WALLET_PROFILES, walletAccount, walletAnswers } from '../testing/walletFixtures';
import { WithdrawalLimitsScreen } from './WithdrawalLimitsScreen';
import { holdDateText, holdRowKey, otherAssets } from './withdrawalLimitsValues';

const money = (amount: string) => ({ amount, currency: 'USD' });
/**
 * The amounts fit together: 150 in the portfolio less 50 on hold leaves 100 available. The list of
 * holds starts empty and is typed as objects so that a test can put its own in.
 */
const HOLDS = {
  total_hold_balance: money('50.00'),
  total_hold_balance_trel: money('50.00'),
  pending_holds: [] as object[],
  available_balance: money('100.00'),
  total_portfolio_balance: money('150.00'),
  description: 'Deposits are held until they clear.',
};
const USD = {
  id: 'USD',
  name: 'United States Dollar',
  minSize: '0.01',
  maxPrecision: '0.01',
  details: { type: 'fiat' as const },
};
/**
 * Differs from USD in id and name alone, which is enough to make the screen convert.
 */
const EUR = { ...USD, id: 'EUR', name: 'Euro' };
const DEFAULT = {
  id: PORTFOLIO_ID,
  userId: 'user-1',
  name: 'Default Portfolio',
  active: true,
  isDefault: true,
  createdAt: '',
};
/**
 * No account in the answers below belongs to this profile, so its balance comes to 0 and its row
 * must be missing.
 */
const third = { ...WALLET_PROFILES[1], id: 'p-empty', name: 'Savings', has_margin: false };

/**
 * The default portfolio is worth 180 USD: 150 in USD and 30 in BTC. The 20 USD account names
 * another profile and must not enter that sum.
 */
const exchange = setUpFakeExchange({
  ...walletAnswers([
    walletAccount('USD', '150'),
    walletAccount('BTC', '0.001'),
    walletAccount('USD', '20', { profileId: 'p-margin' }),
  ]),
  '/users/self/hold-balances': HOLDS,
});

const has = (tree: RenderResult, testID: string) => queryAllByTestId(tree, testID).length > 0;

/**
 * Renders the screen and returns its tree once it has settled without an error.
 */
async function showLimits(currency = USD) {
  const tree = await exchange.render(
    <WithdrawalLimitsScreen
      currency={currency}
      defaultPortfolio={DEFAULT}
      onBack={jest.fn()}
      onFinish={jest.fn()}
    />,
  );
  // Waiting for either outcome lets a failed screen end the wait at once; the next line then fails
  // with the error's own text instead of a timeout.
  await settleUntil(() => has(tree, 'withdrawal-limits') || has(tree, 'error'));
  expect(textByTestId(tree, 'error')).toBeUndefined();
  return tree;
}

describe('the withdrawal limits', () => {
  it('with one portfolio shows the currency balance and no portfolio rows', async () => {
    // One active profile selects the flat layout, where the label reads "USD Balance" with a
    // capital B.
    exchange.answers['/profiles?active=true'] = [WALLET_PROFILES[0]];
    const tree = await showLimits();
    expect(tree.getByText('USD Balance')).toBeTruthy();
    expect(has(tree, 'withdrawal-limits-default')).toBe(false);
    expect(textByTestId(tree, 'withdrawal-limits-available')).toBe('$100.00');
    expect(textByTestId(tree, 'withdrawal-limits-pending-value')).toBe('-$50.00');
    // BTC adds 30 USD to the default portfolio's balance.
    expect(textByTestId(tree, 'withdrawal-limits-other-value')).toBe('$30.00');
  });

  it('with three portfolios, one of them empty, shows the default balance and one other row', async () => {
    // The lower-case "USD balance" checked below belongs to the indented row, which tells this
    // layout from the flat one.
    exchange.answers['/profiles?active=true'] = [...WALLET_PROFILES, third];
    const tree = await showLimits();
    expect(textByTestId(tree, 'withdrawal-limits-default-value')).toBe('$180.00');
    expect(tree.getByText('USD balance')).toBeTruthy();
    expect(textByTestId(tree, 'portfolio-balance-p-margin-value')).toBe('$20.00');
    expect(has(tree, 'portfolio-balance-p-empty')).toBe(false);
  });

  it('without holds shows the heading alone; with two holds of one day, two rows', async () => {
    const tree = await showLimits();
    expect(tree.getByText('PENDING DEPOSITS')).toBeTruthy();
    expect(has(tree, 'withdrawal-limits-hold-0')).toBe(false);
    const hold = { amount: money('25.00'), date: '2021-01-05T10:00:00Z', available_in: '3 days' };
    // The same hold is listed twice, so type, date and amount are equal and only the position can
    // tell the two rows apart.
    exchange.answers['/users/self/hold-balances'] = { ...HOLDS, pending_holds: [hold, hold] };
    const twice = await showLimits();
    expect(has(twice, 'withdrawal-limits-hold-1')).toBe(true);
    expect(twice.getAllByText('ACH Deposit Jan 5, 2021')).toHaveLength(2);
  });

  // The line needs both the flag and a currency other than that of the holds, so the USD row
  // expects nothing even with the flag set.
  it.each([
    ['EUR for an instant-deposit user', EUR, true, true],
    ['EUR without instant deposits', EUR, false, false],
    ['USD for an instant-deposit user', USD, true, false],
  ])('converts the available amount: %s', async (_case, currency, hasTrelWbl, shown) => {
    exchange.answers['/users/self'] = { id: 'user-1', has_trel_wbl: hasTrelWbl };
    exchange.answers['/accounts/all'] = [walletAccount('USD', '150'), walletAccount('EUR', '10')];
    const tree = await showLimits(currency);
    // A missing line makes the left side undefined, and the false of the table is turned into
    // undefined to match it.
    expect(textByTestId(tree, 'withdrawal-limits-converted')?.startsWith('= ')).toBe(shown || undefined);
  });
});

describe('the limit figures', () => {
  // Equal figures give a difference of 0 and smaller totals a negative one, 100 - 150 = -50; both
  // mean no row.
  it.each([
    ['180', 150, '30.00'],
    ['150', 150, undefined],
    ['100', 150, undefined],
  ])('other assets of %s with %d in the currency', (total, value, other) => {
    expect(otherAssets(total, value)).toBe(other);
  });

  it('names a hold by its date and keys two of one day apart', () => {
    expect(holdDateText('2021-01-05T10:00:00Z')).toBe('Jan 5, 2021');
    const hold = { date: '2021-01-05T10:00:00Z' };
    expect(holdRowKey(hold, 0)).not.toBe(holdRowKey(hold, 1));
  });
});
