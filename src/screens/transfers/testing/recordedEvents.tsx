/*
 * Lets a test read the analytics events of whatever it renders: the tree's platform context is
 * provided again with a sink that appends each event to the caller's array.
 */
import { type ReactNode, useMemo } from 'react';

import { PlatformContext, usePlatformContext } from '../../../api/platformConfig';

export type RecordedEvent = [name: string, properties: Record<string, unknown> | undefined];

/** The platform configuration of the tree, with its analytics sink writing into `events`. */
export function RecordEvents({ events, children }: { events: RecordedEvent[]; children: ReactNode }) {
  const config = usePlatformContext();
  // Memoised so that consumers get a new context value only when the configuration or the array
  // changes.
  const recording = useMemo(
    () => ({
      ...config,
      trackEvent: (name: string, properties?: Record<string, unknown>) => events.push([name, properties]),
    }),
    [config, events],
  );
  return <PlatformContext.Provider value={recording}>{children}</PlatformContext.Provider>;
}
