import { type ComponentType, memo, type ReactNode, Suspense, useEffect, useReducer } from 'react';

import { useWaitFor } from '../suspense';
import { useDeferredRender } from './DeferredRenderProvider';
import type { DeferredTaskDescription } from './deferredRenderQueue';

type RenderProps<P> = {
  render: ComponentType<P>;
  renderProps: P;
};

export type DeferredRendererProps<P> = DeferredTaskDescription & RenderProps<P>;

function DeferredRendererBody<P extends object>({
  id,
  priority,
  delay = 0,
  hasDeferredChildren = false,
  render: Render,
  renderProps,
}: DeferredRendererProps<P>) {
  const { enqueue, getQueuedTask, finishTask } = useDeferredRender();
  const task = getQueuedTask(id);
  useWaitFor(task === undefined ? enqueue({ id, priority, delay, hasDeferredChildren }) : undefined);

  useEffect(() => {
    if (getQueuedTask(id)?.status !== 'finished') finishTask(id);
  });

  return <Render {...renderProps} />;
}

/**
 * Renders `render` once the nearest deferred-render queue releases this part; until then it suspends
 * the nearest suspense boundary.
 */
export const DeferredRenderer = memo(DeferredRendererBody) as typeof DeferredRendererBody;

type WithSuspenseProps<P> = DeferredRendererProps<P> & { fallback?: ReactNode };

/**
 * Whether the queue has released the task, registering it on first render. The caller redraws on
 * release as a plain update: a part that suspended until then would come out of a suspense fallback,
 * which React holds back for up to 300 ms after the last fallback it showed.
 */
function useReleased({
  id,
  priority,
  delay = 0,
  hasDeferredChildren = false,
}: DeferredTaskDescription): boolean {
  const { enqueue, getQueuedTask } = useDeferredRender();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const released = getQueuedTask(id) !== undefined;
  const pending = released ? undefined : enqueue({ id, priority, delay, hasDeferredChildren });
  useEffect(() => {
    if (pending === undefined) return undefined;
    let mounted = true;
    void pending.then(() => {
      if (mounted) redraw();
    });
    return () => {
      mounted = false;
    };
  }, [pending]);
  return released;
}

/** A deferred part with its own placeholder, shown while it waits and while it loads. */
export function DeferredRendererWithSuspense<P extends object>({
  fallback = null,
  ...rendererProps
}: WithSuspenseProps<P>) {
  const released = useReleased(rendererProps);
  return (
    <Suspense fallback={fallback}>
      {released ? <DeferredRenderer {...(rendererProps as DeferredRendererProps<P>)} /> : fallback}
    </Suspense>
  );
}
