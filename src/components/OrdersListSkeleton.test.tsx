/*
 * Renders the placeholder list and checks its row count, the bar widths per column and the row
 * height.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrdersListSkeleton } from './OrdersListSkeleton';
import { normalize } from './theme';

describe('OrdersListSkeleton', () => {
  it('pulses a header bar over ten rows of three bars on the left and two on the right', () => {
    render(<OrdersListSkeleton />);
    const rows = screen.getAllByTestId('orders-list-skeleton-row');
    expect(rows).toHaveLength(10);
    // Lists bar widths by column. Bars are recognised by their height, and only host elements,
    // whose type is a string, are counted; otherwise a bar's wrapping component would count as
    // well.
    const widths = (node: (typeof rows)[number]) =>
      node.children.map((column) =>
        typeof column === 'string'
          ? []
          : column
              .findAll(
                (bar) =>
                  typeof bar.type === 'string' &&
                  bar.props.style &&
                  StyleSheet.flatten(bar.props.style).height === normalize(16),
              )
              .map((bar) => StyleSheet.flatten(bar.props.style).width),
      );
    expect(widths(rows[0])).toEqual([
      [normalize(106), normalize(90), normalize(80)],
      [normalize(106), normalize(90)],
    ]);
    // The row height is a plain 72, not scaled by normalize as the bars are.
    expect(StyleSheet.flatten(rows[0].props.style).height).toBe(72);
    expect(screen.getByTestId('skeleton-pulse')).toBeTruthy();
  });
});
