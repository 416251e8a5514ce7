import { isLive, type SandboxOrder } from './orderRecord';

// Every order of every user while the sandbox runs, by id, and each user's client order ids.

const MAX_ORDERS = 20_000;

export function createOrderStore() {
  const byId = new Map<string, SandboxOrder>();
  const byClientOid = new Map<string, SandboxOrder>();
  const clientKey = (userId: string, clientOid: string) => `${userId}/${clientOid.toLowerCase()}`;

  function forget(order: SandboxOrder) {
    byId.delete(order.id);
    if (order.clientOid) byClientOid.delete(clientKey(order.userId, order.clientOid));
  }

  return {
    add(order: SandboxOrder) {
      // The oldest finished orders make room, so a long run cannot grow without end.
      if (byId.size >= MAX_ORDERS) {
        const oldestDone = [...byId.values()].find((candidate) => !isLive(candidate));
        if (oldestDone) forget(oldestDone);
      }
      byId.set(order.id, order);
      if (order.clientOid) byClientOid.set(clientKey(order.userId, order.clientOid), order);
    },
    byId: (id: string) => byId.get(id),
    byClientOid: (userId: string, clientOid: string) => byClientOid.get(clientKey(userId, clientOid)),
    ofUser: (userId: string) => [...byId.values()].filter((order) => order.userId === userId),
    /** Orders on the product that still wait: open limits and stops not yet triggered. */
    waiting: (productId: string) =>
      [...byId.values()].filter(
        (order) => order.productId === productId && (order.status === 'open' || order.status === 'active'),
      ),
    live: () => [...byId.values()].filter(isLive),
    remove: forget,
  };
}

export type OrderStore = ReturnType<typeof createOrderStore>;
