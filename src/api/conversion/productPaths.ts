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

/** Index of the unsettled currency of least cost; among equal costs the earliest in currency order. */
export function findShortestDistanceUnknownCurrency(cost: Float64Array, settled: Uint8Array): number {
  let best = -1;
  for (let i = 0; i < cost.length; i += 1) {
    if (settled[i] === 0 && (best === -1 || cost[i] < cost[best])) best = i;
  }
  return best;
}

/** The graph by currency index, so the search runs over typed arrays. */
function neighbourIndexes(currencies: readonly string[], graph: ProductGraph): number[][] {
  const indexOf = new Map(currencies.map((currency, index) => [currency, index]));
  return currencies.map((currency) => (graph.get(currency) ?? []).map((n) => indexOf.get(n)!));
}

export function findPathsForCurrency(
  start: string,
  currencies: readonly string[],
  graph: ProductGraph,
  neighbours: number[][] = neighbourIndexes(currencies, graph),
): Map<string, string[]> {
  const paths = new Map<string, string[]>();
  const startIndex = currencies.indexOf(start);
  if (startIndex === -1 || !graph.has(start)) return paths;
  const cost = new Float64Array(currencies.length).fill(Infinity);
  const predecessor = new Int32Array(currencies.length).fill(-1);
  const settled = new Uint8Array(currencies.length);
  cost[startIndex] = 0;
  for (
    let current = startIndex;
    current !== -1;
    current = findShortestDistanceUnknownCurrency(cost, settled)
  ) {
    settled[current] = 1;
    const reached = cost[current] + 1;
    for (const neighbour of neighbours[current]) {
      // "Equal" replaces too: the predecessor ends up the last one, in currency order, one step closer.
      if (reached <= cost[neighbour]) {
        cost[neighbour] = reached;
        predecessor[neighbour] = current;
      }
    }
  }
  currencies.forEach((currency, index) => {
    if (cost[index] === Infinity) return;
    const path: string[] = [];
    for (let at = index; at !== -1; at = at === startIndex ? -1 : predecessor[at])
      path.unshift(currencies[at]);
    paths.set(currency, path);
  });
  const other = ONE_TO_ONE_CURRENCIES.find((currency) => currency !== start);
  if (ONE_TO_ONE_CURRENCIES.includes(start) && other !== undefined) paths.set(other, []);
  return paths;
}

export function createProductPathsFromProducts(products: readonly ProductLike[]): ProductPaths {
  const currencies = getUniqueCurrenciesFromProductList(products);
  const graph = createProductGraphFromFromProducts(products, currencies);
  const neighbours = neighbourIndexes(currencies, graph);
  return new Map(
    currencies.map((currency) => [currency, findPathsForCurrency(currency, currencies, graph, neighbours)]),
  );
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
