/*
 * Serves two lists per account, both built the same way: accountOf finds the account, live records
 * from the world join the generated past, newestFirst sorts them and page cuts out the part asked
 * for. The sort has to come before page, since a cursor is turned into a position in the sorted
 * list. The generated past is kept per world because rebuilding it would shift its times and
 * change its random ids between two pages.
 */
import { badRequest, notFound } from '../http/errors';
import { optionalQueryInteger } from '../http/input';
import { type Resource, type RouteRequest, signedInUser } from '../http/types';
import { pendingWithdrawalsOf } from '../transfers/transferBook';
import type { SandboxAccount } from '../users/userDirectory';
import type { World } from '../world';
import { createLedgerHistory, type LedgerWireEntry } from './ledgerHistory';
import { createPendingTransfers, type PendingTransferWire } from './pendingTransfers';
import { WALLETS_EMAIL } from './walletsUser';

// GET /accounts/{id}/ledger and /accounts/{id}/pending-transfers: the wallets user's past and its transfers on
// their way, and for everyone the fills of the order desk.

const DEFAULT_LIMIT = 100;
/**
 * A larger limit is refused with a 400, not cut down to this.
 */
const MAX_LIMIT = 1000;

/**
 * Both maps are keyed by account id and hold nothing for accounts without a generated past.
 */
type Records = {
  history: ReadonlyMap<string, LedgerWireEntry[]>;
  pending: ReadonlyMap<string, PendingTransferWire[]>;
};

// Made once per running exchange, from its clock at the first request.
const recordsOfWorld = new WeakMap<World, Records>();

/**
 * The pending transfers are built from the same history and the same `now`, so the two belong
 * together. If the wallets user doesn't exist, the history is empty. The WeakMap lets the records
 * go along with their world.
 */
function recordsOf(world: World): Records {
  let records = recordsOfWorld.get(world);
  if (records === undefined) {
    const user = world.users.byEmail(WALLETS_EMAIL);
    const now = world.settings.now();
    const history = createLedgerHistory(user?.portfolios ?? [], now);
    records = { history, pending: createPendingTransfers(history, now) };
    recordsOfWorld.set(world, records);
  }
  return records;
}

function accountOf(request: RouteRequest): SandboxAccount {
  const user = signedInUser(request);
  // Searches only the signed-in user's accounts, so another user's account id gives the same 404
  // as an unknown one.
  const account = request.world.users.accounts(user).find((entry) => entry.id === request.params.accountId);
  if (!account) throw notFound('Account not found');
  return account;
}

/**
 * ISO times in UTC and one format sort correctly as text. Equal times fall back to the higher id,
 * compared as numbers because as text "9" would come after "10".
 */
const newestFirst = (a: { created_at: string; id: string }, b: { created_at: string; id: string }) =>
  b.created_at.localeCompare(a.created_at) || Number(b.id) - Number(a.id);

/** A page by entry id: `before` gives what is newer than that entry, `after` what is older. */
function page<T extends { id: string }>(list: readonly T[], query: URLSearchParams): T[] {
  const limit = optionalQueryInteger(query, 'limit', 1, MAX_LIMIT) ?? DEFAULT_LIMIT;
  const before = query.get('before');
  const after = query.get('after');
  const at = (cursor: string, key: string) => {
    // A cursor that is not in this list is a 400, not an empty page.
    const index = list.findIndex((entry) => entry.id === cursor);
    if (index === -1) throw badRequest(`${key} must name an entry of this account`);
    return index;
  };
  let from = 0;
  let to = list.length;
  // The list is newest first, so "older than" means a higher index; the + 1 leaves out the
  // cursor's own entry.
  if (after) from = at(after, 'after') + 1;
  if (before) to = Math.min(to, at(before, 'before'));
  // With `before` alone, the page is the one right next to the cursor, not the newest entries. For
  // ids 50, 40, 30, 20, 10, limit 2 and before=20, to is 3 and from is 1, giving 40 and 30. With
  // `after` set as well, the page starts from that end instead.
  if (before && !after) from = Math.max(0, to - limit);
  return list.slice(from, to).slice(0, limit);
}

export const ledgerRoutes: Resource = {
  service: 'api',
  routes: [
    {
      method: 'GET',
      path: '/accounts/:accountId/ledger',
      auth: 'user',
      handle: (request) => {
        const account = accountOf(request);
        const profileId = request.query.get('profile_id');
        // An absent or empty profile_id is ignored; a given one only has to agree with the account
        // and filters nothing.
        if (profileId && profileId !== account.profileId)
          throw badRequest('profile_id does not hold this account');
        const fills = request.world.orders.ledger.entries(account.id) as readonly LedgerWireEntry[];
        const past = recordsOf(request.world).history.get(account.id) ?? [];
        // Spreading into a new array keeps sort, which works in place, from reordering the cached
        // history.
        return { body: page([...fills, ...past].sort(newestFirst), request.query) };
      },
    },
    {
      method: 'GET',
      path: '/accounts/:accountId/pending-transfers',
      auth: 'user',
      handle: (request) => {
        const account = accountOf(request);
        // Live withdrawals are looked up by user, profile and currency, while the generated ones
        // are found by account id.
        const withdrawals = pendingWithdrawalsOf(
          request.world,
          signedInUser(request).id,
          account.profileId,
          account.currency,
        );
        const past = recordsOf(request.world).pending.get(account.id) ?? [];
        const transfers = [...withdrawals, ...past].sort(newestFirst);
        return { body: page(transfers, request.query) };
      },
    },
  ],
};
