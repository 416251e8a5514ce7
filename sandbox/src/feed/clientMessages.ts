/*
 * Turns the text of one feed message into a checked request, or into the two texts of an error
 * answer. It touches no socket state, so a failed parse leaves subscriptions as they were. Whether
 * a product exists or a token is valid is left to the subscription code.
 */
import { type FeedChannelName, isFeedChannelName } from './channels';

// What a feed client may send: {"type": "subscribe" | "unsubscribe", "channels": [...], "product_ids"?,
// "access_token"?}. Channels are names or {"name", "product_ids"} records.

export type ChannelRequest = { name: FeedChannelName; productIds: string[] | undefined };

export type FeedRequest = {
  type: 'subscribe' | 'unsubscribe';
  channels: ChannelRequest[];
  accessToken: string | undefined;
  /** Refusals of single channels; the rest of the request still counts. */
  refusals: string[];
};

export type ParseResult = { ok: true; request: FeedRequest } | { ok: false; message: string; reason: string };

const MAX_CHANNELS = 20;
// Room for every listed product: the app subscribes all online products' tickers at once.
const MAX_PRODUCTS = 500;

/**
 * Three outcomes: undefined for no list, false for a malformed one, otherwise the list, possibly
 * empty. Callers must compare with false, because undefined is falsy too.
 */
function productList(value: unknown): string[] | undefined | false {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.length > MAX_PRODUCTS) return false;
  return value.every((id) => typeof id === 'string' && id.length <= 40) ? (value as string[]) : false;
}

function fail(reason: string): ParseResult {
  return { ok: false, message: 'Failed to parse request', reason };
}

export function parseFeedRequest(text: string): ParseResult {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, message: 'Malformed JSON', reason: 'The message is not valid JSON' };
  }
  // Arrays and null also have typeof "object", so both are ruled out by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return fail('Expected a JSON object');
  const message = value as Record<string, unknown>;
  if (message.type !== 'subscribe' && message.type !== 'unsubscribe') {
    return fail('type must be "subscribe" or "unsubscribe"');
  }
  const { channels } = message;
  if (!Array.isArray(channels) || channels.length === 0 || channels.length > MAX_CHANNELS) {
    return fail(`channels must be a list of 1 to ${MAX_CHANNELS} channels`);
  }
  const sharedProducts = productList(message.product_ids);
  if (sharedProducts === false) return fail('product_ids must be a list of product ids');
  const token = message.access_token;
  if (token !== undefined && typeof token !== 'string') return fail('access_token must be a string');

  const requests: ChannelRequest[] = [];
  const refusals: string[] = [];
  for (const channel of channels) {
    const entry = typeof channel === 'string' ? { name: channel } : channel;
    if (
      typeof entry !== 'object' ||
      entry === null ||
      typeof (entry as { name?: unknown }).name !== 'string'
    ) {
      return fail('Each channel must be a name or a record with a name');
    }
    const { name, product_ids: ids } = entry as { name: string; product_ids?: unknown };
    const productIds = productList(ids);
    if (productIds === false) return fail(`product_ids of ${name} must be a list of product ids`);
    // An unknown name costs only its own entry, but its product_ids were checked first, so a
    // malformed list there still fails the whole request.
    if (!isFeedChannelName(name)) {
      refusals.push(`${name} is not a valid channel`);
      continue;
    }
    // A channel's own list replaces the shared one. With product_ids ["A"] and channels
    // ["ticker_1000", {"name": "matches", "product_ids": ["B"]}], the ticker gets A and matches
    // gets B. An own empty list stays empty: subscribing then refuses the channel, and
    // unsubscribing clears it.
    requests.push({ name, productIds: productIds ?? sharedProducts });
  }
  return { ok: true, request: { type: message.type, channels: requests, accessToken: token, refusals } };
}
