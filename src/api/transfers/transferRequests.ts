/*
 * Turns transfer inputs into authenticated requests and sends them. Each builder is a pure
 * function that puts the profile in the query and the remaining fields, renamed to the API's keys,
 * in the payload. The hook joins the builders to the authenticated request function, so paths and
 * payloads can be tested without React.
 */
import { useCallback } from 'react';

import { type AuthedRequest, useAuthedRequest } from '../useAuthedRequest';

/** Leaves out the keys without a value, keeping the others in their order. */
function present(body: Record<string, unknown>): Record<string, unknown> {
  // Only undefined and null are dropped; an empty string, 0 and false stay. For example, { amount:
  // "1", two_factor_code: undefined, nonce: 0 } becomes { amount: "1", nonce: 0 }.
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  );
}

type Amount = { amount: string; currency: string };

/**
 * The caller supplies the nonce; nothing here creates or changes it, so sending the same transfer
 * again can reuse the earlier one.
 */
export type PaymentMethodDeposit = Amount & { profileId: string; paymentMethodId: string; nonce: number };
export type PaymentMethodWithdrawal = PaymentMethodDeposit & { twoFactorCode: string };
export type PortfolioTransfer = Amount & { profileId: string; from: string; to: string; nonce: number };
export type ConsumerAccountTransfer = Amount & {
  profileId: string;
  nonce: number;
  veldronaAccountId: string;
  type: 'deposit' | 'withdraw';
};

export function paymentMethodDepositRequest(input: PaymentMethodDeposit): AuthedRequest {
  return {
    path: '/deposits/payment-method',
    query: { profile_id: input.profileId },
    payload: present({
      amount: input.amount,
      currency: input.currency,
      payment_method_id: input.paymentMethodId,
      type: 'deposit',
      nonce: input.nonce,
    }),
  };
}

export function paymentMethodWithdrawalRequest(input: PaymentMethodWithdrawal): AuthedRequest {
  return {
    path: '/withdrawals/payment-method',
    query: { profile_id: input.profileId },
    payload: present({
      amount: input.amount,
      currency: input.currency,
      payment_method_id: input.paymentMethodId,
      type: 'withdraw',
      two_factor_code: input.twoFactorCode,
      nonce: input.nonce,
    }),
  };
}

export function portfolioTransferRequest(input: PortfolioTransfer): AuthedRequest {
  return {
    path: '/profiles/transfer',
    query: { profile_id: input.profileId },
    payload: present({
      amount: input.amount,
      currency: input.currency,
      from: input.from,
      to: input.to,
      nonce: input.nonce,
    }),
  };
}

export function consumerAccountTransferRequest(input: ConsumerAccountTransfer): AuthedRequest {
  // The type picks the path and is also sent in the payload: "withdraw" gives
  // "/withdrawals/veldrona-account".
  const kind = input.type === 'deposit' ? 'deposits' : 'withdrawals';
  return {
    path: `/${kind}/veldrona-account`,
    query: { profile_id: input.profileId },
    payload: present({
      amount: input.amount,
      veldrona_account_id: input.veldronaAccountId,
      currency: input.currency,
      // The API spells this one key in camel case.
      portfolioId: input.profileId,
      type: input.type,
      nonce: input.nonce,
    }),
  };
}

/**
 * Shared by all calls, and frozen so that none of them can alter the method for the others.
 */
const POST = Object.freeze({ method: 'POST' });

/** The transfer posts that go through the authenticated request function; each is sent once, never retried. */
export function useTransferRequests() {
  const request = useAuthedRequest();
  // Takes a builder first and the input second, so the four functions below differ only in their
  // builder. A new request function renews send, and with it all four.
  const send = useCallback(
    <I>(build: (input: I) => AuthedRequest) =>
      (input: I) =>
        request(build(input), POST),
    [request],
  );
  // The object is new on each render while its functions stay stable, so effects should depend on
  // the functions, not on the object.
  return {
    depositPaymentMethod: useCallback(
      (input: PaymentMethodDeposit) => send(paymentMethodDepositRequest)(input),
      [send],
    ),
    withdrawPaymentMethod: useCallback(
      (input: PaymentMethodWithdrawal) => send(paymentMethodWithdrawalRequest)(input),
      [send],
    ),
    transferBetweenPortfolios: useCallback(
      (input: PortfolioTransfer) => send(portfolioTransferRequest)(input),
      [send],
    ),
    transferWithConsumerAccount: useCallback(
      (input: ConsumerAccountTransfer) => send(consumerAccountTransferRequest)(input),
      [send],
    ),
  };
}
