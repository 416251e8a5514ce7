import {
  createProductGraphFromFromProducts,
  createProductPathsFromProducts,
  findPathsForCurrency,
  getUniqueCurrenciesFromProductList,
  ONE_TO_ONE_CURRENCIES,
  type ProductGraph,
  type ProductLike,
  type ProductPaths,
} from './productPaths';

/**
 * The earlier search, kept here as the reference the breadth-first one must match: repeatedly settle the
 * unsettled currency of least cost (the earliest in currency order among equals), and let every
 * neighbour whose cost it matches or beats take it as predecessor.
 */
function referencePaths(start: string, currencies: readonly string[], graph: ProductGraph) {
  const paths = new Map<string, string[]>();
  const startIndex = currencies.indexOf(start);
  if (startIndex === -1 || !graph.has(start)) return paths;
  const indexOf = new Map(currencies.map((currency, index) => [currency, index]));
  const cost = currencies.map(() => Infinity);
  const predecessor = currencies.map(() => -1);
  const settled = currencies.map(() => false);
  cost[startIndex] = 0;
  for (;;) {
    let current = -1;
    for (let i = 0; i < currencies.length; i += 1) {
      if (!settled[i] && (current === -1 || cost[i] < cost[current])) current = i;
    }
    if (current === -1) break;
    settled[current] = true;
    for (const name of graph.get(currencies[current]) ?? []) {
      const neighbour = indexOf.get(name)!;
      if (cost[current] + 1 <= cost[neighbour]) {
        cost[neighbour] = cost[current] + 1;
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

function referenceProductPaths(products: readonly ProductLike[]): ProductPaths {
  const currencies = getUniqueCurrenciesFromProductList(products);
  const graph = createProductGraphFromFromProducts(products, currencies);
  return new Map(currencies.map((currency) => [currency, referencePaths(currency, currencies, graph)]));
}

/** Every path as one line, in insertion order, so a difference in order fails too. */
const lines = (paths: ProductPaths) =>
  [...paths].flatMap(([from, to]) =>
    [...to].map(([currency, path]) => `${from}→${currency}: ${path.join(' ')}`),
  );

/** The first line where the two differ, or nothing: a failure names one path instead of all of them. */
function firstDifference(actual: ProductPaths, expected: ProductPaths) {
  const [a, e] = [lines(actual), lines(expected)];
  const at = a.findIndex((line, i) => line !== e[i]);
  if (at === -1 && a.length === e.length) return undefined;
  const index = at === -1 ? a.length : at;
  return { index, actual: a[index], expected: e[index] };
}

/** A small seeded generator (mulberry32), so a failing product set can be rebuilt from its seed. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const QUOTES = ['USD', 'USDC', 'BTC', 'EUR', 'ETH', 'GBP'];

/** Products over `currencyCount` currencies: mostly against a few quotes, some between any two, repeats kept. */
function productSet(seed: number, currencyCount: number, productCount: number): ProductLike[] {
  const next = random(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const names = [...QUOTES, ...Array.from({ length: currencyCount }, (_, i) => `C${i}`)];
  return Array.from({ length: productCount }, () => {
    const base = pick(names);
    const quote = next() < 0.7 ? pick(QUOTES) : pick(names);
    return { id: `${base}-${quote}`, baseCurrency: base, quoteCurrency: quote };
  }).filter((product) => product.baseCurrency !== product.quoteCurrency);
}

describe('product paths by breadth-first search', () => {
  it.each([
    ['a sparse market in several pieces', 1, 30, 20],
    ['a few currencies, many products', 2, 4, 40],
    ['a mid-sized market', 3, 60, 120],
    ['a large market', 4, 200, 400],
    ['a dense market full of equal shortest paths', 5, 25, 300],
    ['USD and USDC alone', 6, 0, 3],
  ])('match the earlier search on %s (seed %i)', (_name, seed, currencyCount, productCount) => {
    const products = productSet(seed, currencyCount, productCount);
    expect(
      firstDifference(createProductPathsFromProducts(products), referenceProductPaths(products)),
    ).toBeUndefined();
  });

  it('match it on a hundred more random markets', () => {
    for (let seed = 100; seed < 200; seed += 1) {
      const products = productSet(seed, 5 + (seed % 40), 5 + ((seed * 7) % 90));
      const difference = firstDifference(
        createProductPathsFromProducts(products),
        referenceProductPaths(products),
      );
      expect({ seed, difference }).toEqual({ seed, difference: undefined });
    }
  });

  it.each([
    ['a start outside the currency list', 'DOGE', ['BTC', 'USD']],
    ['a start missing from the graph', 'ETH', ['BTC', 'USD', 'ETH']],
  ])('gives no paths for %s', (_name, start, currencies) => {
    const graph: ProductGraph = new Map([
      ['BTC', ['BTC', 'USD']],
      ['USD', ['BTC', 'USD']],
    ]);
    expect(findPathsForCurrency(start, currencies, graph).size).toBe(0);
  });
});
