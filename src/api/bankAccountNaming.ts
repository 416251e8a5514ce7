/*
 * Builds the texts that name a linked bank account or payment method. toPaymentMethodType maps the
 * raw type string to a known type, and that type selects which fields form the account's number
 * part. The full name and the title and subtitle pair both combine that part with getBankName, so
 * an unsupported type makes either of them throw. Payment method titles take a separate path that
 * falls back to the method's name instead.
 */
import { PUSH_PAYMENT_METHOD_TITLE } from './paymentMethods/paymentMethodTexts';
import { PaymentMethodType, toPaymentMethodType } from './paymentMethods/PaymentMethodType';
import type { ApiPaymentMethod } from './records/ApiPaymentMethod';

type BankMethod = Pick<ApiPaymentMethod, 'type' | 'name' | 'pickerData'>;

/**
 * Generic over the method, so callers keep the fields of their own record type next to the title
 * and subtitle.
 */
export type FormattedBankAccount<M extends BankMethod> = M & { title: string; subtitle: string };

export function getBankName({ pickerData }: BankMethod): string {
  // Uses || and not ??, so an empty institution name also moves on to the account name and then to
  // "bank".
  return pickerData?.institutionName || pickerData?.accountName || 'bank';
}

/** The account's number part as each kind of linked bank shows it. */
export function getBankAccountNumberPart(method: BankMethod): string {
  const { accountType, accountNumber, iban, institutionIdentifier } = method.pickerData ?? {};
  switch (toPaymentMethodType(method.type)) {
    case PaymentMethodType.AchBankAccount:
      // Missing parts become empty but the blank between them stays: a number "**9" without a type
      // gives " **9".
      return `${accountType?.toUpperCase() ?? ''} ${accountNumber ?? ''}`;
    case PaymentMethodType.Fedwire:
      return method.name;
    case PaymentMethodType.IntraBankAccount:
      return `${accountType ?? ''} ${accountNumber ?? ''}`;
    case PaymentMethodType.SwiftBankAccount:
      // Without a bracket split returns the whole name, so index 0 always exists.
      return method.name.split('(')[0];
    case PaymentMethodType.SepaBankAccount:
      return iban ?? '';
    case PaymentMethodType.UkBankAccount:
      return institutionIdentifier ?? '';
    default:
      // Also reached when the type string is unknown and the lookup gave undefined; callers must
      // be ready for the throw.
      throw new Error(`unidentifiable payment method for bank ${getBankName(method)} for ${method.type}`);
  }
}

/** "Chase account CHECKING ****1234". */
export function getReadableFiatBankAccountName(method: BankMethod): string {
  return `${getBankName(method)} account ${getBankAccountNumberPart(method)}`;
}

export function formatBankAccount<M extends BankMethod>(method: M): FormattedBankAccount<M> {
  // An empty type is handled first because getBankAccountNumberPart would throw for it.
  return method.type
    ? { ...method, title: getBankName(method), subtitle: getBankAccountNumberPart(method) }
    : { ...method, title: 'n/a', subtitle: 'n/a' };
}

/** The title of the method's type where the app names it ("Bank Account"), else the method's own name. */
export function formatPaymentMethodTitle({
  paymentMethod,
}: {
  paymentMethod: { type: string; name: string };
  transferType?: string;
  currencyId?: string;
}): string {
  const type = toPaymentMethodType(paymentMethod.type);
  // The table is consulted only for a known type, and a type without an entry there also falls
  // back to the name.
  return (type === undefined ? undefined : PUSH_PAYMENT_METHOD_TITLE[type]) ?? paymentMethod.name;
}
