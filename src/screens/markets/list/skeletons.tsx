/*
 * Draws grey pulsing placeholders for the search bar and the market list. MarketListSkeleton puts
 * a section header above a fixed number of placeholder rows, and each row pairs two bars on the
 * left with two on the right. The pieces share one style sheet, and the search bar and single row
 * can also be used alone.
 */
import { StyleSheet, View } from 'react-native';

import { SectionListHeader } from '../../../components/SectionListHeader';
import { SkeletonPulse } from '../../../components/SkeletonPulse';
import { colors, margins, normalize } from '../../../components/theme';
import { MARKET_ROW_HEIGHT } from './listLayout';

/**
 * Ten rows at 72 each take up 720 of height below the header.
 */
const SKELETON_ROWS = 10;

export function SearchBarSkeleton() {
  return (
    <SkeletonPulse>
      <View style={styles.searchBar} />
    </SkeletonPulse>
  );
}

export function MarketListSkeletonItem() {
  return (
    <SkeletonPulse>
      <View style={styles.row}>
        <View>
          <View style={[styles.bar, styles.upper]} />
          <View style={[styles.bar, styles.lower]} />
        </View>
        <View style={styles.right}>
          <View style={[styles.bar, styles.upper]} />
          <View style={[styles.bar, styles.lower]} />
        </View>
      </View>
    </SkeletonPulse>
  );
}

export default function MarketListSkeleton() {
  return (
    <View style={styles.list} testID="market-list-skeleton">
      <SectionListHeader title="FIAT MARKETS" titleRight="24HR" />
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <MarketListSkeletonItem key={index} />
      ))}
    </View>
  );
}

/**
 * The row takes its height from the constant that the real list layout uses, so the two stay equal
 * if it changes. The search bar's radius is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: margins.MAIN_HORIZONTAL },
  searchBar: {
    height: normalize(36),
    borderRadius: normalize(18),
    backgroundColor: colors.DARK_GRAY_SKELETON,
    marginHorizontal: margins.MAIN_HORIZONTAL,
    marginVertical: margins.GUTTER,
  },
  row: {
    height: MARKET_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  right: { alignItems: 'flex-end' },
  bar: { height: normalize(16), borderRadius: normalize(12), backgroundColor: colors.DARK_GRAY_SKELETON },
  upper: { width: normalize(106) },
  lower: { width: normalize(90), marginTop: margins.DOUBLE_GUTTER / 2 },
});
