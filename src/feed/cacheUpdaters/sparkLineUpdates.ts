// Keeps the hourly spark-lines current from ticker batches.
import type { ProductsSparklines, SparklinePoint } from '../../api/records/productMaps';
import { HOUR, SECOND } from '../../config/time';
import type { FeedMessage } from '../feedChannels';
import { type FeedTickerMessage, isTickerMessage } from './tickerMessages';

/** The start of the hour holding `ms`, in whole seconds. */
export function bucketTimeIntoHourTimestamp(ms: number): number {
  return (ms - (ms % HOUR)) / SECOND;
}

/**
 * The product's series after one ticker: the same series when the price is its close already, nothing
 * for a ticker that cannot be applied (no series, or an unreadable time or price).
 */
function nextSeries(
  series: SparklinePoint[] | undefined,
  ticker: FeedTickerMessage,
): SparklinePoint[] | undefined {
  if (series === undefined || series.length === 0) return undefined;
  const time = Date.parse(ticker.time);
  const price = parseFloat(ticker.price);
  // A ticker without a readable time or price would put NaN into the chart.
  if (Number.isNaN(time) || Number.isNaN(price)) return undefined;
  const hour = bucketTimeIntoHourTimestamp(time);
  const [newest, ...older] = series;
  if (newest[0] === hour) {
    if (newest[4] === price) return series;
    return [[newest[0], newest[1], newest[2], newest[3], price], ...older];
  }
  return [[hour, price, price, price, price], ...series.slice(0, -1)];
}

/**
 * The spark-line map after a batch of messages. Each ticker is applied to its product's series as it
 * was before the batch, so the last ticker of a product stands, also when it brings back the close the
 * series had. No map yet: stays absent; nothing changed: the same map.
 */
export function applyTickersToSparkLines(
  sparkLines: ProductsSparklines | undefined,
  batch: readonly FeedMessage[],
): ProductsSparklines | undefined {
  if (sparkLines === undefined) return undefined;
  let next: ProductsSparklines | undefined;
  const settled = new Set<string>();
  // Newest first: a product's last ticker that can be applied is the one that stands.
  for (let index = batch.length - 1; index >= 0; index -= 1) {
    const message = batch[index];
    if (!isTickerMessage(message) || settled.has(message.productId)) continue;
    const current = Object.hasOwn(sparkLines, message.productId) ? sparkLines[message.productId] : undefined;
    const series = nextSeries(current, message);
    if (series === undefined) continue;
    settled.add(message.productId);
    if (series === current) continue;
    next ??= { ...sparkLines };
    next[message.productId] = series;
  }
  return next ?? sparkLines;
}
