import { Decimal } from 'decimal.js';

import type { DemoExchangeLimits, DemoTransferLimit } from '../fixtures/demoUsers';
import { notFound } from '../http/errors';
import { type Resource, type Route, type RouteRequest, signedInUser } from '../http/types';
import type { SandboxUser } from '../users/userDirectory';
import { paymentMethodWire, userWire } from '../users/userWire';

// GET /users/{userId} and its sub-resources. The app always asks for "self"; another user's id is not found.

function pathUser(request: RouteRequest): SandboxUser {
  const user = signedInUser(request);
  if (request.params.userId !== 'self' && request.params.userId !== user.id) throw notFound();
  return user;
}

function userRoute(path: string, body: (user: SandboxUser, request: RouteRequest) => unknown): Route {
  return {
    method: 'GET',
    path,
    auth: 'user',
    handle: (request) => ({ body: body(pathUser(request), request) }),
  };
}

function money(amount: Decimal, currency: string) {
  return { amount: amount.toFixed(2), currency };
}

function holdBalances(user: SandboxUser) {
  const portfolio = user.portfolios.find((candidate) => candidate.isDefault) ?? user.portfolios[0];
  const balance = new Decimal(portfolio?.balances.USD ?? '0');
  const hold = new Decimal(portfolio?.holds?.USD ?? '0');
  return {
    total_hold_balance: money(hold, 'USD'),
    total_hold_balance_trel: money(hold, 'USD'),
    pending_holds: hold.isZero()
      ? []
      : [{ amount: money(hold, 'USD'), date: user.createdAt, available_in: '3 business days' }],
    available_balance: money(balance.minus(hold), 'USD'),
    total_portfolio_balance: money(balance, 'USD'),
    description: 'Deposits from your bank are available to withdraw once they have cleared.',
  };
}

const DEFAULT_LIMITS: DemoExchangeLimits = {
  limitCurrency: 'USD',
  ach: { USD: { max: '25000.00', remaining: '21500.00', periodInDays: 7 } },
  exchangeWithdraw: { USD: { max: '50000.00', remaining: '50000.00', periodInDays: 1 } },
};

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
    userRoute('/users/:userId/exchange-limits', (user) =>
      exchangeLimitsWire(user.exchangeLimits ?? DEFAULT_LIMITS),
    ),
    userRoute('/users/:userId/hold-balances', holdBalances),
    userRoute('/users/:userId/available-payment-methods', (user, { query, world }) => {
      const accountId = query.get('account_id');
      if (accountId !== null && !world.users.accounts(user).some((account) => account.id === accountId)) {
        throw notFound();
      }
      return { available_payment_methods: AVAILABLE_PAYMENT_METHODS, base_fees: '0.00' };
    }),
    userRoute('/users/:userId/payment-methods', (user) => user.bankAccounts.map(paymentMethodWire)),
  ],
};
