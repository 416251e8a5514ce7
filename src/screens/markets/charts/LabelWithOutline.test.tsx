/*
 * Checks that a label consists of four outline copies plus one face, and that the default query,
 * which skips hidden elements, finds just the face.
 */
import { render, screen } from '@testing-library/react-native';

import { LabelWithOutline } from './LabelWithOutline';

describe('LabelWithOutline', () => {
  it('draws the text five times for its outline, and assistive tech reads it once', () => {
    render(
      <LabelWithOutline x={10} y={20} textAnchor="end">
        $30,000
      </LabelWithOutline>,
    );
    expect(screen.getAllByText('$30,000', { includeHiddenElements: true })).toHaveLength(5);
    expect(screen.getAllByText('$30,000')).toHaveLength(1);
  });
});
