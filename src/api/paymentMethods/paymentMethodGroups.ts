import { PaymentMethodType } from './PaymentMethodType';

const {
  AchBankAccount,
  IntraBankAccount,
  Fedwire,
  Sepa,
  SepaBankAccount,
  UkBankAccount,
  SwiftLhv,
  Swift,
  SwiftBankAccount,
  VeldronaTrelPortfolio,
  ConsumerAccount,
} = PaymentMethodType;

/** A withdrawal by one of these needs a linked bank account. */
export const WITHDRAW_BANK_ACCOUNT_METHODS: readonly PaymentMethodType[] = Object.freeze([
  AchBankAccount,
  IntraBankAccount,
  Fedwire,
  Sepa,
  UkBankAccount,
  SwiftLhv,
  Swift,
]);

/** Linked payment methods that money can move through. */
export const TRANSFERRABLE_PAYMENT_METHODS: readonly PaymentMethodType[] = Object.freeze([
  AchBankAccount,
  IntraBankAccount,
  SepaBankAccount,
  UkBankAccount,
  Swift,
  Fedwire,
  SwiftBankAccount,
  SwiftLhv,
]);

/** Moves between the user's own accounts: no minimum withdrawal. */
export const INTERNAL_TRANSFER_METHODS: readonly PaymentMethodType[] = Object.freeze([
  VeldronaTrelPortfolio,
  ConsumerAccount,
]);

/** Types the app can link from inside a method list: ACH bank accounts only. */
export const INLINE_SUPPORTED_TYPES: readonly PaymentMethodType[] = Object.freeze([AchBankAccount]);

/** The type of linked bank payment method that a method type needs. */
export const PAYMENT_METHOD_TYPE_TO_BANK_ACCOUNT_TYPE_MAP: Readonly<
  Partial<Record<PaymentMethodType, PaymentMethodType>>
> = Object.freeze({
  [AchBankAccount]: AchBankAccount,
  [IntraBankAccount]: IntraBankAccount,
  [Fedwire]: Fedwire,
  [Sepa]: SepaBankAccount,
  [UkBankAccount]: UkBankAccount,
  [SwiftLhv]: SwiftBankAccount,
  [Swift]: SwiftBankAccount,
});
