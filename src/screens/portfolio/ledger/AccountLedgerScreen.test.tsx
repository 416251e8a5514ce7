/*
 * Tests the ledger screen against a fake exchange that answers by path. A test renders the screen,
 * drives it by presses, scroll events or a switch of portfolio, and reads the result back through
 * test ids. The order of rows comes from the list's `data`, their texts from what is drawn. The
 * local figures follow from a rate of 30,000 dollars to the bitcoin: 1.5 BTC shows as $45,000.00.
 */
import type { RenderResult } from '@testing-library/react-native';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../../api/testing/authedTree';
import { press, setUpFakeExchange, silenceCaughtErrors } from '../../../testing/fakeExchange';
import { textByTestId } from '../../../testing/renderSuspending';
import {
  MARGIN_PORTFOLIO_ID,
  PORTFOLIO_ID,
  walletAccount,
  walletAnswers,
} from '../../transfers/testing/walletFixtures';
import { has, ledgerPath, pendingPath, portfolioSwitch, renderLedger } from '../testing/portfolioTree';
import { ledgerItemKey } from './ledgerItems';
import type { LedgerListItem } from './ledgerTypes';

/**
 * Builds an entry with the exchange's field names and amounts as strings. `balance` is the one
 * after the entry has been applied.
 */
const wire = (id: string, type: string, amount: string, balance: string, at: string, details = {}) => ({
  id,
  amount,
  balance,
  type,
  created_at: at,
  details,
});

/**
 * Newest first, with balances that add up from the bottom: 0.401 + 1 = 1.401, then - 0.001 = 1.4,
 * then + 0.1 = 1.5, the wallet's balance. Entry 3 names transfer `t-done`, which is also in the
 * pending list.
 */
const LEDGER = [
  wire('5', 'match', '0.1', '1.5', '2024-05-03T10:00:00.000Z', { product_id: 'BTC-USD' }),
  wire('4', 'fee', '-0.001', '1.4', '2024-05-02T10:00:00.000Z', { product_id: 'BTC-USD' }),
  wire('3', 'transfer', '1', '1.401', '2024-05-01T10:00:00.000Z', {
    transfer_type: 'deposit',
    transfer_id: 't-done',
  }),
  wire('2', 'margin_interest', '-0.0001', '0.401', '2024-04-30T10:00:00.000Z', { product_id: 'BTC-USD' }),
];

/**
 * The amount has no sign, even for a withdrawal; the minus in the expected "-25.00000000 BTC" is
 * added by the code under test.
 */
const pending = (id: string, type: string, amount: string, at: string) => ({
  id,
  type,
  amount,
  created_at: at,
  completed_at: '',
  processed_at: '',
  details: {},
  user_nonce: '',
});

/**
 * One case each: `t-25` has the same time as entry 5 and must come before it, `t-dep` is older
 * than every entry and must come last, and `t-done` is already booked as entry 3 and must not show
 * as pending.
 */
const PENDING = [
  pending('t-25', 'withdraw', '25', '2024-05-03T10:00:00.000Z'),
  pending('t-dep', 'deposit', '0.5', '2024-04-01T10:00:00.000Z'),
  pending('t-done', 'deposit', '1', '2024-05-01T09:00:00.000Z'),
];

/**
 * USD has a zero balance and no entries, for the empty texts. The margin portfolio has a BTC
 * wallet with the two newest entries, so its rows can be told from the default portfolio's.
 */
const exchange = setUpFakeExchange({
  ...walletAnswers([
    walletAccount('BTC', '1.5'),
    walletAccount('USD', '0'),
    walletAccount('BTC', '2', { profileId: MARGIN_PORTFOLIO_ID }),
  ]),
  [ledgerPath('BTC')]: LEDGER,
  [pendingPath('BTC')]: PENDING,
  [ledgerPath('USD')]: [],
  [pendingPath('USD')]: [],
  [ledgerPath('BTC', MARGIN_PORTFOLIO_ID)]: LEDGER.slice(0, 2),
});

// The list's rows in order (the list draws only the first few until it is scrolled).
const rows = (tree: RenderResult) => {
  // More than one node can carry the test id; the array in `data` marks one that holds the items.
  // With no list drawn, the result is an empty array.
  const [list] = tree.UNSAFE_root.findAll(
    (node) => node.props.testID === 'ledger-list' && Array.isArray(node.props.data),
  );
  const items: LedgerListItem[] = list?.props.data ?? [];
  // The key's first colon becomes a dash, which gives the form used in the row test ids, such as
  // `pending-t-25`.
  return items.map(ledgerItemKey).map((key) => key.replace(':', '-'));
};

const row = (tree: RenderResult, id: string) => ({
  title: textByTestId(tree, `ledger-row-${id}-title`),
  subtext: textByTestId(tree, `ledger-row-${id}-subtext`),
  amount: textByTestId(tree, `ledger-row-${id}-amount`),
  local: textByTestId(tree, `ledger-row-${id}-local`),
});

/**
 * Calls the handler directly, with just the offset that `LedgerList` reads. `act` applies the
 * state change before the next check.
 */
async function scrollTo(tree: RenderResult, y: number) {
  const list = tree.UNSAFE_root.find((node) => node.props.testID === 'ledger-list' && node.props.onScroll);
  await act(async () => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
}

/**
 * Waits for the option to appear before pressing it, but not for the list to follow: callers
 * settle on the rows or text they expect.
 */
async function chooseFilter(tree: RenderResult, filter: string) {
  await press(tree, 'ledger-filter-anchor');
  await settleUntil(() => has(tree, `ledger-filter-option-${filter}`));
  await press(tree, `ledger-filter-option-${filter}`);
}

describe('AccountLedgerScreen', () => {
  it('lists pending transfers and entries newest first, each pending transfer once', async () => {
    const tree = await renderLedger(exchange, 'BTC');
    expect(rows(tree)).toEqual([
      'pending-t-25',
      'ledger-5',
      'ledger-4',
      'ledger-3',
      'ledger-2',
      'pending-t-dep',
    ]);
    // A pending row never has a local figure, hence the "-".
    expect(row(tree, 'pending-t-25')).toEqual({
      title: 'Pending Withdrawal',
      subtext: 'May 3, 2024',
      amount: '-25.00000000 BTC',
      local: '-',
    });
    // The local figure is that of the balance after the entry, not of its amount: 1.5 BTC gives
    // $45,000.00, where the 0.1 bought would give $3,000.00.
    expect(row(tree, 'ledger-5')).toMatchObject({
      title: 'Buy',
      // No-break spaces round the dot: the end of a line never drops them.
      subtext: 'BTC-USD\u00a0•\u00a0May 3, 2024',
      local: '$45,000.00',
    });
    // A type with no title of its own is shown under its wire name.
    expect(row(tree, 'ledger-2').title).toBe('margin_interest');
    expect(textByTestId(tree, 'ledger-summary-balance')).toBe('1.50000000 BTC');
    expect(textByTestId(tree, 'ledger-summary-local')).toBe('$45,000.00');
  });

  // The fee and the margin interest belong to neither trades nor transfers, so they appear under
  // ALL alone.
  it.each([
    ['TRADES', ['ledger-5']],
    ['TRANSFERS', ['pending-t-25', 'ledger-3', 'pending-t-dep']],
    ['ALL', ['pending-t-25', 'ledger-5', 'ledger-4', 'ledger-3', 'ledger-2', 'pending-t-dep']],
  ])('filters by %s', async (filter, expected) => {
    const tree = await renderLedger(exchange, 'BTC');
    await chooseFilter(tree, filter);
    await settleUntil(() => rows(tree).length === expected.length);
    expect(rows(tree)).toEqual(expected);
  });

  it.each([
    ['ALL', 'No Recent Transactions'],
    ['TRADES', 'No TRADES'],
  ])('shows the empty text of %s', async (filter, text) => {
    const tree = await renderLedger(exchange, 'USD');
    // The list starts on ALL, so that case needs no press.
    if (filter !== 'ALL') await chooseFilter(tree, filter);
    await settleUntil(() => textByTestId(tree, 'ledger-empty') === text);
    expect(textByTestId(tree, 'ledger-empty')).toBe(text);
  });

  it('shows the balances in the header once scrolled past 100, the name above it; "-" for a zero balance', async () => {
    const tree = await renderLedger(exchange, 'BTC');
    expect(textByTestId(tree, 'wallet-overview-name')).toBe('Bitcoin');
    // 100 is the first offset that shows the balances and 99 the last that shows the name, so the
    // two scrolls pin the border from both sides.
    await scrollTo(tree, 100);
    expect(textByTestId(tree, 'wallet-overview-balance')).toBe('1.50000000 BTC');
    expect(textByTestId(tree, 'wallet-overview-local')).toBe('$45,000.00');
    await scrollTo(tree, 99);
    expect(textByTestId(tree, 'wallet-overview-name')).toBe('Bitcoin');

    const usd = await renderLedger(exchange, 'USD');
    await scrollTo(usd, 300);
    // The same zero balance is drawn in two ways: a dash in the header, an amount in the summary.
    expect(textByTestId(usd, 'wallet-overview-local')).toBe('-');
    expect(textByTestId(usd, 'ledger-summary-local')).toBe('$0.00');
  });

  it('lists no pending transfers outside the default portfolio, and drops them on a switch', async () => {
    const margin = await renderLedger(exchange, 'BTC', MARGIN_PORTFOLIO_ID);
    expect(rows(margin)).toEqual(['ledger-5', 'ledger-4']);
    // Has to be checked before the default portfolio is rendered below, since that render asks for
    // pending transfers and would leave such a request in the log.
    expect(exchange.server.requests.some((request) => request.url.includes('pending-transfers'))).toBe(false);

    const tree = await renderLedger(exchange, 'BTC');
    expect(rows(tree)).toContain('pending-t-25');
    await act(async () => portfolioSwitch.select(MARGIN_PORTFOLIO_ID));
    await settleUntil(() => rows(tree).length === 2);
    expect(rows(tree)).toEqual(['ledger-5', 'ledger-4']);
  });

  it('falls back to the error screen when the selected portfolio has no wallet in the currency', async () => {
    silenceCaughtErrors();
    // Leaves the margin portfolio without a BTC wallet, so the switch below makes the lookup give
    // undefined and the screen throw.
    exchange.answers['/accounts/all'] = [walletAccount('BTC', '1.5')];
    const tree = await renderLedger(exchange, 'BTC');
    expect(has(tree, 'error-fallback-screen')).toBe(false);
    await act(async () => portfolioSwitch.select(MARGIN_PORTFOLIO_ID));
    await settleUntil(() => has(tree, 'error-fallback-screen'));
    expect(has(tree, 'error-fallback-screen')).toBe(true);
  });

  it("opens the wallet's own transfer flow at its method step", async () => {
    const tree = await renderLedger(exchange, 'BTC');
    await press(tree, 'transfer-button-deposit');
    await settleUntil(() => has(tree, 'opened-Transfer'));
    // `toMatchObject` compares just the fields named, so the currency and the portfolio are
    // matched by id. The flow skips the currency step because the wallet already fixes the
    // currency.
    expect(JSON.parse(textByTestId(tree, 'opened-Transfer') ?? '{}')).toMatchObject({
      screen: 'TransferMethodStep',
      params: {
        title: 'Deposit BTC',
        direction: 'deposit',
        currency: { id: 'BTC' },
        selectedPortfolio: { id: PORTFOLIO_ID },
      },
    });
  });
});
