import type { Edge } from 'react-native-safe-area-context';

export type InsetMode = 'always' | 'never';
export type ForceInset = { top?: InsetMode; bottom?: InsetMode };

/** Left and right always; top and bottom only with `forceInset`, each unless set to "never". */
export function safeAreaEdges(forceInset: ForceInset | undefined): Edge[] {
  const edges: Edge[] = ['left', 'right'];
  if (forceInset === undefined) return edges;
  if ((forceInset.top ?? 'always') === 'always') edges.push('top');
  if ((forceInset.bottom ?? 'always') === 'always') edges.push('bottom');
  return edges;
}
