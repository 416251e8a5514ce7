/*
 * Shows evenly spread dates in place of the period labels during a scrub. Each tick measures
 * itself and passes its centre to a shared lookup, which finds the chart point there and formats
 * its date for the selected period. The row stays mounted and shows or hides through
 * `markerOpacity`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useLayout } from '../hooks/useLayout';
import { HStack } from '../layout/stacks';
import { usePalette } from '../spectrum/hooks';
import { elevation } from '../tokens/tables';
import { Caption } from '../typography/variants';
import { useChartContext } from './ChartContext';
import type { ChartCoordinates } from './chartGeometry';
import type { ChartPeriodValue } from './types';

const TICK_COUNT = 5;
const TICKS = Array.from({ length: TICK_COUNT }, (_, index) => index);

export type ChartMarkerDatesProps = {
  getMarker: ChartCoordinates['getMarker'];
  formatDate: (date: Date, period: ChartPeriodValue) => string;
  selectedPeriod: ChartPeriodValue;
};

export type ChartMarkerDateProps = {
  /** The text for the label whose centre is at this x; the empty text when no point lies there. */
  getFormattedDate: (x: number) => string;
  testID?: string;
};

/** One date tick: the date of the point at or after its own centre. */
export const ChartMarkerDate = memo(function ChartMarkerDate({
  getFormattedDate,
  testID,
}: ChartMarkerDateProps) {
  const [layout, onLayout] = useLayout();
  // An unmeasured tick has width 0 and stays empty, so it does not flash the date at x 0. In a row
  // 300 px wide each tick takes 60, and the second, starting at 60, asks for the date at 90.
  const text = layout.width > 0 ? getFormattedDate(layout.x + layout.width / 2) : '';
  return (
    <View style={styles.tick} onLayout={onLayout}>
      <Caption testID={testID} align="center" spacingTop={3}>
        {text}
      </Caption>
    </View>
  );
});

/** Five date ticks laid over the period row while a scrub shows. */
export const ChartMarkerDates = memo(function ChartMarkerDates({
  getMarker,
  formatDate,
  selectedPeriod,
}: ChartMarkerDatesProps) {
  const { background } = usePalette();
  const { markerOpacity } = useChartContext();
  // A new function is what makes the memoised ticks work out their text again after a change of
  // series, period or formatter; otherwise they keep what they have.
  const getFormattedDate = useMemo(
    () => (x: number) => {
      const marker = getMarker(x);
      // No marker means no point at or after that x, and the tick is left blank.
      return marker ? formatDate(marker.date, selectedPeriod) : '';
    },
    [getMarker, formatDate, selectedPeriod],
  );
  const fade = useAnimatedStyle(() => ({ opacity: markerOpacity.get() }));
  return (
    <Animated.View pointerEvents="none" style={[styles.row, { backgroundColor: background }, fade]}>
      <HStack justifyContent="space-between" spacing={0}>
        {TICKS.map((index) => (
          <ChartMarkerDate
            key={index}
            testID={`ChartMarkerDate-${index}`}
            getFormattedDate={getFormattedDate}
          />
        ))}
      </HStack>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: elevation.layer1 },
  tick: { width: `${100 / TICK_COUNT}%` },
});
