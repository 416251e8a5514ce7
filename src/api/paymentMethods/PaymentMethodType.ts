/** The payment-method types of the API. */
export const PaymentMethodType = Object.freeze({
  AchBankAccount: 'ach_bank_account',
  IntraBankAccount: 'intra_bank_account',
  Fedwire: 'fedwire',
  Sepa: 'sepa',
  SepaBankAccount: 'sepa_bank_account',
  SwiftLhv: 'swift_lhv',
  UkBankAccount: 'uk_bank_account',
  Swift: 'swift',
  SwiftBankAccount: 'swift_bank_account',
  ConsumerAccount: 'consumer_account',
  VeldronaTrelPortfolio: 'veldrona_trel_portfolio',
  CryptoAddress: 'crypto_address',
  CryptoWithdraw: 'crypto_withdraw',
  /** Known to the API; the transfer flow refuses it. */
  FiatAccount: 'fiat_account',
  /** Known to the API; the transfer flow refuses it. */
  WorldpayCard: 'worldpay_card',
} as const);
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

const TYPES: ReadonlySet<string> = new Set(Object.values(PaymentMethodType));

/** The text as a payment-method type when it is exactly one; anything else is an unknown method. */
export function toPaymentMethodType(text: string | null | undefined): PaymentMethodType | undefined {
  return typeof text === 'string' && TYPES.has(text) ? (text as PaymentMethodType) : undefined;
}

/** What the transfer screens fail with for a method type the app does not know. */
export function invalidPaymentMethodType(type: string): Error {
  return new Error(`in TransferFlow with invalid PaymentMethodType: ${type}`);
}
