import type { Market } from '../market/market';
import type { FeedClient } from './subscriptions';

// Quote traffic between market moves: every product that some socket follows on level2_50 sends
// `perSecond` small l2updates a second, as a busy exchange does. Products nobody follows cost nothing.

type BookChurnOptions = {
  market: Market;
  clients: ReadonlySet<FeedClient>;
  send: (client: FeedClient, text: string) => void;
  perSecond: number;
};

export function startBookChurn({ market, clients, send, perSecond }: BookChurnOptions): () => void {
  const timer = setInterval(
    () => {
      const followed = new Set<string>();
      for (const client of clients) for (const id of client.products.get('level2_50') ?? []) followed.add(id);
      for (const productId of followed) {
        const product = market.product(productId);
        const update = product?.online ? product.churn() : undefined;
        if (!update) continue;
        const text = JSON.stringify(update);
        for (const client of clients)
          if (client.products.get('level2_50')?.has(productId)) send(client, text);
      }
    },
    Math.max(1, Math.round(1000 / perSecond)),
  );
  return () => clearInterval(timer);
}
