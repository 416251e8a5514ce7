import debounce from 'lodash.debounce';
import { useEffect, useState } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const PRESS_DEBOUNCE_MS = 100;

type PressHandler = ((event: GestureResponderEvent) => void) | undefined;

/** A touchable whose burst of quick presses (less than 100 ms apart) acts once, on the first. */
function createDebouncedPress() {
  let latest: PressHandler;
  const press = debounce((event: GestureResponderEvent) => latest?.(event), PRESS_DEBOUNCE_MS, {
    leading: true,
    trailing: false,
  });
  return {
    press,
    setHandler: (handler: PressHandler) => {
      latest = handler;
    },
  };
}

/** A touchable whose burst of quick presses (less than 100 ms apart) acts once, on the first. */
export function DebouncedTouchableOpacity({ onPress, ...props }: TouchableOpacityProps) {
  const [{ press, setHandler }] = useState(createDebouncedPress);
  useEffect(() => setHandler(onPress), [setHandler, onPress]);
  useEffect(() => () => press.cancel(), [press]);
  return <TouchableOpacity {...props} onPress={press} />;
}
