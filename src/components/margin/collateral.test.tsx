/*
 * Tests how much collateral a margin portfolio is asked for, and the dialog that lists those
 * amounts. Prepared exchange answers feed the real hooks, so conversion, ordering and formatting
 * are exercised together. The first group prints hook results as text through a small probe
 * component; the second renders the dialog, presses a row and inspects the navigation call.
 * Navigation, app state and analytics are mocked, and the answers must be in place before each
 * render.
 */
import { Text } from 'react-native';

import { useCollateralAccounts, useRequiredCollateralDepositAmounts } from '../../api/margin/collateral';
import { settleUntil } from '../../api/testing/authedTree';
import { logEvent } from '../../telemetry/analytics';
import { BTC, press, setUpFakeExchange, USD } from '../../testing/fakeExchange';
import { queryAllByTestId, settle, textByTestId } from '../../testing/renderSuspending';
import { LoadableDepositCollateralModal } from './LoadableDepositCollateralModal';

/**
 * The mock prefix is required: Jest lifts the mock factories above the imports and rejects outside
 * variables that are not named this way. A single shared object also lets the tests read the calls
 * made inside components.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs; by then the constant
  // above has been initialised.
  useNavigation: () => mockNavigation,
}));
// The test platform reports no active app, which keeps dialogs hidden.
jest.mock('../../state/useAppStateStatus', () => ({ useAppStateStatus: () => 'active' }));
jest.mock('../../telemetry/analytics', () => ({
  ...jest.requireActual('../../telemetry/analytics'),
  logEvent: jest.fn(),
}));

const USDC = {
  ...USD,
  id: 'USDC',
  name: 'USD Coin',
  max_precision: '0.000001',
  details: { type: 'crypto', symbol: '', sort_order: 2 },
};
const ETH = { ...BTC, id: 'ETH', name: 'Ether', details: { type: 'crypto', symbol: '', sort_order: 3 } };

/**
 * The id joins profile and currency, so the same currency held in two portfolios gives two
 * distinct accounts. With nothing on hold, the available amount equals the balance.
 */
const account = (currency: string, balance: string, profile = 'M') => ({
  id: `${profile}-${currency}`,
  profile_id: profile,
  currency,
  balance,
  available: balance,
  hold: '0',
});

const exchange = setUpFakeExchange({});

/**
 * The defaults describe a full margin portfolio, so a case names only what it changes. ETH is held
 * but is not among the collateral currencies, which lets the tests see it filtered out. Each call
 * writes all the listed answers again, including one that an earlier test deleted.
 */
function answer({
  collateral = ['USD', 'USDC', 'BTC'],
  accounts = [account('BTC', '0.5'), account('USDC', '500'), account('ETH', '1'), account('USD', '-9000')],
  nonBorrowableUsd = '2346.15',
} = {}) {
  Object.assign(exchange.answers, {
    '/users/self': { id: 'u1', margin_eligible: true, preferences: {}, test_groups: [] },
    '/users/self/exchange-limits': { limit_currency: 'USD', transfer_limits: {} },
    '/profiles?active=true': [
      { id: 'D', name: 'default', active: true, is_default: true },
      { id: 'M', name: 'margin', active: true, has_margin: true },
    ],
    '/accounts/all': accounts,
    '/currencies': [USD, BTC, USDC, ETH],
    '/products': [
      { id: 'BTC-USD', base_currency: 'BTC', quote_currency: 'USD', status: 'online' },
      { id: 'ETH-USD', base_currency: 'ETH', quote_currency: 'USD', status: 'online' },
    ],
    '/products/stats': {
      'BTC-USD': { stats_24hour: { last: '20000' } },
      'ETH-USD': { stats_24hour: { last: '2000' } },
    },
    '/margin/profile_information?product_id=BTC-USD': [
      {
        profile_id: 'M',
        collateral_currencies: collateral,
        top_up_amounts: { borrowable_usd: '1525', non_borrowable_usd: nonBorrowableUsd },
      },
    ],
  });
}

/**
 * Hooks run only inside a component, so this one calls them and prints the results. Joining them
 * into one string lets a single comparison check values and order.
 */
function Amounts() {
  const amounts = useRequiredCollateralDepositAmounts('M');
  const accounts = useCollateralAccounts('M');
  return (
    <>
      <Text testID="amounts">
        {amounts.map(({ currency, amount }) => `${currency} ${amount}`).join(', ')}
      </Text>
      <Text testID="accounts">{accounts.map((entry) => entry.currency).join(',')}</Text>
    </>
  );
}

describe('the required collateral amounts', () => {
  // USD takes the borrowable figure of 1525, and the others express the non-borrowable one in
  // their own currency. BTC is 2346.15 / 20000 = 0.1173075. USDC has no product in the fixture, so
  // its unchanged 2346.15 can't come from a market price. LOOM has neither a currency record nor a
  // product and ends at 0.
  it.each<[string, Parameters<typeof answer>[0], string]>([
    [
      'USD first, the rest converted at live prices, USDC one to one',
      {},
      'USD 1525, BTC 0.1173075, USDC 2346.15',
    ],
    ['USD alone when it is the only collateral', { collateral: ['USD'] }, 'USD 1525'],
    ['"0" everywhere without any lookup', { nonBorrowableUsd: '0' }, 'USD 1525, BTC 0, USDC 0'],
    [
      'USD listed though the portfolio holds none; "0" for a currency without a path',
      { collateral: ['USD', 'LOOM'], accounts: [account('LOOM', '10'), account('USD', '0', 'D')] },
      'USD 1525, LOOM 0',
    ],
  ])('%s', async (_case, fixture, expected) => {
    answer(fixture);
    const tree = await exchange.render(<Amounts />);
    expect(await exchange.waitForText(tree, 'amounts')).toBe(expected);
  });

  // The fixture lists BTC, USDC, ETH, USD, so the expected text shows that the accounts were
  // reordered as well as filtered. It also differs from the required amounts, where USD leads.
  it('keeps the collateral accounts in the sorted-accounts order, ETH left out', async () => {
    answer();
    const tree = await exchange.render(<Amounts />);
    expect(await exchange.waitForText(tree, 'accounts')).toBe('BTC,USD,USDC');
  });
});

describe('LoadableDepositCollateralModal', () => {
  // The row test reads the first recorded navigation call, so calls left over from an earlier test
  // would be mistaken for its own.
  beforeEach(() => mockNavigation.navigate.mockClear());

  it('lists the margin portfolio amounts cut to each precision, and a row opens that deposit', async () => {
    // The extra thousandth tells cutting from rounding: 2346.159 must show as 2,346.15, where
    // rounding would give 2,346.16. In BTC it is 2346.159 / 20000 = 0.11730795, which fits in
    // eight decimals and is shown whole.
    answer({ nonBorrowableUsd: '2346.159' });
    const close = jest.fn();
    const tree = await exchange.render(
      <LoadableDepositCollateralModal
        isShowing
        handleClose={close}
        text="Your margin portfolio needs collateral."
      />,
    );
    expect(await exchange.waitForText(tree, 'deposit-collateral-USD-amount')).toBe('1,525.00 USD');
    expect(textByTestId(tree, 'deposit-collateral-USDC-amount')).toBe('2,346.15 USDC');
    expect(textByTestId(tree, 'deposit-collateral-BTC-amount')).toBe('0.11730795 BTC');

    await press(tree, 'deposit-collateral-BTC');
    expect(logEvent).toHaveBeenCalledWith('deposit_button_clicked', { currency: 'BTC' });
    expect(close).toHaveBeenCalled();
    // The call holds a tab route and a nested screen with its params. Picking out a few fields
    // keeps the test independent of the rest of the currency and portfolio objects.
    const [route, { screen, params }] = mockNavigation.navigate.mock.calls[0];
    expect([route, screen, params.title, params.direction, params.currency.id]).toEqual([
      'Transfer',
      'TransferMethodStep',
      'Deposit BTC',
      'deposit',
      'BTC',
    ]);
    // The deposit acts on the margin portfolio the amounts are for.
    expect([params.selectedPortfolio.id, params.defaultPortfolio.id]).toEqual(['M', 'D']);
  });

  it('shows nothing, and leaves the screen standing, without margin information', async () => {
    answer();
    // Removed after the fixture is filled, since filling it would put the answer back. Every other
    // read can still succeed, so the margin information is the only one left without an answer.
    delete exchange.answers['/margin/profile_information?product_id=BTC-USD'];
    const tree = await exchange.render(
      <>
        <Text testID="screen">screen</Text>
        <LoadableDepositCollateralModal isShowing handleClose={() => {}} text="" />
      </>,
    );
    // Absence proves something only once the read has been attempted, so the test waits for the
    // request and later asserts that it was made.
    const asked = () =>
      exchange.server.requests.some((request) => request.url.includes('profile_information'));
    await settleUntil(asked);
    // A request being sent does not mean its failure has reached the component. This pause leaves
    // time for that, otherwise the checks below could pass while the dialog was still loading.
    await settle(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked()).toBe(true);
    expect(textByTestId(tree, 'screen')).toBe('screen');
    expect(textByTestId(tree, 'error')).toBeUndefined();
    expect(queryAllByTestId(tree, 'deposit-collateral-modal')).toHaveLength(0);
  });
});
