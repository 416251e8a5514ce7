/*
 * Draws a still copy of the portfolio screen's layout with pulsing bars in place of figures. It
 * takes the header's styles and the wallets heading from the real screen, so those parts stay
 * aligned with it by themselves, while the wallet rows are imitated with styles of their own. It
 * needs no props and loads no data itself.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronIcon } from '../../components/icons';
import { SkeletonPulse } from '../../components/SkeletonPulse';
import { RegularText } from '../../components/text';
import { colors, margins, normalize } from '../../components/theme';
import { PortfolioHeaderStyles } from './PortfolioHeader';
import { WalletsHeading } from './WalletsHeading';

/**
 * A fixed list that is never reordered, so the index can serve as the key.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/**
 * Takes unscaled sizes and normalizes them here, so callers should not pass values that are
 * already normalized.
 */
function Bar({ width, height = 16 }: { width: number; height?: number }) {
  return <View style={[styles.bar, { width: normalize(width), height: normalize(height) }]} />;
}

/** The wallet list's place while it waits: the header's labels over pulsing bars, ten pulsing rows. */
export function PortfolioSkeleton() {
  // The labels are plain text outside the pulse, so only the bars animate. The two lower figures
  // are always drawn, although the header leaves them out for a portfolio with margin.
  return (
    <View testID="portfolio-skeleton">
      <View style={PortfolioHeaderStyles.totalHoldingsContainer}>
        <RegularText style={PortfolioHeaderStyles.label}>Total Holdings</RegularText>
        <SkeletonPulse>
          <Bar width={180} height={30} />
        </SkeletonPulse>
      </View>
      <View style={PortfolioHeaderStyles.row}>
        {['Available balance', 'On orders'].map((label) => (
          <View key={label} style={PortfolioHeaderStyles.minorStatContainer}>
            <RegularText style={PortfolioHeaderStyles.label}>{label}</RegularText>
            <SkeletonPulse>
              <Bar width={100} />
            </SkeletonPulse>
          </View>
        ))}
      </View>
      <WalletsHeading />
      <SkeletonPulse>
        <Bar width={335} height={50} />
      </SkeletonPulse>
      {ROWS.map((row) => (
        <SkeletonPulse key={row}>
          <View style={styles.row}>
            <View style={styles.icon} />
            <View style={styles.column}>
              <Bar width={90} />
              <Bar width={50} height={12} />
            </View>
            <View style={[styles.column, styles.right]}>
              <Bar width={80} />
              <Bar width={60} height={12} />
            </View>
            <ChevronIcon />
          </View>
        </SkeletonPulse>
      ))}
    </View>
  );
}

/**
 * The row repeats the minimum height and padding of AccountCell's row and has to follow it. The
 * icon's radius is half its side, which makes the 32 by 32 square a circle.
 */
const styles = StyleSheet.create({
  bar: { borderRadius: normalize(8), backgroundColor: colors.DARK_GRAY_SKELETON, marginVertical: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(60),
    paddingVertical: margins.GUTTER,
  },
  icon: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(16),
    backgroundColor: colors.DARK_GRAY_SKELETON,
    marginRight: margins.GUTTER,
  },
  column: { flex: 1 },
  right: { alignItems: 'flex-end', marginRight: margins.GUTTER },
});
