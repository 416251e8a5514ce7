/*
 * Derives deposit addresses from a request count instead of from randomness. The count goes up
 * first, the id is hashed from the account id and the count, and the address is hashed from that
 * id, so an account gets the same sequence of addresses in each new world. The counts are kept per
 * world, and `addressRequestsOf` reads the same numbers.
 */
import { createHash } from 'node:crypto';

import { badRequest } from '../http/errors';
import type { World } from '../world';
import type { ConsumerAccount } from './consumerAccounts';

// Deposit addresses the consumer service makes for a crypto account: each request makes a new one with the
// currency's warnings (and for XRP a destination tag), and is counted per account for tests.

type Warning = { title: string; details: string; image_url?: string };

const WARNINGS: Readonly<Record<string, readonly Warning[]>> = {
  BTC: [
    {
      title: 'Only send BTC to this address',
      details: 'Sending any other asset to this address may result in the loss of your deposit.',
    },
  ],
  XRP: [
    {
      title: 'Only send XRP to this address',
      details: 'Sending any other asset to this address may result in the loss of your deposit.',
      image_url: 'https://static.veldrona.com/warnings/xrp-only.png',
    },
    {
      title: 'Include the XRP Tag',
      details: 'Both an address and a tag are required to receive XRP. Deposits without the tag can be lost.',
      image_url: 'https://static.veldrona.com/warnings/xrp-tag.png',
    },
  ],
  DAI: [
    {
      title: 'Only send multi-collateral DAI',
      details: 'Sending any other asset to this address may result in the loss of your deposit.',
    },
  ],
};

/**
 * Used for a crypto currency with no entry in `WARNINGS`, such as ETH.
 */
const DEFAULT_WARNING: Warning = {
  title: 'Check the network',
  details: 'Send only on this currency’s own network.',
};

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

const requestCounts = new WeakMap<World, Map<string, number>>();

function countsOf(world: World): Map<string, number> {
  let counts = requestCounts.get(world);
  if (counts === undefined) {
    counts = new Map();
    requestCounts.set(world, counts);
  }
  return counts;
}

/** How many addresses were asked for the account since the exchange started. */
export function addressRequestsOf(world: World, accountId: string): number {
  return countsOf(world).get(accountId) ?? 0;
}

/**
 * Shapes a hash so that it fits the patterns of `checkAddress`: `r` and 30 Base58 characters for
 * XRP, `bc1q` and 30 lower-case characters for BTC, and `0x` with 40 hex digits for the rest, DAI
 * included. The form is all that is matched; no checksum is computed.
 */
function addressOf(currency: string, seed: string): string {
  const bytes = createHash('sha256').update(seed).digest();
  const body = Array.from(bytes.subarray(0, 30), (byte) => BASE58[byte % BASE58.length]).join('');
  if (currency === 'XRP') return `r${body.slice(0, 30)}`;
  if (currency === 'BTC')
    return `bc1q${body
      .toLowerCase()
      .replace(/[^a-z0-9]/g, 'q')
      .slice(0, 30)}`;
  return `0x${bytes.toString('hex').slice(0, 40)}`;
}

/** A new deposit address for a crypto account; a fiat account can't have one. */
export function generateDepositAddress(world: World, account: ConsumerAccount, now: Date) {
  // The refusal comes before the count changes, so a fiat account's count stays at 0.
  if (account.type === 'fiat') throw badRequest('Fiat accounts have no deposit address');
  const counts = countsOf(world);
  // Counting from 1 gives a repeated request a new number, and with it a new id and address.
  const made = (counts.get(account.id) ?? 0) + 1;
  counts.set(account.id, made);
  const id = createHash('sha256').update(`${account.id}/address/${made}`).digest('hex').slice(0, 24);
  const address = addressOf(account.currency, id);
  // The first request gets tag 100001. The remainder keeps tags at six digits: request 899,999
  // gets 999999 and the next one starts again at 100000.
  const destinationTag = account.currency === 'XRP' ? String(100_000 + (made % 900_000)) : undefined;
  const at = now.toISOString();
  // An XRP tag appears both inside `address_info` and at the top level; for other currencies the
  // key is left out of both places rather than set to undefined.
  return {
    id,
    address,
    address_info: destinationTag === undefined ? { address } : { address, destination_tag: destinationTag },
    name: `${account.currency} deposit address`,
    created_at: at,
    updated_at: at,
    network: account.currency.toLowerCase(),
    uri_scheme: account.currency.toLowerCase(),
    resource: 'address',
    resource_path: `/v2/accounts/${account.id}/addresses/${id}`,
    warnings: WARNINGS[account.currency] ?? [DEFAULT_WARNING],
    ...(destinationTag === undefined ? {} : { destination_tag: destinationTag }),
  };
}
