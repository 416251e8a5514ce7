/*
 * Serves the signed-in user's record, limits, held balances and payment methods. Routes are built
 * by userRoute, which resolves the user through pathUser before the body function runs, so a body
 * function never sees a user other than the caller. The wire helpers turn camelCase records into
 * the snake_case the API answers with.
 */
import type { DemoExchangeLimits, DemoTransferLimit } from '../fixtures/demoUsers';
import { notFound } from '../http/errors';
import { type Resource, type Route, type RouteRequest, signedInUser } from '../http/types';
import { holdBalancesOf } from '../transfers/holdBalances';
import { exchangeLimitsOf } from '../transfers/transferLimits';
import type { SandboxUser } from '../users/userDirectory';
import { paymentMethodWire, userWire } from '../users/userWire';

// GET /users/{userId} and its sub-resources. The app always asks for "self"; another user's id is not found.

function pathUser(request: RouteRequest): SandboxUser {
  const user = signedInUser(request);
  // The user's own id works as well as "self". Any other id gives the same 404 whether or not such
  // a user exists.
  if (request.params.userId !== 'self' && request.params.userId !== user.id) throw notFound();
  return user;
}

/**
 * The body function returns plain data and may throw an HTTP error; it also gets the request, for
 * the world and the query.
 */
function userRoute(path: string, body: (user: SandboxUser, request: RouteRequest) => unknown): Route {
  return {
    method: 'GET',
    path,
    auth: 'user',
    handle: (request) => ({ body: body(pathUser(request), request) }),
  };
}

/**
 * Keeps the currency keys as they are and renames only periodInDays, so an empty map stays an
 * empty object.
 */
function limitMapWire(limits: Record<string, DemoTransferLimit>) {
  return Object.fromEntries(
    Object.entries(limits).map(([currency, { max, remaining, periodInDays }]) => [
      currency,
      { max, remaining, period_in_days: periodInDays },
    ]),
  );
}

function exchangeLimitsWire(limits: DemoExchangeLimits) {
  return {
    transfer_limits: {
      ach: limitMapWire(limits.ach),
      exchange_withdraw: limitMapWire(limits.exchangeWithdraw),
    },
    limit_currency: limits.limitCurrency,
  };
}

/**
 * Shared by all users and independent of the account asked about.
 */
const AVAILABLE_PAYMENT_METHODS = [
  {
    type: 'ach_bank_account',
    name: 'Bank account',
    description: 'Deposit and withdraw with a US bank account',
    recommended: true,
  },
  {
    type: 'fedwire',
    name: 'Wire transfer',
    description: 'Move larger amounts by bank wire',
    recommended: false,
  },
];

export const users: Resource = {
  service: 'api',
  routes: [
    userRoute('/users/:userId', userWire),
    userRoute('/users/:userId/exchange-limits', (user, { world }) =>
      exchangeLimitsWire(exchangeLimitsOf(world, user)),
    ),
    userRoute('/users/:userId/hold-balances', (user, { world }) => holdBalancesOf(world, user)),
    userRoute('/users/:userId/available-payment-methods', (user, { query, world }) => {
      const accountId = query.get('account_id');
      // Without account_id the check is skipped. With one, it must be among the user's own
      // accounts, so another user's account is answered like an unknown one.
      if (accountId !== null && !world.users.accounts(user).some((account) => account.id === accountId)) {
        throw notFound();
      }
      return { available_payment_methods: AVAILABLE_PAYMENT_METHODS, base_fees: '0.00' };
    }),
    userRoute('/users/:userId/payment-methods', (user) => user.bankAccounts.map(paymentMethodWire)),
  ],
};
