/*
 * Lays out grey bars in the shape of the orders list inside a pulsing wrapper. Two constant tables
 * give the bars' widths and offsets, and one helper draws either column from its table. The rows
 * are fixed and take no data.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from './SkeletonPulse';
import { colors, normalize } from './theme';

const ROW_COUNT = 10;
// Bars of a row: [width, offset from the row's top] on the left, then on the right.
const LEFT_BARS = [
  [106, 0],
  [90, 20],
  [80, 40],
] as const;
const RIGHT_BARS = [
  [106, 0],
  [90, 20],
] as const;

/**
 * The offset doubles as the key, so two bars in one column must not share it.
 */
function Bars({ bars }: { bars: readonly (readonly [number, number])[] }) {
  return (
    <View>
      {bars.map(([width, top]) => (
        <View key={top} style={[styles.bar, { width: normalize(width), top: normalize(top) }]} />
      ))}
    </View>
  );
}

/** The orders list's placeholder: a section header bar over ten two-column rows, pulsing. */
export function OrdersListSkeleton() {
  // The header reuses the bar style but sets its position back to relative, so it takes up room
  // and pushes the rows down.
  return (
    <SkeletonPulse>
      <View testID="orders-list-skeleton">
        <View style={[styles.bar, styles.header]} />
        {Array.from({ length: ROW_COUNT }, (_, row) => (
          <View key={row} style={styles.row} testID="orders-list-skeleton-row">
            <Bars bars={LEFT_BARS} />
            <View style={styles.right}>
              <Bars bars={RIGHT_BARS} />
            </View>
          </View>
        ))}
      </View>
    </SkeletonPulse>
  );
}

/**
 * Before scaling, bars at 0, 20 and 40 are 16 high, which leaves gaps of 4 and ends the lowest at
 * 56. They are positioned absolutely and add no height, so the row needs its own.
 */
const BAR_HEIGHT = normalize(16);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: BAR_HEIGHT,
    borderRadius: normalize(12),
    backgroundColor: colors.DARK_GRAY_SKELETON,
  },
  header: {
    position: 'relative',
    width: normalize(100),
    marginTop: normalize(24, true),
    marginBottom: normalize(20, true),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 72,
    marginTop: normalize(8),
    marginBottom: normalize(24),
  },
  right: { alignItems: 'flex-end', width: normalize(106) },
});
