/*
 * Draws an icon inside a pressable that fades and scales while held, and places a count badge
 * beside it. The pressable takes the touches, while the inner animated view carries the scale, the
 * disabled look and the test identifier.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { sizing, touchOpacity } from '../../tokens/tables';
import { Badge } from '../pressables/Badge';
import type { Feedback } from '../pressables/feedback';
import { PressableOpacity } from '../pressables/PressableOpacity';
import type { PressHandler } from './types';
import { usePressAnimation, useScaleStyle } from './usePressAnimation';

export type VisualIconButtonProps = {
  /** What assistive technology reads for the button, whose icon says nothing. */
  accessibilityLabel?: string;
  children?: ReactNode;
  /**
   * Leaving it out and passing 0 both draw no badge; any other number is handed to the badge as it
   * is.
   */
  badge?: number;
  disabled?: boolean;
  feedback?: Feedback;
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  testID?: string;
};

/** A square pressable around an icon, faded while held, with an optional count badge. */
export function VisualIconButton({
  accessibilityLabel,
  children,
  badge,
  disabled = false,
  feedback = 'none',
  onPress,
  onLongPress,
  testID,
}: VisualIconButtonProps) {
  const [pressIn, pressOut, scale] = usePressAnimation();
  const scaleStyle = useScaleStyle(scale);
  // The badge is a sibling of the pressable, so it neither fades nor scales with the icon and
  // keeps its full opacity on a disabled button.
  return (
    <>
      <PressableOpacity
        role="button"
        aria-label={accessibilityLabel}
        aria-disabled={disabled}
        activeOpacity={touchOpacity.heavy}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={pressIn}
        onPressOut={pressOut}
        disabled={disabled}
        feedback={feedback}
        dangerouslySetStyle={styles.fill}
      >
        <Animated.View
          testID={testID}
          style={[styles.area, disabled ? styles.disabled : undefined, scaleStyle]}
        >
          {children}
        </Animated.View>
      </PressableOpacity>
      {badge !== undefined && badge !== 0 ? (
        <Badge context="IconButton" value={badge} testID={testID ? `${testID}Badge` : undefined} />
      ) : null}
    </>
  );
}

/**
 * Width is fixed but height is only a minimum, so a taller child stretches the area downwards, not
 * sideways.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
  area: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: sizing.icons.button,
    width: sizing.icons.button,
  },
  disabled: { opacity: 0.5 },
});
