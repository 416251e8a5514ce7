/*
 * Answers address checks and fee estimates from fixed tables, and lets a control route slow those
 * answers down. The control route queues a delay in a list kept per world; both user routes go
 * through `heldBack`, which takes the first matching entry, spends one of its turns and waits.
 * Input is checked before the wait, so a request refused with an error answers at once and spends
 * no turn. Queued paths must carry the `/api` prefix that the route definitions leave out, or they
 * match nothing.
 */
import { badRequest, notFound } from '../http/errors';
import { expectObject, optionalString, requiredString } from '../http/input';
import { type Resource, type RouteRequest, signedInUser } from '../http/types';
import type { World } from '../world';

// The exchange's address validation and network-fee estimate for crypto withdrawals, and, for tests, answers
// held back for a while.

const ADDRESS_PATTERNS: Readonly<Record<string, RegExp>> = {
  BTC: /^(bc1[0-9a-z]{25,60}|[13][1-9A-HJ-NP-Za-km-z]{25,34})$/,
  ETH: /^0x[0-9a-fA-F]{40}$/,
  LTC: /^(ltc1[0-9a-z]{25,60}|[LM3][1-9A-HJ-NP-Za-km-z]{26,33})$/,
  XRP: /^r[1-9A-HJ-NP-Za-km-z]{24,34}$/,
  ADA: /^(addr1[0-9a-z]{20,110}|Ae2td[1-9A-HJ-NP-Za-km-z]{20,100}|DDzFFz[1-9A-HJ-NP-Za-km-z]{20,120})$/,
};
const DIGIT_TAGS: ReadonlySet<string> = new Set(['XRP', 'ADA']);
const TAG = /^\d{1,10}$/;
const FEES: Readonly<Record<string, string>> = {
  BTC: '0.0001',
  ETH: '0.003',
  LTC: '0.001',
  XRP: '0.02',
  ADA: '0.5',
};

/** Held-back answers of a path; with `userId`, only that user's requests wait (tests run side by side). */
type Delay = { path: string; ms: number; remaining: number; userId?: string };
const delaysOfWorld = new WeakMap<World, Delay[]>();
const MAX_DELAY_MS = 30_000;
const MAX_DELAYS = 20;

/**
 * Creates the list on first use and hands out the same array afterwards, so callers change the
 * shared queue in place. The weak key lets a world's delays be collected together with the world.
 */
function delaysOf(world: World): Delay[] {
  let delays = delaysOfWorld.get(world);
  if (delays === undefined) {
    delays = [];
    delaysOfWorld.set(world, delays);
  }
  return delays;
}

/** Waits as long as a delay set for this path (and user) says, using up one of its turns. */
async function heldBack(world: World, path: string, userId: string): Promise<void> {
  const delays = delaysOf(world);
  // The oldest match wins, so delays for one path run one after the other: with counts of 2 and 1
  // queued, the third request gets the second entry. An entry without `userId` matches any user.
  const delay = delays.find(
    (entry) => entry.path === path && (entry.userId === undefined || entry.userId === userId),
  );
  if (delay === undefined) return;
  // The turn is spent before the await, so a request that arrives during the wait sees the lowered
  // count and can't take the same turn again.
  delay.remaining -= 1;
  if (delay.remaining <= 0) delays.splice(delays.indexOf(delay), 1);
  await new Promise((resume) => setTimeout(resume, delay.ms));
}

/**
 * The patterns are anchored at both ends, so a space around an address fails, as does `0x` with 39
 * hex digits for ETH. A currency outside the table passes with any non-blank address, and that
 * includes the empty code used when a fee request names no currency.
 */
export function checkAddress(currency: string, address: string): { status: boolean; message: string } {
  const pattern = ADDRESS_PATTERNS[currency];
  if (pattern === undefined) return { status: address.trim() !== '', message: '' };
  return pattern.test(address)
    ? { status: true, message: '' }
    : { status: false, message: `Invalid ${currency} address` };
}

/**
 * For XRP and ADA a tag is one to ten digits: `104711` passes and an eleven-digit tag fails. Other
 * currencies accept any tag that isn't blank.
 */
export function checkTag(currency: string, tag: string): { status: boolean; message: string } {
  if (!DIGIT_TAGS.has(currency)) return { status: tag.trim() !== '', message: '' };
  return TAG.test(tag)
    ? { status: true, message: '' }
    : { status: false, message: `Invalid ${currency} tag` };
}

async function validate(request: RouteRequest) {
  const user = signedInUser(request);
  const info = expectObject(expectObject(request.body).address_info);
  const currency = requiredString(info, 'currency');
  const address = optionalString(info, 'address');
  const tag = optionalString(info, 'destination_tag');
  // The two tests are equal when both values are missing and when both are given, so one
  // comparison refuses both cases. It also makes the `tag as string` cast below hold: without an
  // address there must be a tag.
  if ((address === undefined) === (tag === undefined))
    throw badRequest('Give either address or destination_tag');
  await heldBack(request.world, '/api/address-validation/', user.id);
  return address === undefined ? checkTag(currency, tag as string) : checkAddress(currency, address);
}

export const addressChecks: Resource = {
  service: 'api',
  routes: [
    {
      method: 'POST',
      path: '/address-validation/',
      auth: 'user',
      handle: async (request) => ({ body: await validate(request) }),
    },
    {
      method: 'GET',
      path: '/withdrawals/fee-estimate',
      auth: 'user',
      handle: async (request) => {
        const currency = request.query.get('currency') ?? '';
        const address = request.query.get('crypto_address') ?? '';
        if (!checkAddress(currency, address).status) throw badRequest('crypto_address is not valid');
        await heldBack(request.world, '/api/withdrawals/fee-estimate', signedInUser(request).id);
        // A currency with no listed fee is quoted as `0`, and the two amounts are equal, so the
        // estimate shows no subsidy.
        return { body: { fee: FEES[currency] ?? '0', fee_before_subsidy: FEES[currency] ?? '0' } };
      },
    },
  ],
};

/** For tests: hold back the next answers of a path. */
export const delayControl: Resource = {
  service: 'control',
  routes: [
    {
      method: 'POST',
      path: '/delays',
      handle: ({ body, world }) => {
        const input = expectObject(body);
        const ms = Number(input.ms);
        const count = input.count === undefined ? 1 : Number(input.count);
        // Text that isn't a number has become `NaN` by now, which `Number.isInteger` refuses along
        // with fractions.
        if (!Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS)
          throw badRequest(`ms must be 0 to ${MAX_DELAY_MS}`);
        if (!Number.isInteger(count) || count < 1 || count > 100) throw badRequest('count must be 1 to 100');
        const email = optionalString(input, 'email');
        const userId = email === undefined ? undefined : world.users.byEmail(email)?.id;
        // An unknown email has to stop here: an undefined `userId` in the queue means a delay for
        // all users, not for none.
        if (email !== undefined && userId === undefined) throw notFound(`No demo user ${email}`);
        const delays = delaysOf(world);
        // The cap counts queued entries, not their turns, so twenty entries of 100 turns each
        // still fit.
        if (delays.length >= MAX_DELAYS) throw badRequest('Too many delays are waiting');
        delays.push({ path: requiredString(input, 'path'), ms, remaining: count, userId });
        return { status: 201, body: { queued: delays.length } };
      },
    },
    {
      method: 'DELETE',
      path: '/delays',
      handle: ({ world }) => {
        // Emptying the array in place keeps the one stored for the world in use. Requests already
        // waiting have their timer running and still sit out their delay.
        delaysOf(world).length = 0;
        return { body: {} };
      },
    },
  ],
};
