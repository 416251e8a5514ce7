import { useCallback } from 'react';

import { NetworkError } from '../../telemetry/errors';
import { reportError } from '../../telemetry/reportError';
import { useAuthTokens } from '../authTokens';
import { parseDecimal } from '../decimal';
import { useRefreshActivePortfolios } from '../portfolios';
import { useRefreshAllAccounts } from '../resources/AllAccounts';
import { useRefreshUserExchangeLimits } from '../resources/UserExchangeLimits';
import {
  freshNonce,
  isSameTransfer,
  rememberUnanswered,
  settleTransfer,
  type TransferFields,
  type TransferKind,
  unansweredLike,
  type UnansweredTransfer,
} from './unansweredTransfers';
import { useRefreshUserHoldBalances } from './UserHoldBalances';
import { useTransferFate } from './useTransferFate';

const SELF = { userId: 'self' };

export const UNCONFIRMED_TRANSFER_MESSAGE =
  'We couldn’t confirm this transfer. Check your balances before trying again.';
export const LOST_ANSWER_MESSAGE =
  'The exchange didn’t answer, so this transfer may have gone through. Check your balances before trying again.';

/** A transfer about to be sent: its fields and where its trace would show. */
export type PlannedTransfer = TransferFields & Pick<UnansweredTransfer, 'accountId' | 'ledgerAmount'>;

export type PreparedSubmission = { nonce: number } | { held: Error };

/**
 * Why a sent transfer is not done as planned: `made` when the exchange did make it, for another amount than was
 * sent; otherwise it was refused or its answer was lost.
 */
export type SendProblem = { error: Error; made: boolean };

/** `request` posts the transfer with the nonce it is handed; nothing comes back when it went as planned. */
type SendTransfer = (
  planned: PlannedTransfer,
  nonce: number,
  request: (nonce: number) => Promise<unknown>,
) => Promise<SendProblem | undefined>;

const KIND_NAMES: Record<TransferKind, string> = {
  deposit: 'deposit',
  withdraw: 'withdrawal',
  crypto_withdraw: 'withdrawal',
  portfolio_transfer: 'transfer',
  consumer_deposit: 'transfer',
  consumer_withdraw: 'transfer',
};

export function earlierTransferMadeMessage(transfer: TransferFields): string {
  return `Your earlier ${KIND_NAMES[transfer.kind]} of ${transfer.amount} ${transfer.currency} went through. Check your balances before trying again.`;
}

/** The exchange answered for another amount than was sent: that answer, never the form's, is what happened. */
export function answeredAmountMismatch(planned: TransferFields, answer: unknown): Error | undefined {
  const answered = (answer as { amount?: unknown } | null | undefined)?.amount;
  if (typeof answered !== 'string') return undefined;
  const sent = parseDecimal(planned.amount);
  const made = parseDecimal(answered);
  if (sent === undefined || made === undefined || sent.equals(made)) return undefined;
  return new Error(earlierTransferMadeMessage({ ...planned, amount: answered }));
}

/** The signed change a transfer makes to its account's ledger. */
export function ledgerChange(amount: string, way: 'in' | 'out'): string {
  const value = parseDecimal(amount);
  if (value === undefined) return amount;
  return (way === 'out' ? value.negated() : value).toFixed();
}

/**
 * The nonce of each transfer submission, kept across screens and flows: the same transfer sent again after a
 * lost answer reuses the nonce the exchange may hold; another transfer of the kind waits until the earlier
 * one's fate is read from its account, and is held back while it can't be.
 */
export function useTransferSubmission() {
  const { authId } = useAuthTokens();
  const fateOf = useTransferFate();
  const refreshAccounts = useRefreshAllAccounts();
  const refreshPortfolios = useRefreshActivePortfolios();
  const refreshLimits = useRefreshUserExchangeLimits(SELF);
  const refreshHolds = useRefreshUserHoldBalances(SELF);

  const refreshBalances = useCallback(() => {
    Promise.all([refreshAccounts(), refreshPortfolios()]).catch(reportError);
  }, [refreshAccounts, refreshPortfolios]);

  const prepare = useCallback(
    async (planned: PlannedTransfer, stepNonce: number): Promise<PreparedSubmission> => {
      const earlier = await unansweredLike(authId, planned);
      const same = earlier.find((transfer) => isSameTransfer(transfer, planned));
      if (same !== undefined) return { nonce: same.nonce };
      for (const transfer of earlier) {
        const fate = await fateOf(transfer);
        if (fate === 'unknown') {
          refreshBalances();
          return { held: new Error(UNCONFIRMED_TRANSFER_MESSAGE) };
        }
        await settleTransfer(transfer.nonce, fate === 'made');
        if (fate === 'made') {
          refreshBalances();
          return { held: new Error(earlierTransferMadeMessage(transfer)) };
        }
      }
      return { nonce: await freshNonce(stepNonce) };
    },
    [authId, fateOf, refreshBalances],
  );

  /** The exchange answered with success; an answer for another amount comes back as the error to show. */
  const answered = useCallback(
    async (planned: PlannedTransfer, nonce: number, answer: unknown): Promise<Error | undefined> => {
      await settleTransfer(nonce, true);
      // What was sent counts against the transfer limits, and a deposit may be held from withdrawals.
      Promise.all([refreshLimits(), refreshHolds()]).catch(reportError);
      const mismatch = answeredAmountMismatch(planned, answer);
      if (mismatch !== undefined) refreshBalances();
      return mismatch;
    },
    [refreshBalances, refreshHolds, refreshLimits],
  );

  /**
   * The error to show for a failure. No answer: the transfer is remembered and the balances read again. A refusal
   * says nothing of an earlier lost attempt (a wrong code is refused before the nonce is looked at), so it
   * settles nothing.
   */
  const failed = useCallback(
    async (failure: unknown, planned: PlannedTransfer, nonce: number): Promise<Error> => {
      if (!(failure instanceof NetworkError))
        return failure instanceof Error ? failure : new Error(String(failure));
      await rememberUnanswered({ ...planned, owner: authId, nonce, sentAt: Date.now() });
      refreshBalances();
      return new Error(LOST_ANSWER_MESSAGE);
    },
    [authId, refreshBalances],
  );

  /** Sends a prepared transfer with its nonce and settles it by the answer: nothing when it went as planned. */
  const send = useCallback<SendTransfer>(
    async (planned, nonce, request) => {
      let answer: unknown;
      try {
        answer = await request(nonce);
      } catch (failure) {
        return { error: await failed(failure, planned, nonce), made: false };
      }
      const mismatch = await answered(planned, nonce, answer);
      return mismatch === undefined ? undefined : { error: mismatch, made: true };
    },
    [answered, failed],
  );

  /**
   * Prepares and sends a transfer that needs nothing more from the user; a hold-back comes back as a problem
   * of a transfer not made.
   */
  const submit = useCallback<SendTransfer>(
    async (planned, stepNonce, request) => {
      const prepared = await prepare(planned, stepNonce);
      if ('held' in prepared) return { error: prepared.held, made: false };
      return send(planned, prepared.nonce, request);
    },
    [prepare, send],
  );

  return { prepare, send, submit };
}
