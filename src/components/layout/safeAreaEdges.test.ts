/*
 * Pins how `forceInset` becomes an edge list, above all that a missing record and an empty one
 * differ: the first gives no top or bottom, the second gives both.
 */
import { type ForceInset, safeAreaEdges } from './safeAreaEdges';

describe('safeAreaEdges', () => {
  it.each<[string, ForceInset | undefined, string[]]>([
    ['no forceInset', undefined, ['left', 'right']],
    ['top never (bottom not set counts as always)', { top: 'never' }, ['left', 'right', 'bottom']],
    ['bottom never', { bottom: 'never' }, ['left', 'right', 'top']],
    ['top always, bottom never', { top: 'always', bottom: 'never' }, ['left', 'right', 'top']],
    ['bottom always, top never', { bottom: 'always', top: 'never' }, ['left', 'right', 'bottom']],
    ['an empty record', {}, ['left', 'right', 'top', 'bottom']],
  ])('with %s', (_name, forceInset, edges) => {
    // `toEqual` compares order too, so left and right must come first and top before bottom.
    expect(safeAreaEdges(forceInset)).toEqual(edges);
  });
});
