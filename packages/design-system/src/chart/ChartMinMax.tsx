/*
 * Labels one extreme of the series in a row of fixed height. The row fades with `minMaxOpacity`,
 * while the label inside it has its own opacity and offset. The label is laid out at the row's
 * left edge first, and its measured size and the point's x go to `useMinMaxTransform`, along with
 * the two shared values that its style reads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useLayout } from '../hooks/useLayout';
import { usePalette } from '../spectrum/hooks';
import { fontSize } from '../tokens/typography';
import { Caption } from '../typography/variants';
import { useChartContext } from './ChartContext';
import type { ChartCoordinates, LabelPlacement } from './chartGeometry';
import { chartMinMaxLabelHeight, chartWidth } from './constants';
import type { ChartDataPoint } from './types';
import { useMinMaxTransform } from './useMinMaxTransform';

export type ChartMinMaxProps = {
  formatAmount: (value: number) => string;
  dataPoint?: ChartDataPoint;
  xFunction: ChartCoordinates['xFunction'];
  /**
   * The row takes this id and the label adds `-label`; without an id neither gets one.
   */
  testID?: string;
};

/**
 * Serves as both line height and caption height, so the measured label is no taller than its text
 * size.
 */
const LABEL_LINE = fontSize.caption;

function MinMaxLabel({ text, x, testID }: { text: string; x: number; testID?: string }) {
  const { background } = usePalette();
  const [layout, onLayout] = useLayout();
  const transform = useSharedValue<LabelPlacement>({ left: 0, top: 0 });
  // Starts hidden, so the label is not seen at the left edge before it has been placed.
  const opacity = useSharedValue(0);
  useMinMaxTransform({ minMaxLayout: layout, x, transform, opacity });
  const placed = useAnimatedStyle(() => {
    const { left, top } = transform.get();
    return { opacity: opacity.get(), transform: [{ translateX: left }, { translateY: top }] };
  });
  // An empty text is not measured, since its size would give a placement for a label with nothing
  // in it.
  return (
    <Animated.View
      testID={testID}
      onLayout={text ? onLayout : undefined}
      style={[styles.label, { backgroundColor: background }, placed]}
    >
      <Caption spacing={0} deprecatedLineHeight={LABEL_LINE} dangerouslySetStyle={styles.caption}>
        {text}
      </Caption>
    </Animated.View>
  );
}

/** A row over or under the chart labelling its highest or lowest point. */
export const ChartMinMax = memo(function ChartMinMax({
  formatAmount,
  dataPoint,
  xFunction,
  testID,
}: ChartMinMaxProps) {
  const { background } = usePalette();
  const { minMaxOpacity } = useChartContext();
  const rowStyle = useAnimatedStyle(() => ({ opacity: minMaxOpacity.get() }));
  // The row keeps its height even with no point, so the chart area does not shift when the data
  // arrive. The x comes from the same `xFunction` as the series' coordinates, which keeps the
  // label over its point on the line.
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.row, { backgroundColor: background }, rowStyle]}
    >
      {dataPoint ? (
        <MinMaxLabel
          testID={testID && `${testID}-label`}
          text={formatAmount(dataPoint.value)}
          x={xFunction(dataPoint.date)}
        />
      ) : (
        <View />
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { width: chartWidth, height: chartMinMaxLabelHeight, justifyContent: 'center' },
  label: { position: 'absolute', left: 0, top: 0 },
  caption: { height: LABEL_LINE },
});
