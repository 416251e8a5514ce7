/*
 * Covers the small parts the tab bar is built from: which image an icon shows, and what the
 * switcher context gives a reader with no provider above it.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import { useShowPortfolioSwitcher } from './ShowPortfolioSwitcherContext';
import { TabBarIcon } from './TabBarIcon';

const ACTIVE = { uri: 'active.png' };
const INACTIVE = { uri: 'inactive.png' };

describe('TabBarIcon', () => {
  it.each([
    [true, ACTIVE],
    [false, INACTIVE],
  ])('focused %s shows its image', (focused, image) => {
    render(<TabBarIcon focused={focused} activeImage={ACTIVE} inactiveImage={INACTIVE} testID="icon" />);
    expect(screen.getByTestId('icon').props.source).toEqual(image);
  });

  it('shows nothing without the image it needs', () => {
    // Only the image for the current state counts: the inactive one is given, but a focused icon
    // does not fall back to it.
    render(<TabBarIcon focused activeImage={undefined} inactiveImage={INACTIVE} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});

describe('ShowPortfolioSwitcherContext outside the tabs', () => {
  it('reads as hidden, and its setter fails', () => {
    // renderHook adds no provider, so this reads the context's default pair.
    const [shown, setShown] = renderHook(useShowPortfolioSwitcher).result.current;
    expect(shown).toBe(false);
    expect(() => setShown(true)).toThrow('Not implemented');
  });
});
