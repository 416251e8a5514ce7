import type { OrderBook } from './orderBookModel';
import type { Books } from './orderBookStore';

type BookSource = {
  getBooks(): Books;
  subscribe(listener: () => void): () => void;
};

export type ThrottledBookReader = {
  /** The book last accepted; takes the newest one first when the interval has passed. */
  read(): OrderBook | undefined;
  /** Calls the listener only when a change made `read` accept a new book. */
  subscribe(listener: () => void): () => void;
};

/**
 * One product's book as a view that draws at most once per `interval` ms sees it. A newer book is accepted
 * at a read or at a change of the store once `interval` ms have passed since the last accepted one, and the
 * product's first book at once. There is no timer: after a quiet spell that began with a skipped change,
 * the newest book waits for the next change (or read) after the interval.
 */
export function createThrottledBookReader(
  source: BookSource,
  productId: string,
  interval: number,
  now: () => number = () => Date.now(),
): ThrottledBookReader {
  let accepted: OrderBook | undefined;
  let acceptedAt = 0;

  function read(): OrderBook | undefined {
    const latest = source.getBooks().get(productId);
    if (latest === accepted || latest === undefined) return accepted;
    const time = now();
    if (accepted === undefined || time - acceptedAt >= interval) {
      accepted = latest;
      acceptedAt = time;
    }
    return accepted;
  }

  return {
    read,
    subscribe: (listener) =>
      source.subscribe(() => {
        const before = accepted;
        if (read() !== before) listener();
      }),
  };
}
