/*
 * Serves the signed-in user's saved withdrawal addresses. The list is one module constant returned
 * as it stands, so an edit to it shows for all users at once; what differs between users is
 * `enabled`, read from their transfer flags.
 */
import type { Route } from '../http/types';
import { signedInUser } from '../http/types';
import { transferFlagsOf } from './transferUsers';

// Every user's address book: saved withdrawal addresses in several currencies, one XRP entry with its tag.

const ENTRIES = [
  {
    id: 'ab-btc-1',
    label: 'Cold Storage',
    currency: 'BTC',
    address_info: { address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq' },
  },
  {
    id: 'ab-xrp-1',
    label: 'Ripple Exchange',
    currency: 'XRP',
    address_info: { address: 'rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh', destination_tag: '104711' },
  },
  {
    id: 'ab-eth-1',
    label: 'Hardware Wallet',
    currency: 'ETH',
    address_info: { address: '0x32Be343B94f860124dC4fEe278FDCBD38C102D88' },
  },
];

export const addressBookPreferences: Route = {
  method: 'GET',
  path: '/address-book/preferences',
  auth: 'user',
  // The strict comparison turns a missing flag into `false`, so the body carries a boolean either
  // way.
  handle: (request) => ({
    body: {
      enabled: transferFlagsOf(signedInUser(request)).withdrawalWhitelisting === true,
      addresses: ENTRIES,
    },
  }),
};
