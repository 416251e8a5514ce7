/*
 * Type guards that narrow a loose feed message to an order book snapshot or update after checking
 * its type, its product id and each entry of its lists.
 */
import type { FeedMessage } from '../feedChannels';
import type { L2SnapshotMessage, L2UpdateMessage } from './orderBookModel';

// The book trusts its lists to be sorted and numeric; a message that breaks that is turned away whole
// before any of it reaches a book.

const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Accepts texts such as "100" and "0.50". A sign, an exponent, ".5", an empty text or an actual
 * number fails.
 */
const isDecimalText = (value: unknown): value is string => typeof value === 'string' && DECIMAL.test(value);

/**
 * Entries after price and size are tolerated, and an empty list passes, so a side may have no
 * levels.
 */
function isLevelList(value: unknown): value is [string, string][] {
  return (
    Array.isArray(value) &&
    value.every(
      (level) =>
        Array.isArray(level) && level.length >= 2 && isDecimalText(level[0]) && isDecimalText(level[1]),
    )
  );
}

/**
 * Exactly three texts per change. The side may be any text here; the book ignores sides it does
 * not know.
 */
function isChangeList(value: unknown): value is [string, string, string][] {
  return (
    Array.isArray(value) &&
    value.every(
      (change) =>
        Array.isArray(change) &&
        change.length === 3 &&
        typeof change[0] === 'string' &&
        isDecimalText(change[1]) &&
        isDecimalText(change[2]),
    )
  );
}

export function isL2Snapshot(message: FeedMessage): message is FeedMessage & L2SnapshotMessage {
  return (
    message.type === 'snapshot' &&
    typeof message.productId === 'string' &&
    isLevelList(message.bids) &&
    isLevelList(message.asks)
  );
}

export function isL2Update(message: FeedMessage): message is FeedMessage & L2UpdateMessage {
  return (
    message.type === 'l2update' && typeof message.productId === 'string' && isChangeList(message.changes)
  );
}
