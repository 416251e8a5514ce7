/*
 * Wraps React Native's Pressable to show a held state and play haptic feedback. Press-in and
 * press-out switch a local flag; while it is set and the control is enabled, a coloured layer is
 * drawn and the content's opacity drops. The caller's handlers are wrapped, not replaced, so they
 * still get the events.
 */
import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../../spectrum/hooks';
import type { PaletteAlias } from '../../spectrum/palettes';
import { touchOpacity } from '../../tokens/tables';
import type { Feedback } from './feedback';
import { playFeedback } from './feedback';

export type UnderlayColor = PaletteAlias | 'transparent';

/**
 * The omitted props are declared again below because this component wraps them; children are plain
 * nodes here, not Pressable's function of the pressed state.
 */
export type PressableHighlightProps = Omit<
  PressableProps,
  'children' | 'onPress' | 'onPressIn' | 'onPressOut' | 'disabled'
> & {
  children?: ReactNode;
  activeOpacity?: number;
  underlayColor?: UnderlayColor;
  feedback?: Feedback;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Goes to the view inside the Pressable, which the underlay also fills.
   */
  dangerouslySetStyle?: StyleProp<ViewStyle>;
};

// Android draws the translucent content through an off-screen texture, which keeps it crisp.
const RENDER_TO_TEXTURE = Platform.OS === 'android';

/** A pressable that, while held, draws an underlay colour behind its slightly translucent content. */
export function PressableHighlight({
  children,
  activeOpacity = touchOpacity.light,
  underlayColor = 'foreground',
  feedback = 'none',
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  dangerouslySetStyle,
  ...pressableProps
}: PressableHighlightProps) {
  const paletteColors = usePalette();
  const [pressed, setPressed] = useState(false);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  // Feedback comes first, so it is felt even if the caller's handler is slow or throws.
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      playFeedback(feedback);
      onPress?.(event);
    },
    [feedback, onPress],
  );

  // Disabling the control during a press removes the highlight at once, without waiting for
  // press-out.
  const highlighted = pressed && !disabled;
  // "transparent" is not looked up in the palette, and a name the palette lacks also ends up
  // transparent.
  const underlay =
    underlayColor === 'transparent' ? 'transparent' : (paletteColors[underlayColor] ?? 'transparent');

  // The wrapped handlers come after the spread so that they win. The underlay is placed before the
  // content, since later siblings are painted on top.
  return (
    <Pressable
      {...pressableProps}
      disabled={disabled}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <View style={dangerouslySetStyle}>
        {highlighted ? (
          <View
            testID="pressable-underlay"
            style={[StyleSheet.absoluteFill, { backgroundColor: underlay }]}
          />
        ) : null}
        <View
          style={highlighted ? { opacity: activeOpacity } : undefined}
          renderToHardwareTextureAndroid={highlighted && RENDER_TO_TEXTURE}
        >
          {children}
        </View>
      </View>
    </Pressable>
  );
}
