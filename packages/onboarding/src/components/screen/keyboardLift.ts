import { useEffect } from 'react';
import { Dimensions, Keyboard, type KeyboardEvent, Platform, TextInput } from 'react-native';
import { Easing, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

/** A focused field keeps this much room above the keyboard. */
export const KEYBOARD_CLEARANCE = 18;

const KEYBOARD_EASING = Easing.bezier(0.1, 0.76, 0.55, 0.9);

/** How far the page must move down (negative: up) so the field's bottom clears the keyboard. */
export function keyboardOverlap(
  windowHeight: number,
  keyboardHeight: number,
  fieldTop: number,
  fieldHeight: number,
) {
  return windowHeight - keyboardHeight - (fieldTop + fieldHeight) - KEYBOARD_CLEARANCE;
}

type MeasurableInput = {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
};

/**
 * The page's vertical offset that lifts a focused text field above the keyboard. Only iOS tells of a
 * keyboard about to show; Android resizes the window itself, so the page stays.
 */
export function useKeyboardLift(): SharedValue<number> {
  const offset = useSharedValue(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const moveTo = (toValue: number, { duration }: KeyboardEvent) => {
      offset.set(withTiming(toValue, { duration, easing: KEYBOARD_EASING }));
    };
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      const field = TextInput.State.currentlyFocusedInput() as MeasurableInput | null;
      field?.measure((_x, _y, _width, height, _pageX, pageY) => {
        const overlap = keyboardOverlap(
          Dimensions.get('window').height,
          event.endCoordinates.height,
          pageY,
          height,
        );
        if (overlap < 0) moveTo(overlap, event);
      });
    });
    const hide = Keyboard.addListener('keyboardWillHide', (event) => moveTo(0, event));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [offset]);
  return offset;
}
