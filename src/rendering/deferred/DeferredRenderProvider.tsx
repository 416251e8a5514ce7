import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { createDeferredRenderQueue, type DeferredRenderQueue } from './deferredRenderQueue';

export type DeferredRenderContextValue = DeferredRenderQueue & { name: string };

export const DeferredRenderContext = createContext<DeferredRenderContextValue | undefined>(undefined);

// A screen whose first render suspends (a plain deferred part with no boundary of its own) is thrown
// away and rendered afresh, state and all. Its queue is parked here under the screen's name until the
// provider commits, so the retry finds the tasks it registered and their releases.
const uncommittedQueues = new Map<string, DeferredRenderContextValue>();

function queueFor(name: string): DeferredRenderContextValue {
  const parked = uncommittedQueues.get(name);
  if (parked !== undefined) return parked;
  const queue = { name, ...createDeferredRenderQueue() };
  uncommittedQueues.set(name, queue);
  return queue;
}

type Props = {
  /** The screen's name. */
  name: string;
  children: ReactNode;
};

/** One release queue for the deferred parts of the screen inside it. */
export function DeferredRenderProvider({ name, children }: Props) {
  const [queue] = useState(() => queueFor(name));
  useEffect(() => {
    if (uncommittedQueues.get(name) === queue) uncommittedQueues.delete(name);
  }, [name, queue]);
  return <DeferredRenderContext.Provider value={queue}>{children}</DeferredRenderContext.Provider>;
}

export function useDeferredRender(): DeferredRenderContextValue {
  const value = useContext(DeferredRenderContext);
  if (value === undefined) {
    throw new Error(
      'DeferredRender Context returned undefined value. You likely forgot to add a DeferredRenderProvider higher in the tree.',
    );
  }
  return value;
}
