import {
  Component,
  type ReactNode,
  startTransition,
  Suspense,
  useCallback,
  useLayoutEffect,
  useState,
} from 'react';

import { useParallelSuspense } from '../api/useParallelSuspense';

type Read = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

// A failed read settles the wait; the children read it again from the cache and throw it where they are.
class SettleOnFailure extends Component<{ onSettled: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    this.props.onSettled();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

// Starts every read at once. The pending reads tell the gate themselves when they settle: waiting for
// this boundary's own retry would hold the reveal until React's fallback throttle has passed.
function StartReads({ reads, onSettled }: { reads: readonly Read[]; onSettled: () => void }) {
  try {
    useParallelSuspense(...reads);
  } catch (thrown) {
    if (isThenable(thrown)) thrown.then(onSettled, onSettled);
    throw thrown;
  }
  useLayoutEffect(onSettled);
  return null;
}

/**
 * Shows `placeholder` as ordinary UI, not a Suspense fallback, while `reads` load, then the children in
 * one transition: no boundary shows a fresh fallback, so no reveal delay applies, and the children find
 * every read in the cache. A read that fails opens the gate too; the children's own read throws it.
 */
export function ReadsGate({
  reads,
  placeholder,
  children,
}: {
  reads: readonly Read[];
  placeholder: ReactNode;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const settle = useCallback(() => startTransition(() => setOpen(true)), []);
  if (open) return children;
  return (
    <>
      {placeholder}
      <SettleOnFailure onSettled={settle}>
        <Suspense fallback={null}>
          <StartReads reads={reads} onSettled={settle} />
        </Suspense>
      </SettleOnFailure>
    </>
  );
}
