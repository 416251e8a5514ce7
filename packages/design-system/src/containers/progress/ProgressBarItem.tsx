/*
 * Draws one segment as a clipped track with a fill whose width is a percentage worked out from the
 * whole bar's shared fraction. Since the width comes from an animated style, the fill moves
 * without a React render for each step.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { spacing } from '../../tokens/tables';

export type ProgressBarItemProps = {
  /**
   * The fraction of the whole bar, not of this segment.
   */
  percentAnimation: SharedValue<number>;
  activeInputRange: readonly [number, number];
  /**
   * 1 gives the thin track, which is at most 48 wide; any other number gives the thick one.
   */
  weight?: number;
  fillColor: string;
  trackColor: string;
  testID?: string;
};

/** How much of a segment is filled (0 to 100) when the bar stands at `fraction`. */
export function segmentFill(fraction: number, [start, end]: readonly [number, number]): number {
  'worklet';
  // For the range 0.25 to 0.5, a fraction of 0.375 fills 50, while 0.2 is clamped to 0 and 0.9 to
  // 100.
  return interpolate(fraction, [start, end], [0, 100], Extrapolation.CLAMP);
}

/** One segment of a progress bar: a track whose fill follows the bar's fraction across its range. */
export function ProgressBarItem({
  percentAnimation,
  activeInputRange,
  weight = 1,
  fillColor,
  trackColor,
  testID,
}: ProgressBarItemProps) {
  // Unpacked so that the dependencies below compare two numbers; a range array rebuilt on each
  // render would count as a change.
  const [start, end] = activeInputRange;
  const fill = useAnimatedStyle(
    () => ({ width: `${segmentFill(percentAnimation.get(), [start, end])}%` }),
    [start, end],
  );
  return (
    <View
      testID={testID}
      style={[styles.track, weight === 1 ? styles.thin : styles.thick, { backgroundColor: trackColor }]}
    >
      <Animated.View
        testID={testID ? `${testID}Fill` : undefined}
        style={[styles.fill, { backgroundColor: fillColor }, fill]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', flexGrow: 1, flexBasis: 0, marginHorizontal: spacing[0.5] },
  thin: { height: spacing[0.5], borderRadius: spacing[0.5], maxWidth: 48 },
  thick: { height: spacing[2], borderRadius: spacing[2] },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
