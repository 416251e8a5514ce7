/*
 * Draws a "Copied" pill whose opacity and scale follow a shared value owned by the caller. The
 * pill starts no animation and never hides itself: the caller moves `progress`, and mounts and
 * unmounts the pill.
 */
import { StyleSheet } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { MaskView } from '../../../components/alertContainer';
import { CheckmarkIcon } from '../../../components/icons';
import { RegularText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';

/**
 * Exported because the row subtracts it from its own height to centre the pill.
 */
export const PILL_HEIGHT = normalize(38);
const PILL_WIDTH = normalize(131);

type Props = { progress: SharedValue<number>; top: number; testID?: string };

/** Fades in growing to full size, holds, and fades out growing further: −1 → 0 → 1. */
export function CopiedPill({ progress, top, testID }: Props) {
  // Reads the shared value in a worklet, so frames need no React render. At −0.5 the pill is half
  // opaque at scale 0.9; at 0.5 it is half opaque again, at 1.1.
  const appearance = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [-1, 0, 1], [0, 1, 0]),
    transform: [{ scale: interpolate(progress.value, [-1, 0, 1], [0.8, 1, 1.2]) }],
  }));
  return (
    <Animated.View pointerEvents="none" style={[styles.pill, { top }, appearance]} testID={testID}>
      <MaskView blurType="dark" blurAmount={2} style={StyleSheet.absoluteFill} />
      <RegularText style={styles.text}>Copied</RegularText>
      <CheckmarkIcon />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN, marginRight: margins.HALF_GUTTER },
});
