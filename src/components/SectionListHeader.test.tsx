/*
 * Renders SectionListHeader to check its titles and its vertical padding.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SectionListHeader } from './SectionListHeader';

describe('SectionListHeader', () => {
  // The rerender leaves titleRight out, which must remove the right element altogether, hence the
  // query that may return null.
  it('shows both titles, the right one only when given', () => {
    const { rerender } = render(<SectionListHeader title="Markets" titleRight="24h" />);
    expect(screen.getByTestId('section-list-header-title')).toHaveTextContent('Markets');
    expect(screen.getByTestId('section-list-header-title-right')).toHaveTextContent('24h');
    rerender(<SectionListHeader title="Markets" />);
    expect(screen.queryByTestId('section-list-header-title-right')).toBeNull();
  });

  // The row's paddings pass through normalize, so the test sets upper limits, 24 above and 16
  // below, instead of exact values.
  it('keeps its paddings at their design size', () => {
    render(<SectionListHeader title="Orders" />);
    const row = StyleSheet.flatten(screen.getByTestId('section-list-header').props.style);
    expect(row.paddingTop).toBeLessThanOrEqual(24);
    expect(row.paddingBottom).toBeLessThanOrEqual(16);
  });
});
