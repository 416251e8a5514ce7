/*
 * Hands a signed-in user the alerts held on the shared world, unchanged.
 */
import type { Resource } from '../http/types';

export const systemAlerts: Resource = {
  service: 'api',
  routes: [
    {
      method: 'GET',
      path: '/system-alerts',
      auth: 'user',
      handle: ({ world }) => ({ body: world.systemAlerts }),
    },
  ],
};
