/*
 * Checks the payment-method module through its index: the parsing of type strings, the lines under
 * the methods, the groups and the predicates on linked methods. Description cases pass through
 * `described`, which turns both kinds of table entry into text, so one case table covers plain
 * strings and currency functions. Expected sentences are written out rather than built from the
 * constants, so a changed fee or time fails here until the sentence is changed as well.
 */
import {
  DEPOSIT_PAYMENT_TYPE_DESCRIPTION_MAP,
  getCryptoAddressDescription,
  INTERNAL_TRANSFER_METHODS,
  isMobileSupported,
  isTransferrable,
  type MethodDescription,
  PAYMENT_METHOD_TYPE_TO_BANK_ACCOUNT_TYPE_MAP,
  PAYMENT_TYPE_TO_WIRE_DATA,
  PaymentMethodType,
  SEN_PAYMENT_METHOD,
  toPaymentMethodType,
  TRANSFER_TYPE,
  WITHDRAW_BANK_ACCOUNT_METHODS,
  WITHDRAW_PAYMENT_TYPE_DESCRIPTION_MAP,
} from '.';

/**
 * The id appears in the deposit wording ("ETH transfers…"), while `details` lets a case leave out
 * either figure or set it to zero.
 */
const currency = (details: { networkConfirmations?: number; processingTimeSeconds?: number }) => ({
  id: 'ETH',
  details: { type: 'crypto' as const, ...details },
});

/**
 * The 12 confirmations given here are the ones the crypto cases expect. A type without a row
 * passes through as undefined.
 */
const described = (description: MethodDescription | undefined) =>
  typeof description === 'function' ? description(currency({ networkConfirmations: 12 })) : description;

describe('toPaymentMethodType', () => {
  // Matching is exact: upper case or a leading space makes a type unknown. 'hasOwnProperty' shows
  // that names inherited by plain objects are not taken for types.
  it.each([
    ['ach_bank_account', 'ach_bank_account'],
    ['worldpay_card', 'worldpay_card'],
    ['ACH_BANK_ACCOUNT', undefined],
    ['', undefined],
    [' fedwire', undefined],
    ['hasOwnProperty', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, type) => {
    expect(toPaymentMethodType(text)).toBe(type);
  });

  it('knows every type of the enumeration', () => {
    // Runs over the enumeration itself, so a new type is covered without a new case, including the
    // two that the transfer flow refuses.
    expect(Object.values(PaymentMethodType).every((type) => toPaymentMethodType(type) === type)).toBe(true);
  });
});

describe('method descriptions', () => {
  // The SEN deposit line ends in a space and the withdrawal line does not; toBe compares exactly,
  // so that difference is part of the test. The last two cases are types of linked accounts, which
  // have no row in either map.
  it.each([
    [
      'ach_bank_account',
      'deposit',
      'Funds typically arrive within 3-5 business days. Transfers via ACH are free.',
    ],
    [
      'ach_bank_account',
      'withdraw',
      'Funds typically arrive within 3-5 business days. Transfers via ACH are free.',
    ],
    [
      'intra_bank_account',
      'deposit',
      'Funds will typically arrive within 1 minute once initiated. Transfers via SEN are free. ',
    ],
    [
      'intra_bank_account',
      'withdraw',
      'Funds will typically arrive within 1 minute once initiated. Transfers via SEN are free.',
    ],
    [
      'fedwire',
      'deposit',
      'Funds will typically arrive within 1 business day once initiated by your bank. There is a $10 fee for this wire.',
    ],
    [
      'fedwire',
      'withdraw',
      'Funds will typically arrive within 1 business day once initiated by your bank. There is a $25 withdrawal fee for this wire.',
    ],
    ['sepa', 'deposit', 'Funds will typically arrive within 1-3 business days.'],
    [
      'sepa',
      'withdraw',
      'Funds will typically arrive within 1-3 business days. There is a €0.15 withdrawal fee for this transfer.',
    ],
    [
      'swift',
      'deposit',
      'Funds typically arrive within 1-3 business days. There is a $25 deposit fee for this transfer.',
    ],
    [
      'swift_lhv',
      'deposit',
      'Funds will typically arrive within 1-3 business days once initiated by your bank.',
    ],
    [
      'swift_lhv',
      'withdraw',
      'Funds will typically arrive within 1-3 business days. There is a £1 withdrawal fee for this transfer.',
    ],
    ['uk_bank_account', 'withdraw', 'Funds will typically arrive within 1 business day.'],
    ['consumer_account', 'deposit', 'Transfer funds instantly from Varnelle to Veldrona Trel.'],
    ['veldrona_trel_portfolio', 'withdraw', 'Transfer funds instantly to another Veldrona Trel portfolio.'],
    [
      'crypto_address',
      'deposit',
      'ETH transfers will be credited to your account after 12 network confirmations.',
    ],
    ['crypto_withdraw', 'withdraw', 'Your funds will arrive in 12 network confirmations.'],
    ['sepa_bank_account', 'deposit', undefined],
    ['swift_bank_account', 'withdraw', undefined],
  ] as const)('%s, %s', (type, direction, text) => {
    // `as const` on the cases keeps each type a literal, which is what lets it index the chosen
    // table below.
    const table =
      direction === 'deposit' ? DEPOSIT_PAYMENT_TYPE_DESCRIPTION_MAP : WITHDRAW_PAYMENT_TYPE_DESCRIPTION_MAP;
    expect(described(table[type])).toBe(text);
  });

  // Fixes the precedence: confirmations win over seconds, 0 confirmations give way to 60 seconds,
  // and two zeros or an empty record give undefined.
  it.each([
    [
      { networkConfirmations: 12, processingTimeSeconds: 60 },
      'deposit',
      'ETH transfers will be credited to your account after 12 network confirmations.',
    ],
    [
      { networkConfirmations: 0, processingTimeSeconds: 60 },
      'deposit',
      'ETH transfers will be credited to your account within 60 seconds.',
    ],
    [{ processingTimeSeconds: 60 }, 'withdraw', 'Your funds will arrive within 60 seconds.'],
    [{ networkConfirmations: 0, processingTimeSeconds: 0 }, 'withdraw', undefined],
    [{}, 'deposit', undefined],
  ] as const)('crypto description of %p, %s', (details, direction, text) => {
    expect(getCryptoAddressDescription(currency(details), direction)).toBe(text);
  });
});

describe('method groups and descriptors', () => {
  it('names SEN as the intra-bank title', () => {
    // The name is read from PUSH_PAYMENT_METHOD_TITLE, so a new title there has to be repeated
    // here.
    expect(SEN_PAYMENT_METHOD).toEqual({ type: 'intra_bank_account', name: 'SEN Transfer' });
  });

  it('exempts only internal transfers from the withdrawal minimum', () => {
    // toEqual on an array also fixes the order of the two types.
    expect(INTERNAL_TRANSFER_METHODS).toEqual(['veldrona_trel_portfolio', 'consumer_account']);
  });

  it('maps every bank withdrawal method to the linked account it needs', () => {
    // Starts from the withdrawal group, so a method added there without an entry in the map would
    // appear as undefined and fail. Sepa leads to the SEPA bank account, and both SWIFT methods
    // lead to the same kind of linked account.
    expect(
      WITHDRAW_BANK_ACCOUNT_METHODS.map((type) => PAYMENT_METHOD_TYPE_TO_BANK_ACCOUNT_TYPE_MAP[type]),
    ).toEqual([
      'ach_bank_account',
      'intra_bank_account',
      'fedwire',
      'sepa_bank_account',
      'uk_bank_account',
      'swift_bank_account',
      'swift_bank_account',
    ]);
  });

  it('has wire notes for fedwire, swift and UK swift only', () => {
    // String keys come back in the order they were written, so moving a row in the table fails
    // this line too.
    expect(Object.keys(PAYMENT_TYPE_TO_WIRE_DATA)).toEqual(['fedwire', 'swift', 'swift_lhv']);
    expect(PAYMENT_TYPE_TO_WIRE_DATA.swift_lhv?.transferInfo).toEqual([
      { title: 'Minimum Deposit', content: 'Please ensure that your deposit amount is over £1,000.' },
    ]);
  });

  it('directs transfers one of two ways', () => {
    expect(Object.values(TRANSFER_TYPE)).toEqual(['deposit', 'withdraw']);
  });
});

describe('linked methods', () => {
  // 'sepa' is a way to transfer, while the linked account behind it is 'sepa_bank_account'; only
  // the latter is in the transferable group, hence false here.
  it.each([
    ['ach_bank_account', true, true],
    ['swift_bank_account', true, false],
    ['fedwire', true, false],
    ['sepa', false, false],
    ['crypto_address', false, false],
  ])('a %s method: transferable %p, added in the app %p', (type, transferable, addable) => {
    // Comparing both answers as one pair lets a failure show them together.
    expect([isTransferrable({ type }), isMobileSupported({ type })]).toEqual([transferable, addable]);
  });
});
