// The market list's per-keystroke work over 400 products on the script thread: sorting by the currencies'
// sort orders, grouping into the four sections, and the search with its id-first ordering; folding a
// burst of feed matches into a page of candles; and writing one 5 s ticker batch into the cached
// statistics and spark-lines.
import { createMarketCatalog } from '../sandbox/src/fixtures/marketCatalog';
import { currencyWire, productWire } from '../sandbox/src/market/catalog';
import { camelizeKeys } from '../src/api/camelize';
import type { ApiCurrency } from '../src/api/records/ApiCurrency';
import type { ApiProduct } from '../src/api/records/ApiProduct';
import type { ProductsSparklines, ProductStats } from '../src/api/records/productMaps';
import { applyTickersToProductStats } from '../src/feed/cacheUpdaters/productStatsUpdates';
import { applyTickersToSparkLines } from '../src/feed/cacheUpdaters/sparkLineUpdates';
import { type FeedMessage, FeedMessageType } from '../src/feed/feedChannels';
import {
  aggregateMatchesToCandles,
  generateMapFromCandles,
} from '../src/screens/markets/candles/aggregateMatches';
import type { Candle } from '../src/screens/markets/candles/candle';
import { buildMarketSections, sortListedProducts } from '../src/screens/markets/list/marketSections';
import { createProductComparator, currencyMapOf } from '../src/screens/markets/list/productComparator';
import { type BenchResult, measure } from './measure';

const PRODUCT_COUNT = 400;
// About five tickers per product, as 400 products send in a 5 s batch.
const TICKERS_PER_PRODUCT = 5;
const KEYSTROKES = ['e', 'et', 'eth', 'b', 'bt', 'btc', 'u', 'us', 'usd', 'coin'];

/**
 * The fixtures are built once, before the timings, and shared by the measurements, so the measured
 * functions must leave their inputs unchanged for one call to cost the same as the next.
 */
export function run(): BenchResult[] {
  const catalog = createMarketCatalog(PRODUCT_COUNT);
  const products = camelizeKeys(catalog.products.map(productWire)) as ApiProduct[];
  const currencies = currencyMapOf(camelizeKeys(catalog.currencies.map(currencyWire)) as ApiCurrency[]);
  const comparator = createProductComparator(currencies);
  const accounts = [...currencies.keys()].map((currency) => ({ currency }));
  const inputs = { currencies, accounts, hasUser: true };
  // Sorted ahead so that the grouping and plain search figures leave sorting out.
  const sorted = sortListedProducts(products, currencies, comparator);
  // Shared by both search measurements: the second carries on in KEYSTROKES where the first
  // stopped.
  let keystroke = 0;

  // Newest first, 60 s apart: the last of the 300 is 299 × 60 = 17,940 s older than the first.
  const candles: Candle[] = Array.from({ length: 300 }, (_, i) => [
    1_610_000_000 - i * 60,
    99,
    101,
    100,
    100.5,
    3,
  ]);
  // Even entries carry the newest candle's time and odd ones a time 60 s later, each shifted by i
  // ms: match 3 falls at 1,610,000,060.003 s with price 100.03.
  const matches = Array.from({ length: 50 }, (_, i) => ({
    type: 'match',
    time: new Date((1_610_000_000 + (i % 2) * 60) * 1000 + i).toISOString(),
    price: String(100 + (i % 7) * 0.01),
    size: '0.0015',
  }));

  // Rounds down to the full hour: 1,610,000,000 leaves a remainder of 800, which gives
  // 1,609,999,200.
  const hour = 1_610_000_000 - (1_610_000_000 % 3600);
  const stats: ProductStats = Object.fromEntries(
    products.map((p) => [p.id, { stats24hour: { open: '100', last: '100', volume: '1000' } }]),
  );
  // Hourly points, newest first, from `hour` back to 23 hours before it.
  const sparkLines: ProductsSparklines = Object.fromEntries(
    products.map((p) => [
      p.id,
      Array.from({ length: 24 }, (_, i): [number, number, number, number, number] => [
        hour - i * 3600,
        99,
        101,
        100,
        100,
      ]),
    ]),
  );
  // Each round passes through all products before the next starts, so a product's five tickers lie
  // apart in the batch but in time order. Their times run from 60 to 64 s past the hour, within
  // the hour of the newest spark-line point, and their prices from 100 to 100.04.
  const tickers: FeedMessage[] = Array.from({ length: TICKERS_PER_PRODUCT }, (_, round) =>
    products.map((p) => ({
      type: FeedMessageType.TICKER,
      productId: p.id,
      price: String(100 + round * 0.01),
      time: new Date((hour + 60 + round) * 1000).toISOString(),
    })),
  ).flat();

  // The grouping after an accounts change passes a fresh array with the same contents on every
  // call, so nothing remembered by that array's identity can be reused, while the plain grouping
  // passes the same objects each time. The candle map is rebuilt inside the timed call, so each
  // fold starts from the same 300 candles.
  return [
    measure(`sort ${PRODUCT_COUNT} products`, 500, () =>
      sortListedProducts(products, currencies, comparator),
    ),
    measure(`group ${PRODUCT_COUNT} products into sections`, 500, () =>
      buildMarketSections(sorted, '', inputs),
    ),
    measure(`group ${PRODUCT_COUNT} products right after the accounts changed`, 500, () =>
      buildMarketSections(sorted, '', { ...inputs, accounts: [...accounts] }),
    ),
    measure(`search ${PRODUCT_COUNT} products, one keystroke`, 1000, () => {
      // Advances before reading, so the first search is 'et'; the remainder takes index 9 back to
      // 0, 'e'.
      keystroke = (keystroke + 1) % KEYSTROKES.length;
      return buildMarketSections(sorted, KEYSTROKES[keystroke], inputs);
    }),
    measure(`keystroke from scratch: sort, then search ${PRODUCT_COUNT} products`, 500, () => {
      keystroke = (keystroke + 1) % KEYSTROKES.length;
      return buildMarketSections(
        sortListedProducts(products, currencies, comparator),
        KEYSTROKES[keystroke],
        inputs,
      );
    }),
    measure('fold a batch of 50 matches into 300 candles', 2000, () =>
      aggregateMatchesToCandles(generateMapFromCandles(candles), matches, '1M'),
    ),
    measure(`write a batch of ${tickers.length} tickers into statistics and spark-lines`, 200, () => [
      applyTickersToProductStats(stats, tickers),
      applyTickersToSparkLines(sparkLines, tickers),
    ]),
  ];
}
