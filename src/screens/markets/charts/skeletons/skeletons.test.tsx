/*
 * Renders two of the placeholders and checks their geometry and their disabled buttons. Each test
 * stores its tree in a shared variable, which the cleanup hook unmounts and resets before the next
 * test.
 */
import type { RenderResult } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { act } from 'react-test-renderer';

import { normalize } from '../../../../components/theme';
import { queryAllByTestId } from '../../../../testing/renderSuspending';
import { renderTree } from '../../../../testing/renderTree';
import ChartLoadingPlaceholder from './ChartLoadingPlaceholder';
import TradeEntryPointSkeleton from './TradeEntryPointSkeleton';

let renderer: RenderResult | undefined;
afterEach(async () => {
  // Unmounting inside `act` flushes effect cleanups before the next test; the optional call covers
  // a test that failed before rendering.
  await act(async () => renderer?.unmount());
  renderer = undefined;
});

describe('market screen placeholders', () => {
  it('stacks five pulsing bands from just under the top of the chart to the plot bottom', async () => {
    renderer = await renderTree(<ChartLoadingPlaceholder />);
    const pulses = queryAllByTestId(renderer, 'skeleton-pulse');
    expect(pulses).toHaveLength(5);
    // Styles may be arrays, so they are flattened before the height is read.
    const bands = pulses.map((pulse) => StyleSheet.flatten(pulse.findByType(View).props.style));
    const total = bands.reduce((sum, band) => sum + Number(band.height), 0);
    // Five bands add up to the chart height less the axis height and CHART_MARGIN, plus the top
    // inset: here 342 - 15 + normalize(10). The comparison is approximate because the height was
    // divided by five.
    expect(total).toBeCloseTo(342 - 15 + normalize(10));
    // Only host nodes have a string type; the filter skips the composite components that carry the
    // same style.
    const [column] = renderer.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginTop === normalize(10),
    );
    expect(column).toBeDefined();
  });

  it('draws Buy and Sell on the trade entry placeholder that do not respond', async () => {
    renderer = await renderTree(<TradeEntryPointSkeleton />);
    for (const id of ['trade-entry-skeleton-buy', 'trade-entry-skeleton-sell']) {
      const [button] = queryAllByTestId(renderer, id);
      expect(button.props.accessibilityState).toEqual({ disabled: true });
    }
    expect(queryAllByTestId(renderer, 'skeleton-pulse')).toHaveLength(2);
    const [frame] = queryAllByTestId(renderer, 'trade-entry-skeleton');
    expect(StyleSheet.flatten(frame.props.style).position).toBe('absolute');
  });
});
