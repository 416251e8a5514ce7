/*
 * Checks preference values and writes them onto the signed-in user. Both routes, one for several
 * keys and one for a single named key, go through pathUser for ownership and then save, which
 * checks each entry with checkedValue. The answer is the user's whole preferences object,
 * including keys the request did not name.
 */
import { badRequest, notFound } from '../http/errors';
import { expectObject } from '../http/input';
import { type Resource, type RouteRequest, signedInUser } from '../http/types';
import type { SandboxUser } from '../users/userDirectory';

// The user's preferences, as /users/self then sends them: the margin waitlist's joining time and the time of
// a credit-limit request are typed; any other preference takes a plain JSON value.

const MAX_KEYS = 20;
/**
 * One to 64 characters, starting with a lowercase letter.
 */
const KEY = /^[a-z][a-z0-9_]{0,63}$/;
const MAX_TEXT = 1024;

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

type PreferenceType = { describe: string; accepts(value: unknown): boolean };

const TYPED: Record<string, PreferenceType> = {
  // When the user joined the margin waitlist.
  margin_joined_waitlist: {
    describe: 'an ISO 8601 time',
    // The pattern demands UTC with a Z and seconds; Date.parse then rejects what merely looks
    // right, such as month 13.
    accepts: (value) => typeof value === 'string' && ISO_TIME.test(value) && !Number.isNaN(Date.parse(value)),
  },
  // When the user asked for a higher line of credit, in milliseconds since 1970.
  margin_credit_limit_increase: {
    describe: 'a whole number of milliseconds',
    // Zero passes; 1.5, -1 and the text "5" do not. Null is refused too, so a typed preference
    // cannot be cleared with it.
    accepts: (value) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0,
  },
};

function checkedValue(key: string, value: unknown): unknown {
  if (!KEY.test(key)) throw badRequest(`${key.slice(0, 64)} is not a preference name`);
  // hasOwn matters because a name like constructor fits KEY, and a bare lookup would find the
  // inherited member and treat it as a type.
  const typed = Object.hasOwn(TYPED, key) ? TYPED[key] : undefined;
  if (typed) {
    if (!typed.accepts(value)) throw badRequest(`${key} must be ${typed.describe}`);
    return value;
  }
  // Objects and arrays fail every branch. A text of 1024 UTF-16 units passes, one of 1025 does
  // not.
  const plain =
    value === null ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.length <= MAX_TEXT);
  if (!plain) throw badRequest(`${key} must be a short text, a number, a boolean or null`);
  return value;
}

function pathUser(request: RouteRequest): SandboxUser {
  const user = signedInUser(request);
  if (request.params.userId !== 'self' && request.params.userId !== user.id) throw notFound();
  return user;
}

function save(user: SandboxUser, entries: [string, unknown][]) {
  // Every entry is checked before the first write. In one loop, { a: 1, B: 2 } would store a and
  // then be refused for B.
  const checked = entries.map(([key, value]) => [key, checkedValue(key, value)] as const);
  for (const [key, value] of checked) user.preferences[key] = value;
  return { body: user.preferences };
}

export const preferences: Resource = {
  service: 'api',
  routes: [
    {
      method: 'POST',
      path: '/users/:userId/preferences',
      auth: 'user',
      handle: (request) => {
        const user = pathUser(request);
        const entries = Object.entries(expectObject(request.body));
        if (entries.length === 0) throw badRequest('Name at least one preference');
        if (entries.length > MAX_KEYS) throw badRequest(`At most ${MAX_KEYS} preferences at once`);
        return save(user, entries);
      },
    },
    {
      method: 'POST',
      path: '/users/:userId/preferences/:name',
      auth: 'user',
      handle: (request) => {
        const user = pathUser(request);
        const body = expectObject(request.body);
        // Tests for the key, not its value, so an explicit null can be stored.
        if (!('value' in body)) throw badRequest('value is required');
        return save(user, [[request.params.name, body.value]]);
      },
    },
  ],
};
