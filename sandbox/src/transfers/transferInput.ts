/*
 * Turns the body and query of a transfer request into typed values, or throws the HTTP error the
 * client gets. A route takes the body through jsonBody first and reads its fields from the result.
 * Portfolios are searched for only among the signed-in user's own, so another user's id is
 * answered like one that doesn't exist.
 */
import { Decimal } from 'decimal.js';

import type { DemoPortfolio } from '../fixtures/demoUsers';
import { badRequest, notFound } from '../http/errors';
import { expectObject, type JsonObject, requiredString } from '../http/input';
import type { RouteRequest } from '../http/types';
import type { SandboxUser } from '../users/userDirectory';

const AMOUNT = /^\d+(\.\d+)?$/;
const MAX_NONCE = Number.MAX_SAFE_INTEGER;

/** A positive decimal amount; "-5", "0", "." and exponents are refused. */
export function positiveAmount(body: JsonObject): Decimal {
  const text = requiredString(body, 'amount');
  // The pattern runs first because Decimal would accept "1e3" and throw its own error on ".";
  // "0.00" passes the pattern and is caught by the zero check.
  if (!AMOUNT.test(text) || new Decimal(text).lte(0)) throw badRequest('amount must be a positive number');
  return new Decimal(text);
}

export function optionalNonce(body: JsonObject): number | undefined {
  const value = body.nonce;
  if (value === undefined || value === null) return undefined;
  // Above MAX_SAFE_INTEGER neighbouring whole numbers round to the same value, so two different
  // nonces could share one key in oncePerNonce.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_NONCE) {
    throw badRequest('nonce must be a whole number');
  }
  return value;
}

export function jsonBody(request: RouteRequest): JsonObject {
  return expectObject(request.body);
}

export function portfolioOf(user: SandboxUser, id: string | null | undefined): DemoPortfolio {
  // An inactive portfolio is treated as missing, and a null or undefined id matches nothing.
  const portfolio = user.portfolios.find((candidate) => candidate.id === id && candidate.active);
  if (!portfolio) throw notFound('Profile not found');
  return portfolio;
}

/** The portfolio of the `profile_id` query. */
export function queryPortfolio(request: RouteRequest, user: SandboxUser): DemoPortfolio {
  const id = request.query.get('profile_id');
  if (!id) throw badRequest('profile_id is required');
  return portfolioOf(user, id);
}

/** A currency the exchange lists. */
export function knownCurrency(request: RouteRequest, body: JsonObject): string {
  const currency = requiredString(body, 'currency');
  if (!request.world.market.currencyIds().includes(currency)) throw badRequest('currency is not supported');
  return currency;
}
