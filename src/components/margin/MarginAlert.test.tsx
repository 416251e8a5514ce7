/*
 * Compares the layout of the margin alert with that of a plain `TradeAlert`, so that a change made
 * for one card does not slip into the other. Both are rendered with the same icon and read through
 * their flattened styles.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TradeAlert } from '../TradeAlertCard';
import { MarginAlert } from './MarginAlert';

const icon = <View style={{ width: 48, height: 48 }} />;
/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so single
 * values can be compared.
 */
const styleOf = (tree: ReturnType<typeof render>, testID: string) =>
  StyleSheet.flatten(tree.getByTestId(testID).props.style);

describe('the margin alert card', () => {
  it('keeps the text to three quarters and centres the icon in the rest, below the close cross', () => {
    const tree = render(
      <MarginAlert title="Trade with margin" text="Borrow." icon={icon} handleDismiss={() => {}} />,
    );
    // Together with the icon column's 25% this fills the full width.
    expect(styleOf(tree, 'trade-alert-body').maxWidth).toBe('75%');
    const column = styleOf(tree, 'trade-alert-icon');
    expect(column).toMatchObject({ width: '25%', justifyContent: 'center', alignItems: 'center' });
    // The close cross (24 high) sits in the same corner: the icon starts below it.
    expect(column.paddingTop).toBeGreaterThanOrEqual(24);
  });

  // `TradeAlert` without `iconPlacement` keeps its 85% text and its icon at the end.
  it('leaves the other notice cards with their icon in the corner', () => {
    const tree = render(<TradeAlert title="Note" text="Text." icon={icon} handleDismiss={() => {}} />);
    expect(styleOf(tree, 'trade-alert-body').maxWidth).toBe('85%');
    expect(styleOf(tree, 'trade-alert-icon').justifyContent).toBe('flex-end');
  });
});
