/*
 * Draws a round shutter button in the palette's foreground colour and passes presses straight to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, usePalette } from 'vxd-mobile';

export type CaptureButtonProps = {
  onPress(): void;
  /** What assistive technology reads for the button. */
  label: string;
  testID?: string;
};

/** The camera's shutter: a ring around a disc. */
export function CaptureButton({ onPress, label, testID }: CaptureButtonProps) {
  const { foreground } = usePalette();
  return (
    <IconButton onPress={onPress} testID={testID} accessibilityLabel={label}>
      <View style={[styles.ring, { borderColor: foreground }]}>
        <View style={[styles.disc, { backgroundColor: foreground }]} />
      </View>
    </IconButton>
  );
}

/**
 * The disc's radius is half its 50 width, and its margin of 3 is the gap to the ring, whose large
 * radius keeps it round.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 4, borderRadius: 999 },
  disc: { width: 50, height: 50, margin: 3, borderRadius: 25 },
});
