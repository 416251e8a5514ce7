/*
 * Checks the pure functions that turn ledger entries and pending transfers into list rows:
 * shaping, merging, filtering, naming, icons and the empty text. Two builders supply the input
 * with fixed defaults, so a case spells out little beyond what it is about. Order is checked
 * through short labels that name a row's source and id. No component is rendered and no request is
 * made.
 */
import type { ApiAccountLedgerEntry } from '../../../api/ledger/ApiAccountLedgerEntry';
import type { ApiTransfer } from '../../../api/ledger/ApiTransfer';
import {
  capitalizeWords,
  filterLedgerItems,
  ledgerEmptyText,
  ledgerIconKind,
  ledgerItemKey,
  ledgerRowTexts,
  mergeLedgerItems,
  pendingTransferAsEntry,
} from './ledgerItems';
import { LedgerFilter } from './ledgerTypes';

/**
 * Passing undefined for `createdAt` selects the default time, which is how the cases below reach
 * `details`.
 */
const entry = (
  id: string,
  type: ApiAccountLedgerEntry['type'],
  amount: string,
  createdAt = '2024-05-01T10:00:00.000Z',
  details: ApiAccountLedgerEntry['details'] = {},
): ApiAccountLedgerEntry => ({ id, type, amount, createdAt, balance: '10', details });

/**
 * Shares its default time with `entry`, so the two tie unless a case sets a time. `details` is
 * empty, leaving the direction to `type` and the sign of the amount.
 */
const transfer = (
  id: string,
  type: ApiTransfer['type'],
  amount: string,
  createdAt = '2024-05-01T10:00:00.000Z',
): ApiTransfer => ({
  id,
  type,
  amount,
  createdAt,
  completedAt: '',
  processedAt: '',
  details: {},
  userNonce: '',
});

/**
 * Writes a row as its source and id: "l2" is ledger entry 2, "p9" is pending transfer 9, and "pp"
 * is the pending transfer whose id is "p".
 */
const ids = (items: { entry: { id: string }; isPending: boolean }[]) =>
  items.map((item) => `${item.isPending ? 'p' : 'l'}${item.entry.id}`);

describe('pendingTransferAsEntry', () => {
  // Only a withdrawal above zero is negated. "-4" is already taken off, and negating it again
  // would turn it into a gain of 4. "25.00" comes back as "-25" because the amount passes through
  // a decimal.
  it.each([
    ['a withdrawal takes its amount off', 'withdraw', '25.00', '-25'],
    ['a deposit keeps its amount', 'deposit', '0.5', '0.5'],
    ['a move keeps its sign', 'move', '-3', '-3'],
    ['a negative withdrawal stays as it is', 'withdraw', '-4', '-4'],
  ] as const)('%s', (_case, type, amount, expected) => {
    const shaped = pendingTransferAsEntry(transfer('t1', type, amount));
    expect(shaped).toMatchObject({ id: 't1', type: 'transfer', balance: '', amount: expected });
  });
});

describe('mergeLedgerItems', () => {
  it('lists the newest first, a pending transfer ahead of an entry of the same time', () => {
    // Transfer 9 is from the next day and leads. Entry 2 and transfer 1 both stand at 10:00, so
    // the sort leaves them as they were joined, with pending rows first.
    const items = mergeLedgerItems(
      [
        entry('1', 'match', '1', '2024-05-01T12:00:00.000Z'),
        entry('2', 'fee', '-0.1', '2024-05-01T10:00:00.000Z'),
      ],
      [
        transfer('1', 'deposit', '5', '2024-05-01T10:00:00.000Z'),
        transfer('9', 'withdraw', '1', '2024-05-02T00:00:00Z'),
      ],
    );
    expect(ids(items)).toEqual(['p9', 'l1', 'p1', 'l2']);
  });

  it('keys rows by their source, so a ledger id and a transfer id may be equal', () => {
    // Both rows have id 7 and the same time; their keys are "ledger:7" and "pending:7".
    const items = mergeLedgerItems([entry('7', 'match', '1')], [transfer('7', 'deposit', '1')]);
    expect(new Set(items.map(ledgerItemKey)).size).toBe(2);
  });

  it('shows once a pending transfer that the ledger already lists', () => {
    // The match runs through `details.transferId`, not the entry's own id of 100. Transfer t-5 is
    // dropped for that reason, while t-6 stays and follows, being an hour older.
    const items = mergeLedgerItems(
      [
        entry('100', 'transfer', '5', '2024-05-01T11:00:00.000Z', {
          transferId: 't-5',
          transferType: 'deposit',
        }),
      ],
      [transfer('t-5', 'deposit', '5'), transfer('t-6', 'deposit', '6')],
    );
    expect(ids(items)).toEqual(['l100', 'pt-6']);
  });
});

describe('filterLedgerItems', () => {
  // Entry n is dated n + 1 May, so index 7 is the newest and index 0 the oldest entry. The pending
  // transfer dates from April and comes last. The single-digit day in the template holds for at
  // most nine types.
  const items = mergeLedgerItems(
    ['match', 'otc_match', 'fee', 'otc_fee', 'transfer', 'conversion', 'rebate', 'margin_interest'].map(
      (type, n) =>
        entry(String(n), type as ApiAccountLedgerEntry['type'], '1', `2024-05-0${n + 1}T00:00:00Z`),
    ),
    [transfer('p', 'deposit', '1', '2024-04-01T00:00:00Z')],
  );
  // Fees at 2 and 3 do not count as trades. The transfer filter keeps the settled entry 4 as well
  // as the pending row, and filtering leaves the order alone.
  it.each([
    [LedgerFilter.ALL, ['l7', 'l6', 'l5', 'l4', 'l3', 'l2', 'l1', 'l0', 'pp']],
    [LedgerFilter.TRADES, ['l1', 'l0']],
    [LedgerFilter.TRANSFERS, ['l4', 'pp']],
  ])('%s keeps its entries', (filter, expected) => {
    expect(ids(filterLedgerItems(items, filter))).toEqual(expected);
  });
});

describe('ledgerRowTexts', () => {
  const BTC_USD = { productId: 'BTC-USD' };
  // Zero is not positive, so a match of 0 reads "Sell" and a transfer of 0 "Withdrawal". The
  // pending withdrawal of 25 gets its title from the sign: shaping has made it -25 first. A
  // conversion that adds money names USDC as its source, and one that takes money off names the
  // account's currency. A type without a title of its own shows its raw name.
  it.each([
    ['fee', entry('1', 'fee', '-1', undefined, BTC_USD), false, 'Trade fee', 'BTC-USD'],
    ['otc fee', entry('1', 'otc_fee', '-1', undefined, BTC_USD), false, 'Trade fee', 'BTC-USD'],
    ['a bought match', entry('1', 'match', '0.5', undefined, BTC_USD), false, 'Buy', 'BTC-USD'],
    ['a sold otc match', entry('1', 'otc_match', '-0.5', undefined, BTC_USD), false, 'Sell', 'BTC-USD'],
    ['a match of exactly 0', entry('1', 'match', '0', undefined, BTC_USD), false, 'Sell', 'BTC-USD'],
    ['a deposit', entry('1', 'transfer', '3'), false, 'Deposit', undefined],
    ['a transfer of exactly 0', entry('1', 'transfer', '0'), false, 'Withdrawal', undefined],
    [
      'a pending withdrawal of 25',
      pendingTransferAsEntry(transfer('t', 'withdraw', '25')),
      true,
      'Pending Withdrawal',
      undefined,
    ],
    [
      'a pending deposit',
      pendingTransferAsEntry(transfer('t', 'deposit', '25')),
      true,
      'Pending Deposit',
      undefined,
    ],
    [
      'a pending move by its sign',
      pendingTransferAsEntry(transfer('t', 'move', '-2')),
      true,
      'Pending Withdrawal',
      undefined,
    ],
    ['a conversion in', entry('1', 'conversion', '10'), false, 'Convert', 'From USDC'],
    ['a conversion out', entry('1', 'conversion', '-10'), false, 'Convert', 'From USD'],
    ['a rebate', entry('1', 'rebate', '0.1', undefined, BTC_USD), false, 'Fee rebate', 'BTC-USD'],
    [
      'margin interest',
      entry('1', 'margin_interest', '-0.1', undefined, BTC_USD),
      false,
      'margin_interest',
      'BTC-USD',
    ],
    ['an entry without a product', entry('1', 'fee', '-1'), false, 'Trade fee', undefined],
  ])('names %s', (_case, shaped, isPending, title, lead) => {
    expect(ledgerRowTexts({ entry: shaped, isPending }, 'USD')).toEqual({ title, lead });
  });
});

describe('ledgerIconKind', () => {
  // For transfers, `transferType` outranks the sign: a withdrawal with amount 1 is still "sent".
  // The sign decides when the type is absent. Margin interest has no icon, hence undefined.
  it.each([
    [entry('1', 'fee', '-1'), 'fee'],
    [entry('1', 'otc_fee', '-1'), 'fee'],
    [entry('1', 'match', '1'), 'match'],
    [entry('1', 'otc_match', '1'), 'match'],
    [entry('1', 'conversion', '1'), 'conversion'],
    [entry('1', 'rebate', '1'), 'rebate'],
    [entry('1', 'transfer', '1', undefined, { transferType: 'withdraw' }), 'sent'],
    [entry('1', 'transfer', '-1', undefined, { transferType: 'deposit' }), 'received'],
    [entry('1', 'transfer', '1'), 'received'],
    [entry('1', 'transfer', '-1'), 'sent'],
    [entry('1', 'margin_interest', '-1'), undefined],
  ])('draws %j with %s', (shaped, kind) => {
    expect(ledgerIconKind(shaped)).toBe(kind);
  });
});

describe('the empty text', () => {
  // Only first letters are raised and the rest is left alone, so the filter names stay in
  // capitals.
  it.each([
    [LedgerFilter.ALL, 'No Recent Transactions'],
    [LedgerFilter.TRADES, 'No TRADES'],
    [LedgerFilter.TRANSFERS, 'No TRANSFERS'],
  ])('under %s reads %s', (filter, shown) => {
    expect(capitalizeWords(ledgerEmptyText(filter))).toBe(shown);
  });
});
