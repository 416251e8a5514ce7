// The texts the feed sends. Keys are written in a fixed order: type, channels, then the credential.
import { type FeedChannel, isProductChannelName } from './feedChannels';

/** The session's token record as far as the feed reads it. */
export type FeedTokenRecord = { accessToken?: string; sessionToken?: string };

type WireChannel = { name: string; product_ids?: readonly string[] };

export type FeedSubscribeRequest = {
  type: 'subscribe';
  channels: WireChannel[];
  access_token?: string;
  session_token?: string;
};

export type FeedUnsubscribeRequest = { type: 'unsubscribe'; channels: [WireChannel] };

function wireChannel(channel: FeedChannel): WireChannel {
  return isProductChannelName(channel.name)
    ? { name: channel.name, product_ids: channel.productIds ?? [] }
    : { name: channel.name };
}

export function buildSubscribeRequest(
  channels: readonly FeedChannel[],
  token: FeedTokenRecord | null | undefined,
): FeedSubscribeRequest {
  const request: FeedSubscribeRequest = { type: 'subscribe', channels: channels.map(wireChannel) };
  if (token == null) return request;
  if ('accessToken' in token) request.access_token = token.accessToken;
  else request.session_token = token.sessionToken;
  return request;
}

export function buildUnsubscribeRequest(channel: FeedChannel): FeedUnsubscribeRequest {
  return { type: 'unsubscribe', channels: [wireChannel(channel)] };
}

/** The request as the debug log shows it: never with its credential. */
export function withoutCredential(request: FeedSubscribeRequest): FeedSubscribeRequest {
  const { access_token: _access, session_token: _session, ...rest } = request;
  return rest;
}
