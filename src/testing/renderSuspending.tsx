import type { RenderResult } from '@testing-library/react-native';
import { act, type ReactTestInstance } from 'react-test-renderer';

/** Lets pending promises settle and React retry whatever they suspended. */
export async function settle(work: () => unknown = () => {}): Promise<void> {
  await act(async () => {
    await work();
  });
}

/** A tree from `renderTree`, as the helpers below read it. */
export type RenderedTree = Pick<RenderResult, 'UNSAFE_root'>;

/** Host elements (what the user sees) carrying this testID. */
export function queryAllByTestId(tree: RenderedTree, testID: string): ReactTestInstance[] {
  return tree.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.testID === testID);
}

export function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

export function textByTestId(tree: RenderedTree, testID: string): string | undefined {
  const [node] = queryAllByTestId(tree, testID);
  return node === undefined ? undefined : textOf(node);
}
