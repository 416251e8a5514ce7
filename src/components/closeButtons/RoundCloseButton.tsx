/*
 * Draws a cross on the round face shared with the back button, and passes presses straight to the
 * caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CloseIcon } from '../icons';
import { TOUCHABLE_ACTIVE_OPACITY } from '../theme';
import { roundFace } from './roundFace';

type Props = { onPress?: () => void; testID?: string };

/** The round close button of dialog headers; its look is fixed. */
export function RoundCloseButton({ onPress, testID = 'round-close-button' }: Props) {
  // The icon alone says nothing to a screen reader, so the label names the action.
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={roundFace.face}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <CloseIcon style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * These are plain sizes, while the face's own go through normalize.
 */
const styles = StyleSheet.create({ icon: { width: 11, height: 11 } });
