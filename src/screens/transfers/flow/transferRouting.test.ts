/*
 * Checks the table from payment-method type, direction and instant-deposit flag to the next step,
 * and the message given for types that lead nowhere.
 */
import { PaymentMethodType, TRANSFER_TYPE, type TransferType } from '../../../api/paymentMethods';
import { nextStepForMethod } from './transferRouting';

const { DEPOSIT, WITHDRAW } = TRANSFER_TYPE;
const BANK = 'BankAccountTransferStep';
const INSTANT = 'BankAccountInstantTransferStep';
const WIRES = [
  'fedwire',
  'sepa',
  'sepa_bank_account',
  'swift_lhv',
  'uk_bank_account',
  'swift',
  'swift_bank_account',
];

type Case = [type: string, direction: TransferType, hasTrelWbl: boolean, step: string];

describe('nextStepForMethod', () => {
  // The bank types and the wires are crossed with both directions and both flag values: 2 × 4 and
  // 7 × 4 rows, plus 6 single ones, make 42. A wire deposit gives the same step for either flag; a
  // wire withdrawal follows the flag as a bank account does.
  it.each<Case>([
    ...['ach_bank_account', 'intra_bank_account'].flatMap((type) => [
      [type, DEPOSIT, false, BANK] as Case,
      [type, WITHDRAW, false, BANK] as Case,
      [type, DEPOSIT, true, INSTANT] as Case,
      [type, WITHDRAW, true, INSTANT] as Case,
    ]),
    ...WIRES.flatMap((type) => [
      [type, DEPOSIT, false, 'WirePushTransferInfoStep'] as Case,
      [type, DEPOSIT, true, 'WirePushTransferInfoStep'] as Case,
      [type, WITHDRAW, false, BANK] as Case,
      [type, WITHDRAW, true, INSTANT] as Case,
    ]),
    ['consumer_account', DEPOSIT, false, 'VeldronaTransferStep'],
    ['consumer_account', WITHDRAW, true, 'VeldronaTransferStep'],
    ['veldrona_trel_portfolio', DEPOSIT, true, 'InterPortfolioTransferStep'],
    ['veldrona_trel_portfolio', WITHDRAW, false, 'InterPortfolioTransferStep'],
    ['crypto_address', DEPOSIT, false, 'CryptoDepositDisclaimerStep'],
    ['crypto_withdraw', WITHDRAW, true, 'CryptoWithdrawalStep'],
  ])('sends %s (%s, instant deposits %s) to %s', (type, direction, hasTrelWbl, step) => {
    expect(nextStepForMethod(type, direction, hasTrelWbl)).toBe(step);
  });

  // Known types without a step and unknown strings must fail alike. The empty string is refused
  // too, with nothing after the colon in the message.
  it.each([
    [PaymentMethodType.FiatAccount, DEPOSIT],
    [PaymentMethodType.FiatAccount, WITHDRAW],
    [PaymentMethodType.WorldpayCard, DEPOSIT],
    ['credit_card', WITHDRAW],
    ['', DEPOSIT],
  ])('refuses %j (%s) with its message', (type, direction) => {
    expect(() => nextStepForMethod(type, direction, true)).toThrow(
      new Error(`in TransferFlow with invalid PaymentMethodType: ${type}`),
    );
  });
});
