import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/**
 * A touchable that takes only the first press while its screen is shown, so a quick double tap never
 * pushes a screen twice; coming back to the screen takes a press again.
 */
export function SinglePressTouchable({ onPress, ...props }: TouchableOpacityProps) {
  const pressed = useRef(false);
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        pressed.current = false;
      }),
    [navigation],
  );
  const pressOnce = useCallback(
    (event: GestureResponderEvent) => {
      if (pressed.current) return;
      pressed.current = true;
      onPress?.(event);
    },
    [onPress],
  );
  return <TouchableOpacity {...props} onPress={pressOnce} />;
}
