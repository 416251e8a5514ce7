import { useCallback } from 'react';
import type { SwitchProps } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Haptics } from '../../haptics/Haptics';
import { usePalette } from '../../spectrum/hooks';

export type { SwitchProps };

const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const THUMB_INSET = 2;
const THUMB_SIZE = TRACK_HEIGHT - 2 * THUMB_INSET;
const THUMB_TRAVEL = TRACK_WIDTH - TRACK_HEIGHT;

type KeyEvent = { nativeEvent: { key?: string }; preventDefault(): void };

/**
 * The on/off switch drawn for the browser, whose own switch lets the knob stand out of a thin track: a
 * track in the palette's colours (a visible grey when off) with the knob inside it. It is a switch to
 * assistive technology and toggles on a tap, Enter or the space bar.
 */
export function Switch({
  value = false,
  onValueChange,
  disabled = false,
  trackColor,
  thumbColor,
  testID,
  style,
  accessibilityLabel,
  'aria-label': ariaLabel,
}: SwitchProps) {
  const palette = usePalette();
  const toggle = useCallback(() => {
    if (disabled) return;
    Haptics.lightImpact();
    onValueChange?.(!value);
  }, [disabled, onValueChange, value]);
  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      if (event.nativeEvent.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
    [toggle],
  );
  const track = value ? (trackColor?.true ?? palette.primary) : (trackColor?.false ?? palette.lineHeavy);
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={ariaLabel ?? accessibilityLabel}
      disabled={disabled}
      onPress={toggle}
      // @ts-expect-error The browser's views take key events; the phone's types do not list them.
      onKeyDown={onKeyDown}
      style={[styles.track, { backgroundColor: track }, disabled ? styles.disabled : undefined, style]}
    >
      <View
        testID={testID ? `${testID}-thumb` : undefined}
        style={[
          styles.thumb,
          { backgroundColor: thumbColor ?? palette.background },
          value ? styles.thumbOn : undefined,
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: THUMB_INSET,
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  thumbOn: { transform: [{ translateX: THUMB_TRAVEL }] },
  disabled: { opacity: 0.5 },
});
