/*
 * Decides which screen follows the method step. The raw type string is first narrowed to a known
 * payment-method type, then matched with the direction and the instant flag; a type without a step
 * throws.
 */
import {
  invalidPaymentMethodType,
  PaymentMethodType,
  toPaymentMethodType,
  TRANSFER_TYPE,
  type TransferType,
} from '../../../api/paymentMethods';
import type { TransferFlowRouteName } from './transferFlowParams';

export function invalidMethodError(type: string): Error {
  return invalidPaymentMethodType(type);
}

/** The method's type as a payment-method type; anything else fails. */
export function paymentMethodTypeOf(type: string): PaymentMethodType {
  // An unknown string comes back as undefined, so `credit_card` stops here.
  const known = toPaymentMethodType(type);
  if (known === undefined) throw invalidMethodError(type);
  return known;
}

const WIRES: ReadonlySet<PaymentMethodType> = new Set([
  PaymentMethodType.Fedwire,
  PaymentMethodType.Sepa,
  PaymentMethodType.SepaBankAccount,
  PaymentMethodType.SwiftLhv,
  PaymentMethodType.UkBankAccount,
  PaymentMethodType.Swift,
  PaymentMethodType.SwiftBankAccount,
]);

/** The step after the method step; `fiat_account`, `worldpay_card` and unknown types are refused. */
export function nextStepForMethod(
  type: string,
  direction: TransferType,
  hasTrelWbl: boolean,
): TransferFlowRouteName {
  // The flag matters only where a bank form is the answer.
  const bankStep = hasTrelWbl ? 'BankAccountInstantTransferStep' : 'BankAccountTransferStep';
  const known = paymentMethodTypeOf(type);
  switch (known) {
    case PaymentMethodType.AchBankAccount:
    case PaymentMethodType.IntraBankAccount:
      return bankStep;
    case PaymentMethodType.ConsumerAccount:
      return 'VeldronaTransferStep';
    case PaymentMethodType.VeldronaTrelPortfolio:
      return 'InterPortfolioTransferStep';
    case PaymentMethodType.CryptoAddress:
      return 'CryptoDepositDisclaimerStep';
    case PaymentMethodType.CryptoWithdraw:
      return 'CryptoWithdrawalStep';
    default:
      // Wires depend on the direction: a `sepa` deposit shows the wire details, while its
      // withdrawal with the flag off goes to BankAccountTransferStep.
      if (WIRES.has(known))
        return direction === TRANSFER_TYPE.DEPOSIT ? 'WirePushTransferInfoStep' : bankStep;
      // Reached by types that are known but have no step, such as `fiat_account`.
      throw invalidMethodError(type);
  }
}
