// One websocket connection to the exchange's feed, shared by every consumer. The feed counts
// callbacks per channel and product, sends one subscribe for everything when a socket opens and
// incremental subscribes and unsubscribes after that, hands each message to the callbacks of its
// channel, watches the heartbeat and reconnects. The registry outlives its sockets, so a new socket's
// first subscribe restores every subscription.
import { camelizeKeys } from '../api/camelize';
import { SECOND } from '../config/time';
import { reportError } from '../telemetry/reportError';
import {
  channelNamesOfMessage,
  type FeedAcknowledgement,
  type FeedCallback,
  type FeedChannel,
  FeedChannelName,
  type FeedMessage,
  FeedMessageType,
  isAcknowledgement,
  isMatchMessage,
  isProductChannelName,
  isProductMessage,
} from './feedChannels';
import {
  acknowledgementCovers,
  type CallbackMap,
  createFeedRegistry,
  registeredChannels,
} from './feedRegistry';
import {
  buildSubscribeRequest,
  buildUnsubscribeRequest,
  type FeedTokenRecord,
  withoutCredential,
} from './feedRequests';
import { type FeedSocket, type OpenFeedSocket, openPlatformSocket } from './feedSocket';
import { createUserChannelRenewal } from './userChannelRenewal';

export const HEARTBEAT_RESET_CONNECTION_TIMEOUT = 5 * SECOND;
export const RECONNECTION_RETRY_TIMEOUT = 2 * SECOND;
/** The one product whose heartbeat the feed watches. */
export const HEARTBEAT_PRODUCT_ID = 'BTC-USD';

export type FeedLog = (label: string, value: unknown) => void;

export type FeedOptions = {
  url: string;
  /** The session's token record, read each time a subscribe is sent; nothing while signed out. */
  getTokenRecord: () => FeedTokenRecord | null | undefined;
  /** Renews the held token once the server refused it; true when a subscribe may go again. */
  renewRejectedToken?: () => Promise<boolean>;
  debug?: boolean;
  log?: FeedLog;
  openSocket?: OpenFeedSocket;
  onConnectedChange?: (connected: boolean) => void;
};

export type Feed = {
  subscribe(channel: FeedChannel, callback: FeedCallback): void;
  unsubscribe(channel: FeedChannel, callback: FeedCallback): void;
  isConnected(): boolean;
  /** Ends the feed: closes its socket and stops its timers. */
  close(): void;
};

// eslint-disable-next-line no-console -- the debug log is the console, and only when switched on
const consoleLog: FeedLog = (label, value) => console.info(label, value);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

type WireMessage = Record<string, unknown> & { type: string };

/** Parses one frame; anything that is not a JSON record with a type is dropped. */
function parseFrame(data: unknown): WireMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.type !== 'string') return undefined;
  return parsed as WireMessage;
}

const asLastMatch = (match: FeedMessage): FeedMessage => ({ ...match, type: FeedMessageType.LAST_MATCH });

function callSafely(callback: FeedCallback, message: FeedMessage): void {
  try {
    callback(message);
  } catch (error) {
    reportError({ error, metadata: { feedMessage: JSON.stringify(message) } });
  }
}

/** Acknowledgements reach each callback once; every other message reaches every callback. */
function deliver(callbacks: CallbackMap, message: FeedMessage, isAcknowledgementMessage: boolean): void {
  for (const [callback, acknowledged] of callbacks) {
    if (isAcknowledgementMessage) {
      if (acknowledged) continue;
      callbacks.set(callback, true);
    }
    callSafely(callback, message);
  }
}

export function createFeed({
  url,
  getTokenRecord,
  renewRejectedToken,
  debug = false,
  log = consoleLog,
  openSocket = openPlatformSocket,
  onConnectedChange,
}: FeedOptions): Feed {
  const registry = createFeedRegistry();
  const lastMatches = new Map<string, FeedMessage>();
  // A product's latest match that no reader wanted decoded, kept as it came until a later subscriber asks.
  const undecodedLastMatches = new Map<string, WireMessage>();
  const ownMatchReaders = new WeakSet<FeedCallback>();
  let acknowledgement: FeedAcknowledgement | undefined;
  let socket: FeedSocket | undefined;
  let connected = false;
  let closed = false;
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  let watchdogTimer: ReturnType<typeof setTimeout> | undefined;

  const debugLog: FeedLog = debug ? log : () => {};
  const userChannelRenewal = createUserChannelRenewal({
    registry,
    renewRejectedToken,
    resubscribe: (channel) => sendSubscribe([channel]),
  });

  function setConnected(next: boolean) {
    if (next === connected) return;
    connected = next;
    onConnectedChange?.(next);
  }

  function sendSubscribe(channels: readonly FeedChannel[]) {
    const request = buildSubscribeRequest(channels, getTokenRecord());
    debugLog('Subscribing with message', withoutCredential(request));
    if (socket === undefined) return;
    socket.send(JSON.stringify(request));
    userChannelRenewal.sent(channels, 'subscribe');
  }

  function sendUnsubscribe(channel: FeedChannel) {
    const request = buildUnsubscribeRequest(channel);
    debugLog('Unsubscribing with message', request);
    if (socket === undefined) return;
    socket.send(JSON.stringify(request));
    userChannelRenewal.sent([channel], 'unsubscribe');
  }

  function handleOpen() {
    // Armed on every open, so a socket that never hears a heartbeat is replaced too.
    restartWatchdog();
    userChannelRenewal.restart();
    const channels = registeredChannels(registry);
    debugLog('Socket Opened, subscribing to these channels', channels);
    if (channels.length === 0) return;
    sendSubscribe(channels);
    setConnected(true);
  }

  /** The socket failed or the server ended it; the retry takes over from the watchdog. */
  function handleLost() {
    clearTimeout(reconnectTimer);
    clearTimeout(watchdogTimer);
    // An error may leave the platform's socket open; it is closed so that only the next one stays.
    socket?.close();
    socket = undefined;
    setConnected(false);
    reconnectTimer = setTimeout(connect, RECONNECTION_RETRY_TIMEOUT);
  }

  function handleFrame(data: unknown) {
    const parsed = parseFrame(data);
    if (parsed === undefined) {
      debugLog('Ignored a frame that is not a JSON message', data);
      return;
    }
    if (isMatchNobodyDecodes(parsed)) {
      undecodedLastMatches.set(parsed.product_id as string, parsed);
      return;
    }
    const message = camelizeKeys<FeedMessage>(parsed);
    debugLog('Received message', message);
    receive(message);
  }

  /** Someone else's match on a product whose every matches reader reads only the user's own fills. */
  function isMatchNobodyDecodes(parsed: WireMessage): boolean {
    if (parsed.type !== FeedMessageType.MATCH || parsed.user_id != null) return false;
    if (typeof parsed.product_id !== 'string') return false;
    const callbacks = registry.products.get(FeedChannelName.MATCHES)?.get(parsed.product_id);
    if (callbacks === undefined || callbacks.size === 0) return false;
    for (const callback of callbacks.keys()) if (!ownMatchReaders.has(callback)) return false;
    return true;
  }

  function lastMatchOf(productId: string): FeedMessage | undefined {
    const undecoded = undecodedLastMatches.get(productId);
    if (undecoded !== undefined) {
      undecodedLastMatches.delete(productId);
      lastMatches.set(productId, asLastMatch(camelizeKeys<FeedMessage>(undecoded)));
    }
    return lastMatches.get(productId);
  }

  function connect() {
    if (closed) return;
    // One socket at a time: a pending retry is dropped and the current socket is closed first.
    clearTimeout(reconnectTimer);
    socket?.close();
    socket = openSocket(url, { onOpen: handleOpen, onMessage: handleFrame, onLost: handleLost });
  }

  function receive(message: FeedMessage) {
    const isAck = isAcknowledgement(message);
    if (isAck) {
      acknowledgement = message;
      userChannelRenewal.answered(message);
    } else if (isMatchMessage(message) && isProductMessage(message)) {
      lastMatches.set(message.productId!, asLastMatch(message));
      undecodedLastMatches.delete(message.productId!);
    }

    for (const name of channelNamesOfMessage(message)) {
      if (isAck) {
        deliverAcknowledgement(message, name);
        continue;
      }
      const callbacks = isProductChannelName(name)
        ? isProductMessage(message)
          ? registry.products.get(name)?.get(message.productId!)
          : undefined
        : isProductMessage(message)
          ? undefined
          : registry.others.get(name);
      if (callbacks === undefined || callbacks.size === 0) return;
      deliver(callbacks, message, false);
    }
  }

  function deliverAcknowledgement(message: FeedAcknowledgement, name: string) {
    if (!isProductChannelName(name)) {
      const callbacks = registry.others.get(name);
      if (callbacks !== undefined) deliver(callbacks, message, true);
      return;
    }
    const entry = message.channels.find((channel) => channel?.name === name);
    const byProduct = registry.products.get(name);
    if (entry === undefined || byProduct === undefined || !Array.isArray(entry.productIds)) return;
    for (const productId of entry.productIds) {
      const callbacks = byProduct.get(productId);
      if (callbacks !== undefined) deliver(callbacks, message, true);
    }
  }

  function subscribe(channel: FeedChannel, callback: FeedCallback) {
    let isNew = false;
    if (channel.ownMatchesOnly) ownMatchReaders.add(callback);
    if (isProductChannelName(channel.name)) {
      let byProduct = registry.products.get(channel.name);
      if (byProduct === undefined) {
        byProduct = new Map();
        registry.products.set(channel.name, byProduct);
      }
      for (const productId of channel.productIds ?? []) {
        let callbacks = byProduct.get(productId);
        if (callbacks === undefined) {
          callbacks = new Map();
          byProduct.set(productId, callbacks);
        }
        if (channel.name === FeedChannelName.MATCHES) {
          const lastMatch = lastMatchOf(productId);
          if (lastMatch !== undefined) callSafely(callback, lastMatch);
        }
        if (callbacks.size === 0) isNew = true;
        callbacks.set(callback, false);
      }
    } else {
      let callbacks = registry.others.get(channel.name);
      if (callbacks === undefined) {
        callbacks = new Map();
        registry.others.set(channel.name, callbacks);
      }
      if (callbacks.size === 0) isNew = true;
      callbacks.set(callback, false);
    }

    if (isNew && socket?.isOpen()) sendSubscribe([channel]);
    else if (acknowledgement !== undefined && acknowledgementCovers(acknowledgement, channel)) {
      callSafely(callback, acknowledgement);
    }
  }

  function unsubscribe(channel: FeedChannel, callback: FeedCallback) {
    if (isProductChannelName(channel.name)) {
      const byProduct = registry.products.get(channel.name);
      if (byProduct === undefined) return;
      const released: string[] = [];
      for (const productId of channel.productIds ?? []) {
        const callbacks = byProduct.get(productId);
        if (callbacks === undefined || !callbacks.delete(callback)) continue;
        if (callbacks.size === 0) {
          released.push(productId);
          lastMatches.delete(productId);
          undecodedLastMatches.delete(productId);
        }
      }
      if (released.length > 0 && socket?.isOpen()) {
        sendUnsubscribe({ name: channel.name, productIds: released });
      }
      return;
    }
    const callbacks = registry.others.get(channel.name);
    if (callbacks === undefined || !callbacks.delete(callback)) return;
    if (callbacks.size === 0 && socket?.isOpen()) sendUnsubscribe(channel);
  }

  function restartWatchdog() {
    clearTimeout(watchdogTimer);
    watchdogTimer = setTimeout(connect, HEARTBEAT_RESET_CONNECTION_TIMEOUT);
  }

  subscribe({ name: FeedChannelName.HEARTBEAT, productIds: [HEARTBEAT_PRODUCT_ID] }, restartWatchdog);
  restartWatchdog();
  connect();

  return {
    subscribe,
    unsubscribe,
    isConnected: () => connected,
    close() {
      closed = true;
      clearTimeout(reconnectTimer);
      clearTimeout(watchdogTimer);
      socket?.close();
      socket = undefined;
    },
  };
}
