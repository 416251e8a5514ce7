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

/** The graph by currency index, so the search runs over typed arrays. */
function neighbourIndexes(currencies: readonly string[], graph: ProductGraph): number[][] {
  const indexOf = new Map(currencies.map((currency, index) => [currency, index]));
  return currencies.map((currency) => (graph.get(currency) ?? []).map((n) => indexOf.get(n)!));
}

/**
 * A breadth-first search, one product a step. Each distance is walked in currency order and a later
 * currency at the same distance replaces an earlier one as predecessor, so a currency's predecessor is the
 * last currency, in currency order, one step closer that shares a product with it.
 */
export function findPathsForCurrency(
  start: string,
  currencies: readonly string[],
  graph: ProductGraph,
  neighbours: number[][] = neighbourIndexes(currencies, graph),
): Map<string, string[]> {
  const paths = new Map<string, string[]>();
  const startIndex = currencies.indexOf(start);
  if (startIndex === -1 || !graph.has(start)) return paths;
  const distance = new Int32Array(currencies.length).fill(-1);
  const predecessor = new Int32Array(currencies.length).fill(-1);
  distance[startIndex] = 0;
  let frontier = [startIndex];
  while (frontier.length > 0) {
    frontier.sort((a, b) => a - b);
    const next: number[] = [];
    for (const current of frontier) {
      const reached = distance[current] + 1;
      for (const neighbour of neighbours[current]) {
        if (distance[neighbour] === -1) {
          distance[neighbour] = reached;
          next.push(neighbour);
        }
        if (distance[neighbour] === reached) predecessor[neighbour] = current;
      }
    }
    frontier = next;
  }
  for (let index = 0; index < currencies.length; index += 1) {
    if (distance[index] === -1) continue;
    const path = new Array<string>(distance[index] + 1);
    for (let at = index, step = distance[index]; step >= 0; at = predecessor[at], step -= 1)
      path[step] = currencies[at];
    paths.set(currencies[index], path);
  }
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
