/*
 * Builds orders directly in a given state, without passing them through matching. readOrderSeed
 * checks the input and fills in what it leaves out, so that status, fills and times fit together;
 * orderOfSeed then gives the result the shape of a stored order and works out fees and expiry.
 * Neither touches balances or the store, which is left to the caller.
 */
import { Decimal } from 'decimal.js';
import { v4 as uuidv4 } from 'uuid';

import type { DemoPortfolio } from '../fixtures/demoUsers';
import { badRequest } from '../http/errors';
import { expectObject, type JsonObject, oneOf, optionalString } from '../http/input';
import type { SandboxUser } from '../users/userDirectory';
import {
  CANCEL_AFTER_MS,
  checkIncrement,
  optionalAmount,
  type OrderRequest,
  readOrderFields,
} from './orderInput';
import type { DoneReason, SandboxOrder } from './orderRecord';
import type { ProductTerms } from './productTerms';
import type { FeeRates } from './settlement';

// Orders put in place as they are, in any state, with fills that happened before: the fixtures' orders and those
// a test seeds. Their fields are those of POST /orders, plus the state.

export type SeedStatus = 'open' | 'active' | 'done';

/**
 * readOrderSeed leaves id undefined and orderOfSeed then makes a random UUID; a seed built in code
 * can bring its own id.
 */
export type OrderSeed = OrderRequest & {
  id?: string;
  status: SeedStatus;
  doneReason?: DoneReason;
  filledSize: Decimal;
  executedValue: Decimal;
  createdAt: number;
  doneAt?: number;
};

const SEED_STATUSES: readonly SeedStatus[] = ['open', 'active', 'done'];
const DONE_REASONS: readonly DoneReason[] = ['filled', 'canceled'];

function optionalTime(body: JsonObject, key: string): number | undefined {
  const text = optionalString(body, key);
  if (text === undefined) return undefined;
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) throw badRequest(`${key} must be an ISO 8601 time`);
  return ms;
}

/** One seed of a control body or a fixture: the order's fields and `status`, `done_reason`, `filled_size`,
 * `executed_value`, `created_at` and `done_at`. */
export function readOrderSeed(
  input: unknown,
  terms: ProductTerms,
  lastPrice: Decimal,
  now: number,
): OrderSeed {
  const body = expectObject(input);
  const request = readOrderFields(body, terms);
  const status = oneOf('status', optionalString(body, 'status') ?? 'open', SEED_STATUSES);
  // An active order is a stop still waiting for its trigger, an open one a limit order without a
  // stop, so the two never overlap. A done order may be of either type, with or without a stop.
  if (status === 'active' && !request.stop) throw badRequest('An active order is a stop order');
  if (status === 'open' && (request.stop || request.type === 'market'))
    throw badRequest('An open order is a limit order without a stop');
  const doneReason =
    status === 'done'
      ? oneOf('done_reason', optionalString(body, 'done_reason') ?? 'filled', DONE_REASONS)
      : undefined;
  const size = request.size;
  // An explicit filled_size wins. Otherwise an order done as filled counts as filled in full if it
  // has a size; a canceled or waiting one, or one without a size, gets zero.
  const filledSize =
    optionalAmount(body, 'filled_size') ?? (doneReason === 'filled' && size ? size : new Decimal(0));
  if (filledSize.gt(0)) checkFilled(filledSize, size, status, doneReason, terms);
  // Without executed_value the fill is valued at the order's price, or at the last price if it has
  // none: 2 filled at a limit of 100 gives 200.
  const executedValue =
    optionalAmount(body, 'executed_value') ?? filledSize.times(request.price ?? lastPrice);
  const createdAt = optionalTime(body, 'created_at') ?? now;
  // done_at is read for done orders alone and defaults to now, so a done order with a future
  // created_at and no done_at is refused by the next check.
  const doneAt = status === 'done' ? (optionalTime(body, 'done_at') ?? now) : undefined;
  if (doneAt !== undefined && doneAt < createdAt) throw badRequest('done_at must not be before created_at');
  return { ...request, id: undefined, status, doneReason, filledSize, executedValue, createdAt, doneAt };
}

/**
 * Runs only for a fill above zero. An order without a size skips the comparisons with size, but
 * the increment and the active status are still checked.
 */
function checkFilled(
  filled: Decimal,
  size: Decimal | undefined,
  status: SeedStatus,
  doneReason: DoneReason | undefined,
  terms: ProductTerms,
) {
  checkIncrement('filled_size', filled, terms.baseIncrement);
  if (size && filled.gt(size)) throw badRequest('filled_size must not be above size');
  if (status === 'active') throw badRequest('An active stop has no fills');
  // A partial fill may stay open: 0.5 of 2 passes, 2 of 2 does not.
  if (status === 'open' && size && filled.eq(size)) throw badRequest('An open order has some size left');
  if (doneReason === 'filled' && size && !filled.eq(size))
    throw badRequest('A filled order is filled in full');
}

/** The order of a seed, holding nothing yet: the caller takes a waiting order's hold. */
export function orderOfSeed(user: SandboxUser, portfolio: DemoPortfolio, seed: OrderSeed, rates: FeeRates) {
  // One rate covers all the past fills: maker for a post-only order, taker otherwise. At a rate of
  // 0.005, an executed value of 200 gives fees of 1. A buy also keeps the rate for its hold, which
  // is in quote currency; a sell holds base currency, so its hold rate is zero.
  const rate = seed.postOnly ? rates.maker : rates.taker;
  return {
    id: seed.id ?? uuidv4(),
    userId: user.id,
    profileId: portfolio.id,
    productId: seed.productId,
    side: seed.side,
    type: seed.type,
    price: seed.price,
    size: seed.size,
    funds: seed.funds,
    specifiedFunds: seed.funds,
    timeInForce: seed.type === 'limit' ? seed.timeInForce : undefined,
    postOnly: seed.postOnly,
    stop: seed.stop,
    stopPrice: seed.stopPrice,
    expireTime: seed.cancelAfter ? seed.createdAt + CANCEL_AFTER_MS[seed.cancelAfter] : undefined,
    createdAt: seed.createdAt,
    doneAt: seed.doneAt,
    doneReason: seed.doneReason,
    filledSize: seed.filledSize,
    executedValue: seed.executedValue,
    fillFees: seed.executedValue.times(rate),
    status: seed.status,
    hold: new Decimal(0),
    holdFeeRate: seed.side === 'buy' ? rate : new Decimal(0),
  } satisfies SandboxOrder;
}
