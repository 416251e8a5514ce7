import { act, render, type RenderResult } from '@testing-library/react-native/pure';
import { type ReactElement, type ReactNode, Suspense } from 'react';

// A boundary of the helper's own, so a tree whose top suspends still has a place to wait.
function SuspenseBoundary({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/**
 * Renders `element` with Testing Library and lets what it suspended on settle: React 19 retries a
 * suspended tree only inside an awaited act. Testing Library reads the tree's root as it renders, which
 * a tree rendered inside that act does not have yet, so the boundary mounts first and takes the tree in
 * the act; re-renders keep it. The pure entry adds no after-each teardown: the tests' own stays as it is.
 */
export async function renderTree(element: ReactElement): Promise<RenderResult> {
  const result = render(<></>, { wrapper: SuspenseBoundary });
  await act(async () => {
    result.rerender(element);
  });
  return result;
}
