/*
 * Draws a line chart for one period of `data` at a time, with lowest and highest labels, a scrub
 * overlay and a period row. `ChartContent` owns the selected period and derives the series from
 * it; that series feeds the extremes, the coordinates and the path, which go down to the drawing
 * parts as props. Opacities, marker position and the fallback flag travel through the chart
 * context instead, so `Chart` supplies the provider. A press on a period comes back through
 * `selectPeriod`, which may refuse it, and a new path then reaches `ChartAnimatedPath`, which
 * decides how to show it.
 */
import type { ReactElement } from 'react';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { usePalette } from '../spectrum/hooks';
import { spacing } from '../tokens/tables';
import { ChartAnimatedPath } from './ChartAnimatedPath';
import { ChartProvider, useChartContext } from './ChartContext';
import { findExtremes } from './chartGeometry';
import { ChartLineVertical } from './ChartLineVertical';
import { ChartMarkerDates } from './ChartMarkerDates';
import { ChartMinMax } from './ChartMinMax';
import { ChartPanGestureHandler } from './ChartPanGestureHandler';
import { ChartPeriodSelector } from './ChartPeriodSelector';
import { periodSelection, seriesFor, shouldShowFallback } from './chartRules';
import { chartHeight, chartHorizontalGutter, chartWidth } from './constants';
import type { ChartData, ChartPeriod, ChartPeriodValue, ChartScrubReport } from './types';
import { useChartCoordinates } from './useChartCoordinates';
import { useUpdateChartHeader } from './useUpdateChartHeader';

export type ChartProps = {
  data?: ChartData;
  periods: readonly ChartPeriod[];
  /** The selection at mount; later changes are ignored. */
  defaultPeriod: ChartPeriodValue;
  /**
   * Runs after a press that `periodSelection` accepts; it is not called at mount or for a refused
   * press.
   */
  onPeriodChanged?: (period: ChartPeriodValue) => void;
  /** Line colour and the selected period's label colour; the palette's primary by default. */
  strokeColor?: string;
  onScrub?: (report: ChartScrubReport) => void;
  onScrubStart?: () => void;
  onScrubEnd?: () => void;
  /**
   * Keep its identity stable between renders: a new function defeats the `memo` of both
   * `ChartMinMax` rows. The same goes for `formatDate` and the date ticks.
   */
  formatAmount: (value: number) => string;
  formatDate: (date: Date, period: ChartPeriodValue) => string;
  /** Shown in the chart area until the selected period's line first draws. */
  fallback?: ReactElement;
  testID?: string;
};

/** The chart without its own provider: it must stand inside a `ChartProvider`. */
export const ChartContent = memo(function ChartContent({
  data,
  periods,
  defaultPeriod,
  onPeriodChanged,
  strokeColor,
  onScrub,
  onScrubStart,
  onScrubEnd,
  formatAmount,
  formatDate,
  fallback,
  testID = 'Chart',
}: ChartProps) {
  const { primary } = usePalette();
  const { isFallbackVisible, showFallback, chartOpacity, minMaxOpacity } = useChartContext();
  const [selectedPeriod, setSelectedPeriod] = useState(defaultPeriod);
  const series = seriesFor(data, selectedPeriod);

  // The flag is a dependency as well as the data, so the rule is asked again after the fallback
  // has been hidden or shown.
  useEffect(() => {
    if (shouldShowFallback(data, selectedPeriod, isFallbackVisible)) showFallback();
  }, [data, selectedPeriod, isFallbackVisible, showFallback]);

  const selectPeriod = useCallback(
    (period: ChartPeriodValue) => {
      const { select, hideMinMax } = periodSelection(data, selectedPeriod, period);
      if (!select) return;
      // Set to zero at once, not faded, and before the state change, so the labels of the new
      // series are not seen until `ChartAnimatedPath` starts `animateMinMaxIn`.
      if (hideMinMax) minMaxOpacity.set(0);
      setSelectedPeriod(period);
      onPeriodChanged?.(period);
    },
    [data, selectedPeriod, minMaxOpacity, onPeriodChanged],
  );

  // Cached on the identity of `series`, so renders that keep the same array hand both label rows
  // the same points.
  const { min, max } = useMemo(() => findExtremes(series), [series]);
  const { xFunction, path, getMarker } = useChartCoordinates(series);
  useUpdateChartHeader({ getMarker, selectedPeriod, onScrub });
  // One colour for the line and the selected period's label, so the two cannot differ.
  const color = strokeColor ?? primary;
  const lineLayer = useAnimatedStyle(() => ({ opacity: chartOpacity.get() }));

  // The period row stands outside the gesture handler, so pressing a period does not begin a
  // scrub. `collapsable={false}` keeps a native view for the detector to attach to. An empty
  // series unmounts the line, and with it the path that `ChartAnimatedPath` remembers, so the next
  // line starts again from an empty path.
  return (
    <View testID={testID} style={styles.container}>
      <ChartPanGestureHandler onScrubStart={onScrubStart} onScrubEnd={onScrubEnd}>
        <View testID={`${testID}-scrubArea`} collapsable={false}>
          <ChartMinMax testID="ChartMax" formatAmount={formatAmount} dataPoint={max} xFunction={xFunction} />
          <View style={styles.area}>
            {isFallbackVisible && fallback ? <View style={StyleSheet.absoluteFill}>{fallback}</View> : null}
            <Animated.View style={[StyleSheet.absoluteFill, lineLayer]}>
              {series.length > 0 && path ? (
                <>
                  <ChartLineVertical />
                  <ChartAnimatedPath d={path} color={color} selectedPeriod={selectedPeriod} />
                </>
              ) : null}
            </Animated.View>
          </View>
          <ChartMinMax testID="ChartMin" formatAmount={formatAmount} dataPoint={min} xFunction={xFunction} />
        </View>
      </ChartPanGestureHandler>
      <View>
        <ChartMarkerDates getMarker={getMarker} formatDate={formatDate} selectedPeriod={selectedPeriod} />
        <ChartPeriodSelector
          periods={periods}
          selectedPeriod={selectedPeriod}
          setSelectedPeriod={selectPeriod}
          color={color}
        />
      </View>
    </View>
  );
});

/** The design system's line chart: one series per period, a morph between them and a scrub. */
export const Chart = memo(function Chart(props: ChartProps) {
  return (
    <ChartProvider>
      <ChartContent {...props} />
    </ChartProvider>
  );
});

const styles = StyleSheet.create({
  container: { marginTop: spacing[2], marginHorizontal: chartHorizontalGutter },
  area: { width: chartWidth, height: chartHeight },
});
