import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { type ReactNode, Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActivePortfolios } from '../../api/portfolios';
import { ReportingBoundary } from '../../components/ReportingBoundary';
import { colors, dimensions, margins } from '../../components/theme';
import { IS_ANDROID, IS_IOS } from '../../config/platform';
import { useShowPortfolioSwitcher } from '../components/ShowPortfolioSwitcherContext';
import { PortfolioSwitcherBar } from './PortfolioSwitcherBar';
import { isPortfolioSwitcherHidden } from './switcherVisibility';

type FrameProps = BottomTabBarProps & { switcher: ReactNode; emptied: boolean };

/** From the bottom: the blur (iOS), the switcher bar, then the tabs (or, on Android, their empty stand-in). */
function TabBarFrame({ switcher, emptied, ...props }: FrameProps) {
  const descriptors = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(props.descriptors).map(([key, descriptor]) => [
          key,
          {
            ...descriptor,
            options: { ...descriptor.options, tabBarStyle: [descriptor.options.tabBarStyle, styles.tabs] },
          },
        ]),
      ),
    [props.descriptors],
  );
  const height = dimensions.BOTTOM_TAB_BAR_HEIGHT + margins.TAB_NAV_PADDING_TOP + props.insets.bottom;
  return (
    // A landmark of its own, so a screen reader's list of them reaches the tabs and the switcher.
    <View style={styles.frame} role="navigation" aria-label="Tabs" testID="main-tab-bar">
      {IS_IOS && <BlurView tint="dark" intensity={10} style={StyleSheet.absoluteFill} />}
      {switcher}
      {emptied ? (
        <View style={[styles.tabs, styles.emptyBar]} testID="main-tab-bar-empty" />
      ) : (
        <BottomTabBar {...props} descriptors={descriptors} style={{ height }} />
      )}
    </View>
  );
}

function TabBarWithSwitcher(props: BottomTabBarProps) {
  const activePortfolios = useActivePortfolios();
  const tabRootFocused = useIsFocused();
  const [shown, setShown] = useShowPortfolioSwitcher();
  const drawn = activePortfolios.length > 1 && tabRootFocused && !isPortfolioSwitcherHidden(props.state);

  // The sheet lives in the bar: a long press where no bar is drawn has nothing to open, and must not
  // leave the tab bar replaced by its empty stand-in.
  useEffect(() => {
    if (shown && !drawn) setShown(false);
  }, [shown, drawn, setShown]);

  return (
    <TabBarFrame
      {...props}
      switcher={drawn ? <PortfolioSwitcherBar activePortfolios={activePortfolios} /> : null}
      emptied={IS_ANDROID && shown && drawn}
    />
  );
}

/** The signed-in app's bottom bar: the portfolio switcher above the four tabs. */
export function MainTabBar(props: BottomTabBarProps) {
  const { state, descriptors } = props;
  const focusedStyle = StyleSheet.flatten(descriptors[state.routes[state.index].key]?.options.tabBarStyle) as
    { display?: string } | undefined;
  const plain = <TabBarFrame {...props} switcher={null} emptied={false} />;
  // A screen that hides the tab bar (through its style) hides the switcher with it.
  if (focusedStyle?.display === 'none') return plain;
  return (
    <ReportingBoundary fallback={plain}>
      <Suspense fallback={plain}>
        <TabBarWithSwitcher {...props} />
      </Suspense>
    </ReportingBoundary>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.TRANSPARENT },
  tabs: {
    backgroundColor: colors.DARK_GRAY2,
    borderTopWidth: 0,
    paddingHorizontal: margins.TAB_NAV_PADDING_HORIZONTAL,
    paddingTop: margins.TAB_NAV_PADDING_TOP,
  },
  emptyBar: { height: dimensions.BOTTOM_TAB_BAR_HEIGHT },
});
