/*
 * Draws grey bars in the shape of a list of orders. A single pulse wraps the header and the rows,
 * so the whole list fades as one instead of row by row. Nothing is passed in, so the picture is
 * the same on each render.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../../../../components/SkeletonPulse';
import { colors, margins, normalize } from '../../../../components/theme';

const ROW_COUNT = 10;

/** The orders list's placeholder: a section header bar over ten two-column rows. */
export function OrdersListSkeleton() {
  // The two columns mirror each other: wide over narrow on the left, narrow over wide on the
  // right.
  return (
    <SkeletonPulse>
      <View testID="orders-list-skeleton">
        <View style={[styles.bar, styles.header]} />
        {Array.from({ length: ROW_COUNT }, (_, row) => (
          <View key={row} style={styles.row}>
            <View style={styles.column}>
              <View style={[styles.bar, styles.wide]} />
              <View style={[styles.bar, styles.narrow]} />
            </View>
            <View style={[styles.column, styles.right]}>
              <View style={[styles.bar, styles.narrow]} />
              <View style={[styles.bar, styles.wide]} />
            </View>
          </View>
        ))}
      </View>
    </SkeletonPulse>
  );
}

/**
 * `header` and the width styles come after `bar` in the style arrays, so the header's height of
 * normalize(16) replaces the shared normalize(12).
 */
const styles = StyleSheet.create({
  bar: { height: normalize(12), borderRadius: normalize(6), backgroundColor: colors.DARK_GRAY_SKELETON },
  header: { width: normalize(110), height: normalize(16), marginBottom: margins.DOUBLE_GUTTER },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: margins.DOUBLE_GUTTER },
  column: { gap: normalize(6) },
  right: { alignItems: 'flex-end' },
  wide: { width: normalize(90) },
  narrow: { width: normalize(60) },
});
