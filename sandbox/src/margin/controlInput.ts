/*
 * Turns the untyped JSON of control requests into checked values for margin, throwing at the first
 * field that does not fit. The functions write to no user, account or world, so a caller can run
 * several of them and apply the results together afterwards. Thresholds, balances and strategy
 * amounts share one decimal check, and decimals stay text to keep their digits exact.
 */
import { Decimal } from 'decimal.js';

import type { DemoPortfolio } from '../fixtures/demoUsers';
import { badRequest } from '../http/errors';
import { expectObject, type JsonObject, optionalString, requiredList, requiredString } from '../http/input';
import type { SandboxUser } from '../users/userDirectory';
import type { World } from '../world';
import { marginPortfoliosOf } from './marginPortfolios';
import type { LiquidationStrategy } from './marginState';
import type { MarginThresholds } from './marginTiers';
import type { OnboardingPage } from './onboardingPages';

// Checks of what the margin switches take; every failure is a 400 with a message.

const DECIMAL = /^-?\d{1,15}(\.\d{1,18})?$/;
const MAX_BALANCES = 50;
export const MAX_ORDERS = 20;
const MAX_PAGES = 50;

/**
 * Accepts a JSON number or a string and returns text. Numbers go through String, so one that
 * prints with an exponent is refused: 0.0000001 becomes "1e-7", which DECIMAL does not match,
 * while the string "0.0000001" passes. Negative values are allowed unless positive is set.
 */
export function decimalText(object: JsonObject, key: string, { positive = false } = {}): string {
  const value = object[key];
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !DECIMAL.test(text)) throw badRequest(`${key} must be a decimal number`);
  if (positive && !new Decimal(text).greaterThan(0)) throw badRequest(`${key} must be above 0`);
  return text;
}

export function isoTime(object: JsonObject, key: string): string {
  const text = requiredString(object, key);
  const time = Date.parse(text);
  // Date.parse also takes looser formats, hence the pattern; the NaN test must precede
  // toISOString, which throws on an invalid date. Offsets end up in UTC: 2020-01-15T10:00:00+02:00
  // returns 2020-01-15T08:00:00.000Z.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(time))
    throw badRequest(`${key} must be an ISO 8601 time`);
  return new Date(time).toISOString();
}

export function thresholdsFrom(input: unknown, current: MarginThresholds): MarginThresholds {
  const record = expectObject(input);
  const next = { ...current };
  for (const key of ['call', 'warning', 'initial'] as const) {
    if (record[key] !== undefined) next[key] = decimalText(record, key);
  }
  // The merged set is compared, not just the fields sent. With call 0.1, warning 0.2 and initial
  // 0.3, sending only warning 0.35 is refused because it passes initial. Equal neighbours are
  // accepted.
  const [call, warning, initial] = [next.call, next.warning, next.initial].map((text) => new Decimal(text));
  if (
    !call.greaterThan(0) ||
    !initial.lessThan(1) ||
    call.greaterThan(warning) ||
    warning.greaterThan(initial)
  ) {
    throw badRequest('thresholds must rise from call to warning to initial, between 0 and 1');
  }
  return next;
}

/**
 * Returns the user's own portfolio object, so a caller that writes to it changes the user. A named
 * portfolio need not have margin; only the fallback looks among the margin ones.
 */
export function targetPortfolio(user: SandboxUser, input: JsonObject): DemoPortfolio {
  const profileId = optionalString(input, 'profile_id');
  const portfolio = profileId
    ? user.portfolios.find((candidate) => candidate.id === profileId)
    : marginPortfoliosOf(user)[0];
  if (!portfolio)
    throw badRequest(
      profileId
        ? "profile_id is not one of the user's portfolios"
        : 'The user has no margin portfolio; name profile_id',
    );
  return portfolio;
}

export function balancesFrom(input: unknown, world: World): [string, string][] {
  const record = expectObject(input);
  const entries = Object.keys(record);
  if (entries.length > MAX_BALANCES) throw badRequest(`balances holds more than ${MAX_BALANCES} currencies`);
  const known = new Set(world.market.currencyIds());
  return entries.map((currency) => {
    if (!known.has(currency)) throw badRequest(`${currency.slice(0, 20)} is not a listed currency`);
    return [currency, decimalText(record, currency)];
  });
}

export function strategyList(input: JsonObject): LiquidationStrategy[] | undefined {
  // An explicit null means "no list" and comes back as undefined; leaving the key out does not
  // take this path.
  if (input.strategies === null) return undefined;
  return requiredList(input, 'strategies', MAX_ORDERS).map((entry) => {
    const record = expectObject(entry);
    const amount = record.amount;
    if (typeof amount === 'number' && !(Number.isFinite(amount) && amount > 0)) {
      throw badRequest('amount must be above 0');
    }
    return {
      strategy: requiredString(record, 'strategy'),
      product: requiredString(record, 'product'),
      // A number stays a number: the app is to send it on as text.
      amount: typeof amount === 'number' ? amount : decimalText(record, 'amount', { positive: true }),
    };
  });
}

export function pageList(body: unknown): OnboardingPage[] {
  if (!Array.isArray(body) || body.length > MAX_PAGES)
    throw badRequest(`Expected a list of at most ${MAX_PAGES} pages`);
  return body.map((entry) => {
    const page = expectObject(entry);
    return {
      name: requiredString(page, 'name'),
      components: expectObject(page.components) as OnboardingPage['components'],
    };
  });
}
