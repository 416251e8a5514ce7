import { type ComponentType, memo, type ReactNode, Suspense, useEffect } from 'react';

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

/** A deferred part with its own placeholder, shown while it waits and while it loads. */
export function DeferredRendererWithSuspense<P extends object>({
  fallback = null,
  ...rendererProps
}: WithSuspenseProps<P>) {
  return (
    <Suspense fallback={fallback}>
      <DeferredRenderer {...(rendererProps as DeferredRendererProps<P>)} />
    </Suspense>
  );
}
