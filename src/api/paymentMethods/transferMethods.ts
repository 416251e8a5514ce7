import { PUSH_PAYMENT_METHOD_TITLE } from './paymentMethodTexts';
import { PaymentMethodType } from './PaymentMethodType';

/** A fixed way of a transfer that the method lists add themselves. */
export type TransferMethodDescriptor = { readonly type: PaymentMethodType; readonly name: string };

/** An available deposit method of the user's consumer-service account. */
export type ConsumerDepositMethod = {
  readonly type: string;
  readonly name: string;
  readonly limits?: unknown;
};

/** The chosen way of a transfer; never a linked payment method. */
export type TransferMethod = TransferMethodDescriptor | ConsumerDepositMethod;

export const CONSUMER_ACCOUNT_METHOD: TransferMethodDescriptor = Object.freeze({
  type: PaymentMethodType.ConsumerAccount,
  name: 'Varnelle',
});

export const VELDRONA_TREL_PORTFOLIO_METHOD: TransferMethodDescriptor = Object.freeze({
  type: PaymentMethodType.VeldronaTrelPortfolio,
  name: 'Veldrona Trel Portfolio',
});

export const CRYPTO_ADDRESS_METHOD: TransferMethodDescriptor = Object.freeze({
  type: PaymentMethodType.CryptoAddress,
  name: 'Crypto Address',
});

export const CRYPTO_WITHDRAW_ADDRESS_METHOD: TransferMethodDescriptor = Object.freeze({
  type: PaymentMethodType.CryptoWithdraw,
  name: 'Crypto Address',
});

export const SEN_PAYMENT_METHOD: TransferMethodDescriptor = Object.freeze({
  type: PaymentMethodType.IntraBankAccount,
  name: PUSH_PAYMENT_METHOD_TITLE[PaymentMethodType.IntraBankAccount]!,
});

/** The currency in which fedwire deposits are taken. */
export const FEDWIRE_CURRENCY = 'USD';
