/*
 * Shows the chart tabs' frame before the real tabs can be drawn. It uses the same tab component,
 * swipe distance and strip styles as the real navigator, with a plain view in place of the
 * duration menu and a loading chart on each page. No change callback is passed, so moving between
 * these tabs reports nothing from here.
 */
import { StyleSheet, View } from 'react-native';

import { CaretIcon } from '../../../../components/icons';
import { SemiboldText } from '../../../../components/text';
import { colors, FONT_SIZE, normalize, theme } from '../../../../components/theme';
import { SwipeableTabs } from '../../detailTabs/SwipeableTabs';
import { CHART_TAB_DISTANCE, chartTabStyles } from '../tabs/chartTabStyles';
import ChartLoadingPlaceholder from './ChartLoadingPlaceholder';

/** Looks like the duration menu and does nothing. */
function DurationMenuLookalike() {
  // The fixed 15M is the same text the real menu opens with, since the navigator's duration starts
  // at fifteen minutes.
  return (
    <View style={styles.menu} testID="duration-menu-skeleton">
      <SemiboldText style={styles.menuText}>15M</SemiboldText>
      <CaretIcon tintColor={theme.dropdownCaret} style={styles.caret} />
    </View>
  );
}

/** The chart tabs' placeholder: the same title strip over three chart placeholders. */
export default function TopNavigatorSkeleton() {
  // The first child lists the titles and the rest are the pages, so three titles need three
  // placeholders.
  return (
    <View testID="top-navigator-skeleton">
      <SwipeableTabs distance={CHART_TAB_DISTANCE} styles={chartTabStyles}>
        {[{ title: 'Price', include: <DurationMenuLookalike /> }, 'Depth', 'Book']}
        <ChartLoadingPlaceholder />
        <ChartLoadingPlaceholder />
        <ChartLoadingPlaceholder />
      </SwipeableTabs>
    </View>
  );
}

/**
 * Width, height and left margin repeat the real menu's anchor at standard text size; a change to
 * one side only would make the strip jump when the menu replaces this.
 */
const styles = StyleSheet.create({
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: normalize(75),
    height: normalize(32),
    marginLeft: 10,
    borderRadius: 20,
    backgroundColor: colors.DARK_GRAY,
  },
  menuText: { fontSize: FONT_SIZE.THIRTEEN, color: colors.WHITE },
  caret: { marginLeft: normalize(6) },
});
