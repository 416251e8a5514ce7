/*
 * Turns its content into a row that writes a given text to the clipboard when pressed. A press
 * runs the caller's callback, sets `copying`, awaits the write and then drives `progress`, the
 * shared value the pill draws from. `copying` both mounts the pill and disables the row, so it has
 * to be cleared on success and on failure alike; `finish` does that on both paths.
 */
import * as Clipboard from 'expo-clipboard';
import { type ReactNode, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { RN_EASE_OUT } from '../../../components/easing';
import { CopyIcon } from '../../../components/icons';
import { normalize, TOUCHABLE_ACTIVE_OPACITY } from '../../../components/theme';
import { reportError } from '../../../telemetry/reportError';
import { CopiedPill, PILL_HEIGHT } from './CopiedPill';

type Props = {
  children?: ReactNode;
  contentToCopy?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Runs on every press, whether or not there is something to copy. */
  copyTapped?: () => void;
  testID?: string;
};

const FADE = { duration: 250, easing: RN_EASE_OUT };
/**
 * One confirmation lasts 250 + 750 + 250 = 1250 ms, and the row is disabled throughout.
 */
const HOLD_MS = 750;
const HIDDEN = -1;

/** A row that copies its text to the clipboard and confirms it with a "Copied" pill. */
export function CopyableRow({ children, contentToCopy, disabled, style, copyTapped, testID }: Props) {
  const [copying, setCopying] = useState(false);
  const [pillTop, setPillTop] = useState(0);
  const progress = useSharedValue(HIDDEN);

  // Puts `progress` back to −1 for the next copy. Left at 1, the next pill would shrink in from
  // scale 1.2 instead of growing from 0.8.
  const finish = useCallback(() => {
    progress.set(HIDDEN);
    setCopying(false);
  }, [progress]);

  const copy = useCallback(async () => {
    copyTapped?.();
    // An empty string counts as nothing to copy, just as a missing one does.
    if (!contentToCopy) return;
    setCopying(true);
    try {
      await Clipboard.setStringAsync(contentToCopy);
    } catch (error) {
      reportError({ error, context: 'CopyableRow' });
      // No animation has started on this path, so its callback can't free the row.
      finish();
      return;
    }
    // In, a hold, and out, all on the UI thread; the row takes presses again once the pill has gone.
    progress.set(
      withSequence(
        withTiming(0, FADE),
        withDelay(
          HOLD_MS,
          withTiming(1, FADE, () => {
            // The animation callback runs on the UI thread, while `finish` sets React state and so
            // must be scheduled on the React Native thread.
            scheduleOnRN(finish);
          }),
        ),
      ),
    );
  }, [contentToCopy, copyTapped, finish, progress]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // A row 58 high with a pill 38 high gives a top of 10; a row lower than the pill gives a
    // negative top, which keeps the pill centred.
    setPillTop((event.nativeEvent.layout.height - PILL_HEIGHT) / 2);
  }, []);

  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      disabled={copying || disabled}
      onPress={copy}
      accessibilityRole="button"
      accessibilityHint="Copies it"
      onLayout={onLayout}
      style={[styles.row, style]}
      testID={testID}
    >
      {children}
      <CopyIcon />
      {copying && <CopiedPill progress={progress} top={pillTop} testID={testID && `${testID}-copied`} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: normalize(38),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
