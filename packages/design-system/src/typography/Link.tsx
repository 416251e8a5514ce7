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
  return (
    <Text
      {...props}
      color={color}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      dangerouslySetStyle={dangerouslySetStyle ?? (pressed ? PRESSED_STYLE : undefined)}
    />
  );
}
