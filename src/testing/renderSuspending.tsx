import type { RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

// React 19 retries a suspended tree only inside an awaited act, which the testing library's synchronous
// render does not give; trees that suspend are rendered through this instead.
export async function renderSuspending(element: ReactElement): Promise<ReactTestRenderer> {
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(element);
  });
  return renderer!;
}

/** Lets pending promises settle and React retry whatever they suspended. */
export async function settle(work: () => unknown = () => {}): Promise<void> {
  await act(async () => {
    await work();
  });
}

/** A tree from `renderTree` or, until every test has moved to it, from `renderSuspending`. */
export type RenderedTree = Pick<RenderResult, 'UNSAFE_root'> | ReactTestRenderer;

export const rootOf = (tree: RenderedTree): ReactTestInstance =>
  'UNSAFE_root' in tree ? tree.UNSAFE_root : tree.root;

/** Host elements (what the user sees) carrying this testID. */
export function queryAllByTestId(tree: RenderedTree, testID: string): ReactTestInstance[] {
  return rootOf(tree).findAll((node) => typeof node.type === 'string' && node.props.testID === testID);
}

export function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

export function textByTestId(tree: RenderedTree, testID: string): string | undefined {
  const [node] = queryAllByTestId(tree, testID);
  return node === undefined ? undefined : textOf(node);
}
