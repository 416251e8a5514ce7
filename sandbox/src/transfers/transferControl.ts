import { notFound } from '../http/errors';
import type { Resource } from '../http/types';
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
        return { body: { requests: virtualAccountsOf(world).requests.get(user.id) ?? 0 } };
      },
    },
  ],
};
