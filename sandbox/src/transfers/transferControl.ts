/*
 * Lets a test look up a demo user by email and read the transfers recorded for them, how many
 * times they asked for a virtual account number, and the address requests of their account in one
 * currency. An unknown email is answered with not found before any transfer state is read. The
 * state belongs to the request's world, so one world's transfers don't show in another.
 */
import { notFound } from '../http/errors';
import type { Resource } from '../http/types';
import { consumerAccountsOf } from './consumerAccounts';
import { addressRequestsOf } from './depositAddresses';
import { transfersOf, virtualAccountsOf } from './transferBook';

// For tests: what transfers a demo user has made.
export const transferControl: Resource = {
  service: 'control',
  routes: [
    {
      method: 'GET',
      path: '/users/:email/transfers',
      handle: ({ params, world }) => {
        const user = world.users.byEmail(params.email);
        if (!user) throw notFound(`No demo user ${params.email}`);
        return { body: transfersOf(world, user.id) };
      },
    },
    {
      method: 'GET',
      path: '/users/:email/virtual-account-numbers',
      handle: ({ params, world }) => {
        const user = world.users.byEmail(params.email);
        if (!user) throw notFound(`No demo user ${params.email}`);
        // Counts requests, not numbers: the create route adds one on each call even when the
        // account already has its number, so two calls for one USD account read 2 here.
        return { body: { requests: virtualAccountsOf(world).requests.get(user.id) ?? 0 } };
      },
    },
    {
      method: 'GET',
      path: '/users/:email/deposit-addresses/:currency',
      handle: ({ params, world }) => {
        const user = world.users.byEmail(params.email);
        if (!user) throw notFound(`No demo user ${params.email}`);
        const account = consumerAccountsOf(world, user).find(({ currency }) => currency === params.currency);
        if (!account) throw notFound(`No ${params.currency} account`);
        return { body: { requests: addressRequestsOf(world, account.id) } };
      },
    },
  ],
};
