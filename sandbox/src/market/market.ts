import { createMarketCatalog, DEFAULT_PRODUCT_COUNT } from '../fixtures/marketCatalog';
import { currencyWire, productWire } from './catalog';
import { createProductMarket, type ProductMarket, type ProductTick } from './productMarket';
import { createRandom } from './random';

export type MarketListener = (productId: string, tick: ProductTick) => void;

/** Switches of a product that tests set: only post-only limit orders, or only limit orders. */
export type TradingMode = { postOnly: boolean; limitOnly: boolean };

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
  const modes = new Map<string, TradingMode>();
  let timer: NodeJS.Timeout | undefined;

  function dispatch(productId: string, tick: ProductTick) {
    for (const listener of listeners) listener(productId, tick);
  }

  function advance() {
    for (const market of markets.values()) {
      if (market.online) dispatch(market.id, market.tick());
    }
  }

  function productWithMode(product: (typeof PRODUCTS)[number]) {
    const wire = productWire(product);
    const mode = modes.get(product.id);
    return {
      ...wire,
      post_only: mode?.postOnly ?? wire.post_only,
      limit_only: mode?.limitOnly ?? wire.limit_only,
    };
  }

  return {
    product: (id: string) => markets.get(id),
    productIds: () => [...markets.keys()],
    products: () => PRODUCTS.map(productWithMode),
    currencies: () => CURRENCIES.map(currencyWire),
    currencyIds: () => CURRENCIES.map((currency) => currency.id),
    stats: () => Object.fromEntries([...markets.values()].map((market) => [market.id, market.stats()])),
    sparklines: () =>
      Object.fromEntries([...markets.values()].map((market) => [market.id, market.sparkline()])),
    /** Advances every online market by one step, as the timer does. */
    advance,
    /** Hands a market event made outside the timer (a test moving the market) to every listener. */
    dispatch,
    setTradingMode(productId: string, mode: TradingMode) {
      if (mode.postOnly || mode.limitOnly) modes.set(productId, mode);
      else modes.delete(productId);
    },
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
