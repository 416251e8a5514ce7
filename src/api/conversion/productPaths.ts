// Shortest conversion paths between currencies over the online products, each product one step.

export type ProductLike = { id: string; baseCurrency: string; quoteCurrency: string };
/** Currency id → the currencies sharing a product with it (itself included), in first-seen order. */
export type ProductGraph = Map<string, string[]>;
/** Currency id → (currency id → the currencies from the first to the last along products). */
export type ProductPaths = Map<string, Map<string, string[]>>;

export const ONE_TO_ONE_CURRENCIES: readonly string[] = ['USD', 'USDC'];

/** Base and quote of every product id, base first, in list order. */
export function getUniqueCurrenciesFromProductList(products: readonly ProductLike[]): string[] {
  const currencies = new Set<string>();
  for (const product of products) {
    const [base, quote] = product.id.split('-');
    currencies.add(base);
    if (quote !== undefined) currencies.add(quote);
  }
  return [...currencies];
}

export function createProductGraphFromFromProducts(
  products: readonly ProductLike[],
  currencies: readonly string[] = getUniqueCurrenciesFromProductList(products),
): ProductGraph {
  const graph: ProductGraph = new Map();
  for (const currency of currencies) {
    const joined = products.filter(
      (product) => product.baseCurrency === currency || product.quoteCurrency === currency,
    );
    graph.set(currency, getUniqueCurrenciesFromProductList(joined));
  }
  return graph;
}

/** The unsettled currency of least cost; among equal costs the earliest in currency order. */
export function findShortestDistanceUnknownCurrency(
  currencies: readonly string[],
  cost: ReadonlyMap<string, number>,
  settled: ReadonlySet<string>,
): string | undefined {
  let best: string | undefined;
  for (const currency of currencies) {
    if (settled.has(currency)) continue;
    if (best === undefined || cost.get(currency)! < cost.get(best)!) best = currency;
  }
  return best;
}

export function findPathsForCurrency(
  start: string,
  currencies: readonly string[],
  graph: ProductGraph,
): Map<string, string[]> {
  const paths = new Map<string, string[]>();
  if (!graph.has(start)) return paths;
  const cost = new Map<string, number>(currencies.map((currency) => [currency, Infinity]));
  const predecessor = new Map<string, string>();
  const settled = new Set<string>();
  cost.set(start, 0);
  for (;;) {
    const current = findShortestDistanceUnknownCurrency(currencies, cost, settled);
    if (current === undefined) break;
    settled.add(current);
    const reached = cost.get(current)! + 1;
    for (const neighbour of graph.get(current) ?? []) {
      // "Equal" replaces too: the predecessor ends up the last one, in currency order, one step closer.
      if (reached <= cost.get(neighbour)!) {
        cost.set(neighbour, reached);
        predecessor.set(neighbour, current);
      }
    }
  }
  for (const currency of currencies) {
    if (cost.get(currency) === Infinity) continue;
    const path = [currency];
    for (let at = currency; at !== start;) {
      at = predecessor.get(at)!;
      path.unshift(at);
    }
    paths.set(currency, path);
  }
  const other = ONE_TO_ONE_CURRENCIES.find((currency) => currency !== start);
  if (ONE_TO_ONE_CURRENCIES.includes(start) && other !== undefined) paths.set(other, []);
  return paths;
}

export function createProductPathsFromProducts(products: readonly ProductLike[]): ProductPaths {
  const currencies = getUniqueCurrenciesFromProductList(products);
  const graph = createProductGraphFromFromProducts(products, currencies);
  return new Map(currencies.map((currency) => [currency, findPathsForCurrency(currency, currencies, graph)]));
}

/** The first product joining the two currencies, in either direction. */
export function findProductWithIds<P extends ProductLike>(
  products: readonly P[],
  a: string,
  b: string,
): P | undefined {
  return products.find(
    (product) =>
      (product.baseCurrency === a && product.quoteCurrency === b) ||
      (product.baseCurrency === b && product.quoteCurrency === a),
  );
}
