// Keeps each product's last 24-hour price current from ticker batches.
import type { ProductStats } from '../../api/records/productMaps';
import { reportError } from '../../telemetry/reportError';
import type { FeedMessage } from '../feedChannels';
import { isTickerMessage } from './tickerMessages';

/**
 * The statistics map after a batch of messages: each ticker sets its product's `last`, the last ticker
 * of a product standing. A product without statistics is reported once per ticker and skipped. No map
 * yet: stays absent; no price changed: the same map.
 */
export function applyTickersToProductStats(
  stats: ProductStats | undefined,
  batch: readonly FeedMessage[],
): ProductStats | undefined {
  if (stats === undefined) return undefined;
  let next: ProductStats | undefined;
  const settled = new Set<string>();
  // Newest first: only a product's last ticker is applied to its entry as it was before the batch.
  for (let index = batch.length - 1; index >= 0; index -= 1) {
    const message = batch[index];
    if (!isTickerMessage(message)) continue;
    const { productId, price } = message;
    const entry = Object.hasOwn(stats, productId) ? stats[productId] : undefined;
    if (entry === undefined) {
      reportError({
        error: new Error('Stats for product were missing, unable to apply update'),
        context: 'Product Stats Feed Update',
        metadata: { productId },
      });
      continue;
    }
    if (settled.has(productId)) continue;
    settled.add(productId);
    if (entry.stats24hour.last === price) continue;
    next ??= { ...stats };
    next[productId] = { ...entry, stats24hour: { ...entry.stats24hour, last: price } };
  }
  return next ?? stats;
}
