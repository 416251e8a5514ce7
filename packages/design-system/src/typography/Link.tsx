import { useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { opacity } from '../tokens/tables';
import type { TextProps } from './Text';
import { Text } from './Text';

const PRESSED_STYLE = { opacity: opacity.linkPressed };

/** Pressable inline text in the primary colour, dimmed while a touch holds it. */
export function Link({ color = 'primary', dangerouslySetStyle, onPressIn, onPressOut, ...props }: TextProps) {
  const [pressed, setPressed] = useState(false);
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  // Called both when the touch is released and when another responder takes it away.
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  const { onPress } = props;
  // The browser draws the link as text: its role puts it in the keyboard's path, and Enter presses it.
  const keyboardPress = {
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string } }) => {
      if ((event.nativeEvent?.key ?? event.key) === 'Enter')
        onPress?.(event as unknown as GestureResponderEvent);
    },
  };
  return (
    <Text
      {...props}
      {...(onPress ? { role: 'link' as const, ...keyboardPress } : null)}
      color={color}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      dangerouslySetStyle={dangerouslySetStyle ?? (pressed ? PRESSED_STYLE : undefined)}
    />
  );
}
