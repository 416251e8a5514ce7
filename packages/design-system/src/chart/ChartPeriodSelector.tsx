/*
 * Lays out one pressable tab per period and reports presses to its parent. It keeps no selection
 * of its own: the highlighted tab follows `selectedPeriod`, so a press the parent refuses leaves
 * the highlight where it was.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { PressableOpacity } from '../controls/pressables/PressableOpacity';
import { Haptics } from '../haptics/Haptics';
import { touchOpacity } from '../tokens/tables';
import { Label } from '../typography/variants';
import { useChartContext } from './ChartContext';
import type { ChartPeriod, ChartPeriodValue } from './types';

export type ChartPeriodSelectorProps = {
  /**
   * Drawn in array order. Each `value` must be unique, since it serves as the key, the test id and
   * the match for the selection.
   */
  periods: readonly ChartPeriod[];
  selectedPeriod: ChartPeriodValue;
  setSelectedPeriod: (period: ChartPeriodValue) => void;
  color: string;
};

/** The row of period labels; it fades out while a scrub's date ticks show. */
export const ChartPeriodSelector = memo(function ChartPeriodSelector({
  periods,
  selectedPeriod,
  setSelectedPeriod,
  color,
}: ChartPeriodSelectorProps) {
  const { markerOpacity } = useChartContext();
  // The inverse of the date ticks' opacity, read from the same value, so the two rows cross-fade
  // in step: at 0.3 the dates show at 0.3 and these labels at 0.7.
  const fade = useAnimatedStyle(() => ({ opacity: 1 - markerOpacity.get() }));
  return (
    // The periods switch what the chart shows, one at a time: tabs of the chart.
    <Animated.View role="tablist" style={[styles.row, fade]}>
      {periods.map((period) => {
        const selected = period.value === selectedPeriod;
        return (
          <PressableOpacity
            key={period.value}
            testID={`ChartPeriod-${period.value}`}
            role="tab"
            aria-selected={selected}
            activeOpacity={touchOpacity.heavy}
            onPress={() => {
              // Comes before the selection is reported, so the press is felt even when the parent
              // declines the period.
              void Haptics.lightImpact();
              setSelectedPeriod(period.value);
            }}
          >
            <Label
              spacingHorizontal={2}
              spacingVertical={3}
              color="foregroundMuted"
              dangerouslySetStyle={selected ? { color } : undefined}
            >
              {period.label}
            </Label>
          </PressableOpacity>
        );
      })}
    </Animated.View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });
