// The exchange takes the user channel only with a live access token. A token that ended early (revoked,
// or a reconnect just before its renewal) gets the channel refused: the acknowledgement answering that
// subscribe leaves it out, and the user's order events would stop until the next socket. The held token
// is then renewed once for this socket and the channel asked for again with the new one.
import { type FeedAcknowledgement, type FeedChannel, FeedChannelName } from './feedChannels';
import { acknowledgementCovers, type FeedRegistry } from './feedRegistry';

export type UserChannelRenewal = {
  /** A subscribe or unsubscribe went out; each is answered by one acknowledgement, in order. */
  sent(channels: readonly FeedChannel[], kind: 'subscribe' | 'unsubscribe'): void;
  answered(acknowledgement: FeedAcknowledgement): void;
  /** A new socket: nothing sent on the old one will be answered, and it may renew once again. */
  restart(): void;
};

type Options = {
  registry: FeedRegistry;
  renewRejectedToken: (() => Promise<boolean>) | undefined;
  /** Sends a subscribe for the channel, with the token held now. */
  resubscribe(channel: FeedChannel): void;
};

function registeredUserChannel(registry: FeedRegistry): FeedChannel | undefined {
  const byProduct = registry.products.get(FeedChannelName.USER);
  const productIds = [...(byProduct ?? [])].filter(([, callbacks]) => callbacks.size > 0).map(([id]) => id);
  return productIds.length === 0 ? undefined : { name: FeedChannelName.USER, productIds };
}

export function createUserChannelRenewal({
  registry,
  renewRejectedToken,
  resubscribe,
}: Options): UserChannelRenewal {
  // Per request awaiting its answer: whether it asked for the user channel.
  const awaiting: boolean[] = [];
  let renewedOnThisSocket = false;
  let socketGeneration = 0;

  function renewAndAskAgain() {
    if (renewRejectedToken === undefined || renewedOnThisSocket) return;
    renewedOnThisSocket = true;
    const generation = socketGeneration;
    renewRejectedToken().then(
      (renewed) => {
        const channel = registeredUserChannel(registry);
        if (renewed && generation === socketGeneration && channel !== undefined) resubscribe(channel);
      },
      () => {},
    );
  }

  return {
    sent(channels, kind) {
      awaiting.push(
        kind === 'subscribe' && channels.some((channel) => channel.name === FeedChannelName.USER),
      );
    },
    answered(acknowledgement) {
      if (!(awaiting.shift() ?? false)) return;
      const channel = registeredUserChannel(registry);
      if (channel === undefined || acknowledgementCovers(acknowledgement, channel)) return;
      renewAndAskAgain();
    },
    restart() {
      awaiting.length = 0;
      renewedOnThisSocket = false;
      socketGeneration += 1;
    },
  };
}
