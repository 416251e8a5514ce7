/*
 * Tells tickers from other feed messages by type and by three text fields; a text that does not
 * parse, like `n/a`, still passes.
 */
import { type FeedMessage, FeedMessageType } from '../feedChannels';

export type FeedTickerMessage = FeedMessage & { productId: string; price: string; time: string };

export function isTickerMessage(message: FeedMessage): message is FeedTickerMessage {
  return (
    message.type === FeedMessageType.TICKER &&
    typeof message.productId === 'string' &&
    typeof message.price === 'string' &&
    typeof message.time === 'string'
  );
}
