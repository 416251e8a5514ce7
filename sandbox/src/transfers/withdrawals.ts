/*
 * Takes withdrawals to a bank or a crypto address once the user's two-step code matches, and
 * counts the requests for such codes. Both withdrawal routes go through withdraw, handing it the
 * portfolio id and a function that reads the destination from the body. It checks the code, then
 * the request, then the funds, and leaves the amount on hold in the portfolio with a record in the
 * transfer book. The code requests are kept for each world, where the control route reads them.
 */
import { timingSafeEqual } from 'node:crypto';

import { HttpError, notFound } from '../http/errors';
import { optionalString, requiredString } from '../http/input';
import type { Resource, Route, RouteRequest } from '../http/types';
import { signedInUser } from '../http/types';
import { changeHold } from '../orders/balances';
import type { SandboxUser } from '../users/userDirectory';
import type { World } from '../world';
import { oncePerNonce, recordTransfer } from './transferBook';
import {
  jsonBody,
  knownCurrency,
  optionalNonce,
  portfolioOf,
  positiveAmount,
  queryPortfolio,
} from './transferInput';
import { checkWithdrawal } from './withdrawalPower';

// Withdrawals confirmed by a two-step code, and the code requests (counted, for tests).

const codeRequestsOfWorld = new WeakMap<World, Map<string, number>>();

/**
 * Creates the world's counts on first use. The map is keyed weakly, so the counts go when the
 * world does.
 */
function codeRequestsOf(world: World): Map<string, number> {
  let counts = codeRequestsOfWorld.get(world);
  if (counts === undefined) {
    counts = new Map();
    codeRequestsOfWorld.set(world, counts);
  }
  return counts;
}

/**
 * timingSafeEqual throws on buffers of unequal length, so a code with too few or too many
 * characters is answered false before reaching it.
 */
const sameSecret = (given: string, expected: string) =>
  given.length === expected.length && timingSafeEqual(Buffer.from(given), Buffer.from(expected));

/** A wrong or missing code is refused with 403 and a message, as the exchange does. */
function checkCode(request: RouteRequest, user: SandboxUser, code: string | undefined) {
  const { smsCode, totpCode } = request.world.settings;
  const expected =
    user.twoStepMethod === 'sms' ? smsCode : user.twoStepMethod === 'totp' ? totpCode : undefined;
  // A user with neither method has no code that could match, so their withdrawals are refused
  // here.
  if (expected === undefined) throw new HttpError(403, { message: 'Two-step verification is not set up' });
  if (code === undefined || !sameSecret(code, expected)) {
    throw new HttpError(403, { message: 'Invalid two-step verification code' });
  }
}

/**
 * The kind only keeps the nonces of bank and crypto withdrawals apart: nonce 7 can be used once
 * for each. Both are recorded as "withdraw", so both count towards the withdrawal limits and are
 * listed as pending.
 */
function withdraw(
  request: RouteRequest,
  user: SandboxUser,
  kind: 'withdraw' | 'crypto_withdraw',
  details: { profileId: string | null; counterparty: (body: Record<string, unknown>) => string },
) {
  const body = jsonBody(request);
  // Comes before the nonce lookup, so a repeated request needs a valid code too.
  checkCode(request, user, optionalString(body, 'two_factor_code'));
  const portfolio = portfolioOf(user, details.profileId);
  const amount = positiveAmount(body);
  const currency = knownCurrency(request, body);
  const counterparty = details.counterparty(body);
  const nonce = optionalNonce(body);
  return oncePerNonce(request.world, { userId: user.id, kind, nonce }, () => {
    // Runs only for the first request with a nonce, because that request's own hold lowers what is
    // available. After 1500 of 2000 USD is withdrawn, 500 is left, and a repeat checked again
    // would be refused when it should get the first answer.
    checkWithdrawal(request.world, user, portfolio, { amount, currency });
    const transfer = recordTransfer(request.world, user.id, {
      type: 'withdraw',
      amount: amount.toFixed(),
      currency,
      profile_id: portfolio.id,
      counterparty,
      nonce,
    });
    // The money stays held in the portfolio until the withdrawal is paid out.
    changeHold(portfolio, currency, amount);
    // payout_at is the time of the request. The record has no completed_at, so
    // pendingWithdrawalsOf lists it.
    return { id: transfer.id, amount: transfer.amount, currency, payout_at: transfer.created_at };
  });
}

const post = (path: string, handle: (request: RouteRequest, user: SandboxUser) => unknown): Route => ({
  method: 'POST',
  path,
  auth: 'user',
  handle: (request) => ({ body: handle(request, signedInUser(request)) }),
});

export const withdrawalRoutes: Resource = {
  service: 'api',
  routes: [
    post('/2fa', (request, user) => {
      const counts = codeRequestsOf(request.world);
      // Asking for a code only raises this count; the expected code comes from the world's
      // settings and doesn't change with the request.
      counts.set(user.id, (counts.get(user.id) ?? 0) + 1);
      return {};
    }),
    post('/withdrawals/payment-method', (request, user) =>
      withdraw(request, user, 'withdraw', {
        profileId: queryPortfolio(request, user).id,
        // Called by withdraw after the code check, so an unknown payment method is reported only
        // to a request with a valid code.
        counterparty: (body) => {
          const id = requiredString(body, 'payment_method_id');
          if (!user.bankAccounts.some((bank) => bank.id === id)) throw notFound('Payment method not found');
          return id;
        },
      }),
    ),
    post('/withdrawals/crypto', (request, user) =>
      withdraw(request, user, 'crypto_withdraw', {
        profileId: requiredString(jsonBody(request), 'profile_id'),
        counterparty: (body) => {
          const address = requiredString(body, 'crypto_address');
          const tag = optionalString(body, 'destination_tag');
          // The tag is kept within the one counterparty text: address "rAbc" with tag "12" is
          // recorded as "rAbc?dt=12".
          return tag === undefined ? address : `${address}?dt=${tag}`;
        },
      }),
    ),
  ],
};

/** For tests: the code a user's phone would get, and how many were asked for. */
export const codeControl: Resource = {
  service: 'control',
  routes: [
    {
      method: 'GET',
      path: '/users/:email/two-step-codes',
      handle: ({ params, world }) => {
        const user = world.users.byEmail(params.email);
        if (!user) throw notFound(`No demo user ${params.email}`);
        return {
          body: {
            requests: codeRequestsOf(world).get(user.id) ?? 0,
            sms_code: user.twoStepMethod === 'sms' ? world.settings.smsCode : null,
          },
        };
      },
    },
  ],
};
