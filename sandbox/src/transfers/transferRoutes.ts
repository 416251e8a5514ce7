/*
 * Serves the routes that deposit from a bank, move money between a user's portfolios or to and
 * from their consumer accounts, link a bank, and give out deposit details. A money-moving handler
 * first checks the request and finds the accounts among the user's own, then does the rest inside
 * oncePerNonce: check the funds where money leaves an account held here, record the transfer, and
 * change the balances. That order matters, since a refusal must come before anything is recorded
 * or moved.
 */
import { badRequest, HttpError, notFound } from '../http/errors';
import { requiredString } from '../http/input';
import { type Resource, type Route, type RouteRequest, signedInUser } from '../http/types';
import type { SandboxUser } from '../users/userDirectory';
import { paymentMethodWire } from '../users/userWire';
import { addressBookPreferences } from './addressBook';
import { changeConsumerBalance, consumerAccountsOf } from './consumerAccounts';
import { generateDepositAddress } from './depositAddresses';
import { DAY_MS, HOLD_DAYS } from './depositHolds';
import { depositInformationOf } from './depositInformation';
import { applyTransfer } from './moveMoney';
import { linkedBankOf } from './plaidTokens';
import { oncePerNonce, recordTransfer, virtualAccountsOf } from './transferBook';
import {
  jsonBody,
  knownCurrency,
  optionalNonce,
  portfolioOf,
  positiveAmount,
  queryPortfolio,
} from './transferInput';
import { transferFlagsOf } from './transferUsers';
import { checkWithdrawal } from './withdrawalPower';

// The transfer writes of the exchange API and the consumer-service accounts they move money with.

/** Twelve digits from the account's id, the same on every start. */
const accountNumberOf = (accountId: string) =>
  `8${accountId.replace(/\D/g, '').padEnd(11, '0').slice(0, 11)}`;

/**
 * Builds a signed-in POST route: the user is resolved before the handler runs, and whatever the
 * handler returns becomes the response body. Handlers refuse by throwing.
 */
function post(path: string, handle: (request: RouteRequest, user: SandboxUser) => unknown): Route {
  return {
    method: 'POST',
    path,
    auth: 'user',
    handle: (request) => ({ body: handle(request, signedInUser(request)) }),
  };
}

/**
 * Searches only the user's own accounts, so an id from another user is answered as not found.
 */
function consumerAccountOf(request: RouteRequest, user: SandboxUser, id: string) {
  const account = consumerAccountsOf(request.world, user).find((candidate) => candidate.id === id);
  if (!account) throw notFound('Veldrona account not found');
  return account;
}

function bankOf(user: SandboxUser, id: string) {
  const bank = user.bankAccounts.find((candidate) => candidate.id === id);
  if (!bank) throw notFound('Payment method not found');
  return bank;
}

/**
 * The amount is the recorded text, written by toFixed() without a digit count: plain notation,
 * nothing rounded, no trailing zeros. A request for "10.50" is answered "10.5".
 */
function transferAnswer(transfer: { id: string; amount: string; currency: string }) {
  return { id: transfer.id, amount: transfer.amount, currency: transfer.currency };
}

const depositByPaymentMethod = post('/deposits/payment-method', (request, user) => {
  const body = jsonBody(request);
  const portfolio = queryPortfolio(request, user);
  const amount = positiveAmount(body);
  const currency = knownCurrency(request, body);
  const bank = bankOf(user, requiredString(body, 'payment_method_id'));
  if (bank.currency !== currency) throw badRequest('The payment method does not take this currency');
  // The nonce is looked up only after the checks above, so a repeat must still be a valid request.
  // Its amount isn't compared with the first one: the same nonce with another amount gets the
  // first answer.
  return oncePerNonce(request.world, { userId: user.id, kind: 'deposit', nonce: optionalNonce(body) }, () => {
    const transfer = recordTransfer(request.world, user.id, {
      type: 'deposit',
      amount: amount.toFixed(),
      currency,
      profile_id: portfolio.id,
      counterparty: bank.id,
      nonce: optionalNonce(body),
    });
    // Needs the record made just above, so recording comes first.
    applyTransfer(request.world, portfolio, currency, amount, transfer);
    // An instant deposit trades at once but may not leave until the bank's money arrives.
    if (transferFlagsOf(user).hasTrelWbl) request.world.depositHolds.hold(portfolio, currency, amount);
    return { ...transferAnswer(transfer), payout_at: new Date(request.world.settings.now()).toISOString() };
  });
});

/**
 * Answers what a bank deposit would look like without recording or moving anything, which is why
 * it takes no nonce.
 */
const depositPreview = post('/deposits/preview-payment-method', (request, user) => {
  const body = jsonBody(request);
  // Called for its check alone: the preview names its portfolio in the body, not in the query, and
  // one the user doesn't have is refused.
  portfolioOf(user, requiredString(body, 'profile_id'));
  const amount = positiveAmount(body);
  const bank = bankOf(user, requiredString(body, 'payment_method_id'));
  const currency = requiredString(body, 'currency');
  if (bank.currency !== currency) throw badRequest('The payment method does not take this currency');
  // Reckoned from the world's clock, the same one that stamps the transfer records.
  const holdUntil = new Date(request.world.settings.now() + HOLD_DAYS * DAY_MS).toISOString();
  return {
    amount: { amount: amount.toFixed(2), currency },
    currency,
    hold_until: holdUntil,
    hold_days: HOLD_DAYS,
  };
});

// A move between the user's own portfolios or with the consumer service is made once per nonce, as the other
// transfers are: a repeated request answers as the first did.
const portfolioTransfer = post('/profiles/transfer', (request, user) => {
  const body = jsonBody(request);
  // Called for its check alone. The profile_id query must name one of the user's active
  // portfolios, but the money moves between the body's from and to.
  queryPortfolio(request, user);
  const amount = positiveAmount(body);
  const currency = knownCurrency(request, body);
  const from = portfolioOf(user, requiredString(body, 'from'));
  const to = portfolioOf(user, requiredString(body, 'to'));
  // Compares the portfolios found, after both ids are known to be the user's own and active.
  if (from.id === to.id) throw badRequest('from and to must be different portfolios');
  const nonce = optionalNonce(body);
  return oncePerNonce(request.world, { userId: user.id, kind: 'portfolio_transfer', nonce }, () => {
    // Stands inside the once-only work so that a repeat isn't measured against the balance the
    // first request already lowered. If 1000 USD is sent from a portfolio holding 1000, the repeat
    // gets the first answer, not a refusal. It also has to precede the two records, or a refused
    // move would stay in the book.
    checkWithdrawal(request.world, user, from, { amount, currency });
    const sent = recordTransfer(request.world, user.id, {
      type: 'internal_withdraw',
      amount: amount.toFixed(),
      currency,
      profile_id: from.id,
      counterparty: to.id,
      nonce,
    });
    // One move makes two records, one for each portfolio, with the counterparties swapped and the
    // same nonce. The client is answered with the sending one's id.
    const received = recordTransfer(request.world, user.id, {
      type: 'internal_deposit',
      amount: amount.toFixed(),
      currency,
      profile_id: to.id,
      counterparty: from.id,
      nonce,
    });
    // The two amounts are equal and opposite, so the user's total in the currency stays the same.
    applyTransfer(request.world, from, currency, amount.negated(), sent);
    applyTransfer(request.world, to, currency, amount, received);
    return transferAnswer(sent);
  });
});

/**
 * Builds the route for one direction, named from the portfolio's side: a deposit brings money in
 * from the consumer account, a withdrawal sends it back.
 */
function consumerTransfer(direction: 'deposit' | 'withdraw'): Route {
  const path = direction === 'deposit' ? '/deposits/veldrona-account' : '/withdrawals/veldrona-account';
  // Serves as both the record's type and part of the nonce key, so a deposit and a withdrawal may
  // use the same nonce without one answering for the other.
  const kind = direction === 'deposit' ? 'consumer_deposit' : 'consumer_withdraw';
  return post(path, (request, user) => {
    const body = jsonBody(request);
    const portfolio = queryPortfolio(request, user);
    if (requiredString(body, 'portfolioId') !== portfolio.id)
      throw badRequest('portfolioId must match profile_id');
    if (requiredString(body, 'type') !== direction) throw badRequest(`type must be ${direction}`);
    const amount = positiveAmount(body);
    const currency = knownCurrency(request, body);
    const account = consumerAccountOf(request, user, requiredString(body, 'veldrona_account_id'));
    if (account.currency !== currency) throw badRequest('The Veldrona account holds another currency');
    const nonce = optionalNonce(body);
    return oncePerNonce(request.world, { userId: user.id, kind, nonce }, () => {
      // The side that pays is the one checked: the portfolio for a withdrawal, with its held
      // deposits and margin, and the consumer account's plain balance for a deposit.
      if (direction === 'withdraw') checkWithdrawal(request.world, user, portfolio, { amount, currency });
      else if (amount.greaterThan(account.balance)) throw badRequest('Insufficient funds');
      const transfer = recordTransfer(request.world, user.id, {
        type: kind,
        amount: amount.toFixed(),
        currency,
        profile_id: portfolio.id,
        counterparty: account.id,
        nonce,
      });
      // Signed from the portfolio's side. A deposit of 50 gives the portfolio +50 and the consumer
      // account -50; a withdrawal of 50 does the reverse.
      const delta = direction === 'deposit' ? amount : amount.negated();
      changeConsumerBalance(account, delta.negated());
      applyTransfer(request.world, portfolio, currency, delta, transfer);
      return transferAnswer(transfer);
    });
  });
}

const addPaymentMethod = post('/users/:userId/payment-methods', (request, user) => {
  // The path may say "self" or the user's own id; any other id is answered as not found.
  if (request.params.userId !== 'self' && request.params.userId !== user.id) throw notFound();
  const body = jsonBody(request);
  if (requiredString(body, 'type') !== 'ach_bank_account')
    throw badRequest('Only bank accounts can be linked');
  const bank = linkedBankOf(
    user.id,
    requiredString(body, 'plaid_public_token'),
    requiredString(body, 'plaid_account_id'),
  );
  if (bank === undefined) {
    // As the exchange does for a link it can't use: a JSON list of texts in the message.
    throw new HttpError(400, {
      message: JSON.stringify(['The bank link has expired.', 'Link your bank again to add it.']),
    });
  }
  // Linking a bank that is already on the list adds no second entry and answers with the stored
  // one.
  const existing = user.bankAccounts.find((candidate) => candidate.id === bank.id);
  if (!existing) user.bankAccounts.push(bank);
  return paymentMethodWire(existing ?? bank);
});

export const transferRoutes: Resource = {
  service: 'api',
  routes: [
    {
      method: 'GET',
      path: '/veldrona-accounts',
      auth: 'user',
      handle: (request) => ({ body: consumerAccountsOf(request.world, signedInUser(request)) }),
    },
    {
      method: 'GET',
      path: '/veldrona-accounts/:accountId/deposit-information',
      auth: 'user',
      handle: (request) => {
        const user = signedInUser(request);
        const account = consumerAccountOf(request, user, request.params.accountId);
        // Undefined until the create route below has been called for this account.
        const number = virtualAccountsOf(request.world).numbers.get(account.id);
        return { body: depositInformationOf(user, account, number) };
      },
    },
    post(
      '/veldrona-accounts/:accountId/deposit-information/create-virtual-account-number',
      (request, user) => {
        const account = consumerAccountOf(request, user, request.params.accountId);
        if (account.currency !== 'USD') throw badRequest('Only USD accounts take wires to an account number');
        const { numbers, requests } = virtualAccountsOf(request.world);
        // Counted before the check for an existing number, so repeated requests show up in the
        // control route's count.
        requests.set(user.id, (requests.get(user.id) ?? 0) + 1);
        // An account keeps the number it got first. The number is an 8 and the first eleven digits
        // of the account id, padded with zeros: an id whose only digits are 4 and 2 gives
        // 842000000000.
        if (!numbers.has(account.id)) numbers.set(account.id, accountNumberOf(account.id));
        return depositInformationOf(user, account, numbers.get(account.id));
      },
    ),
    post('/veldrona-accounts/:accountId/addresses', (request, user) =>
      generateDepositAddress(
        request.world,
        consumerAccountOf(request, user, request.params.accountId),
        new Date(request.world.settings.now()),
      ),
    ),
    addressBookPreferences,
    depositByPaymentMethod,
    depositPreview,
    portfolioTransfer,
    consumerTransfer('deposit'),
    consumerTransfer('withdraw'),
    addPaymentMethod,
  ],
};
