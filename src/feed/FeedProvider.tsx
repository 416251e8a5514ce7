import type { ReactNode } from 'react';

import { IS_NOT_PRODUCTION } from '../config/appConstants';
import { useTestGroup } from '../telemetry/experiments';
import { FeedConnectionProvider } from './FeedConnectionProvider';
import { FeedContextProvider } from './FeedContextProvider';

/** Users in any group of this test have the feed closed while the app is in the background. */
export const WEBSOCKET_DISCONNECT_TEST = 'march_2021_trel_websocket_disconnect';

/** The app's feed; with the background disconnect in force it follows the app state. */
export function FeedProvider({ children }: { children: ReactNode }) {
  // Signed in, this waits for the user record.
  const disconnectGroup = useTestGroup(WEBSOCKET_DISCONNECT_TEST);
  const feed = <FeedContextProvider>{children}</FeedContextProvider>;
  if (!IS_NOT_PRODUCTION && disconnectGroup == null) return feed;
  return <FeedConnectionProvider>{feed}</FeedConnectionProvider>;
}
