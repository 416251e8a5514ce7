/*
 * An effect creates the feed from the platform's socket settings and the session's tokens, and its
 * cleanup closes it, so a change in any of these replaces the feed.
 */
import { useEffect, useRef } from 'react';

import { useAuthTokens } from '../api/authTokens';
import { usePlatformContext } from '../api/platformConfig';
import { createFeed } from './createFeed';
import type { FeedContextValue } from './FeedContext';

type Props = { onChange: (value: FeedContextValue) => void };

/** Owns one feed while mounted and publishes its value whenever `connected` changes. Renders nothing. */
export function ProvideFeedContext({ onChange }: Props) {
  const { feedUrl, debug } = usePlatformContext().socket;
  const { authToken, renewRejectedToken } = useAuthTokens();
  const onChangeRef = useRef(onChange);
  // Keeps the newest `onChange` in a ref, so a new callback from the parent does not reopen the
  // socket.
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    // Does nothing until the feed exists, because the published value needs the feed's own
    // `subscribe` and `unsubscribe`.
    let publish = (_connected: boolean) => {};
    const feed = createFeed({
      url: feedUrl,
      debug,
      getTokenRecord: () => authToken.current,
      renewRejectedToken,
      onConnectedChange: (connected) => publish(connected),
    });
    const { subscribe, unsubscribe } = feed;
    publish = (connected) => onChangeRef.current({ subscribe, unsubscribe, connected });
    publish(false);
    return () => feed.close();
  }, [feedUrl, debug, authToken, renewRejectedToken]);

  return null;
}
