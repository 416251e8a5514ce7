import { createMarketCatalog, DEFAULT_PRODUCT_COUNT } from '../fixtures/marketCatalog';
import { currencyWire, productWire } from './catalog';
import { createProductMarket, type ProductMarket, type ProductTick } from './productMarket';
import { createRandom } from './random';

export type MarketListener = (productId: string, tick: ProductTick) => void;

/** Every product's simulated market, advanced together by one timer while the sandbox runs. */
export function createMarket({
  seed,
  now,
  intervalMs,
  productCount = DEFAULT_PRODUCT_COUNT,
}: {
  seed: number;
  now: () => number;
  intervalMs: number;
  /** How many products are listed (the fixtures at least, 400 at most). */
  productCount?: number;
}) {
  const { products: PRODUCTS, currencies: CURRENCIES } = createMarketCatalog(productCount);
  const random = createRandom(seed);
  const markets = new Map<string, ProductMarket>(
    PRODUCTS.map((product) => [product.id, createProductMarket(product, random, now)]),
  );
  const listeners = new Set<MarketListener>();
  let timer: NodeJS.Timeout | undefined;

  function advance() {
    for (const market of markets.values()) {
      if (!market.online) continue;
      const tick = market.tick();
      for (const listener of listeners) listener(market.id, tick);
    }
  }

  return {
    product: (id: string) => markets.get(id),
    productIds: () => [...markets.keys()],
    products: () => PRODUCTS.map(productWire),
    currencies: () => CURRENCIES.map(currencyWire),
    currencyIds: () => CURRENCIES.map((currency) => currency.id),
    stats: () => Object.fromEntries([...markets.values()].map((market) => [market.id, market.stats()])),
    sparklines: () =>
      Object.fromEntries([...markets.values()].map((market) => [market.id, market.sparkline()])),
    /** Advances every online market by one step, as the timer does. */
    advance,
    onTick(listener: MarketListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      timer ??= setInterval(advance, intervalMs);
    },
    stop() {
      clearInterval(timer);
      timer = undefined;
    },
  };
}

export type Market = ReturnType<typeof createMarket>;
