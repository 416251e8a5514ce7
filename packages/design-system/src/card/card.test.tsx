/*
 * Checks the styles that Card puts on its nested boxes: the size and outer radius on the outside,
 * the clipping and inner radius within. The plain form is read from static styles; the pressable
 * one also needs fake timers to let its press animation run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Card } from './Card';

/** The style of the nearest ancestor of a text that rounds its corners. */
function roundedAncestorStyle(text: string) {
  // Starts at the parent, so the text's own style is never considered. Only a borderRadius counts,
  // so a box that names its corners one by one is passed over.
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderRadius !== undefined) return style;
    node = node.parent;
  }
  return undefined;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card', () => {
  // The last row overrides the width alone and must keep the small card's height of 144.
  it.each([
    ['small', {}, 136, 144],
    ['medium', {}, 312, 192],
    ['small', { width: 200 }, 200, 144],
  ] as const)('%s with %j is %d × %d', (size, override, width, height) => {
    render(
      <Card testID="card" size={size} {...override}>
        <Text>Content</Text>
      </Card>,
    );
    expect(styleOf('card')).toMatchObject({ width, height, borderRadius: 10 });
  });

  it('leaves a large card its content size', () => {
    render(<Card testID="card" />);
    expect(styleOf('card').width).toBeUndefined();
    expect(styleOf('card').height).toBeUndefined();
  });

  it('squares the bottom corners of a card pinned to the bottom', () => {
    render(
      <Card testID="card" pin="bottom">
        <Text testID="inside">Content</Text>
      </Card>,
    );
    expect(styleOf('card')).toMatchObject({ position: 'absolute', bottom: 0 });
    // Two parents above the text is the content box, whose corners are set one by one when the
    // card is pinned to the bottom.
    const content = StyleSheet.flatten(screen.getByTestId('inside').parent?.parent?.props.style);
    expect(content).toMatchObject({
      borderTopLeftRadius: 9,
      borderTopRightRadius: 9,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      overflow: 'hidden',
    });
  });

  // Pinned to the bottom like the card in the previous test, yet all four corners stay round,
  // because the pressable wrapper does the clipping with a single radius.
  it('as a pressable card keeps four rounded corners, shrinks while held and calls onPress', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <Card testID="card" size="small" pin="bottom" onPress={onPress}>
        <Text>Content</Text>
      </Card>,
    );
    const pressable = screen.getByTestId('card');
    fireEvent(pressable, 'pressIn', {});
    // One second lets the press animation settle, so that the scale can be compared exactly.
    act(() => jest.advanceTimersByTime(1000));
    expect(getAnimatedStyle(screen.getByTestId('card-frame')).transform).toEqual([{ scale: 0.98 }]);
    expect(screen.getByTestId('card-frame')).toHaveStyle({
      borderRadius: 10,
      position: 'absolute',
      bottom: 0,
    });
    // Finds the inner wrapper, recognisable by radius 9 instead of the frame's 10; it carries the
    // card's size.
    expect(roundedAncestorStyle('Content')).toMatchObject({
      borderRadius: 9,
      overflow: 'hidden',
      width: 136,
      height: 144,
    });
    fireEvent(pressable, 'pressOut', {});
    fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
