/*
 * Shows two generated order lists under a header, a tab bar and a nav bar title that all follow
 * one shared scroll value. The scene is given that value along with its rows, and the three
 * animated parts receive the same one, so they move together. Pressing a tab resets the value and
 * then changes the index, which selects the route, its rows and a newly mounted scene.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { TableCell } from '../../cells/TableCell';
import { AnimatedTabBar } from '../../containers/animatedTabs/AnimatedTabBar';
import { AnimatedTabHeader } from '../../containers/animatedTabs/AnimatedTabHeader';
import { AnimatedTabNavBar } from '../../containers/animatedTabs/AnimatedTabNavBar';
import { AnimatedTabScene } from '../../containers/animatedTabs/AnimatedTabScene';
import { animatedTabSceneOffset } from '../../containers/animatedTabs/animatedTabSceneOffset';
import { TabBar } from '../../containers/tabs/TabBar';
import { Box } from '../../layout/Box';
import { Headline, Title1 } from '../../typography/variants';

/**
 * The tab index points into this array, and each `key` picks the rows and names the scene. Being a
 * module constant, it keeps its identity between renders.
 */
const ROUTES = [
  { key: 'open', title: 'Open orders' },
  { key: 'filled', title: 'Filled' },
];

type Row = { id: string; title: string; detail: string };

/**
 * Builds 40 rows without any data source. For 'open', index 0 gives id 'open-0', 'Limit buy #1'
 * and '0.01 BTC', and index 39 ends at '0.40 BTC'.
 */
function rowsFor(key: string): Row[] {
  return Array.from({ length: 40 }, (_, index) => ({
    id: `${key}-${index}`,
    title: `${key === 'open' ? 'Limit buy' : 'Filled sell'} #${index + 1}`,
    detail: `${(0.01 * (index + 1)).toFixed(2)} BTC`,
  }));
}

/** A collapsing header over two tab lists: the header scrolls away, the tabs stick, the nav bar title fades in. */
export function AnimatedTabsScreen() {
  // Starts at the scene's offset rather than 0, the same value a tab change returns to.
  const scrollY = useSharedValue(animatedTabSceneOffset);
  const [index, setIndex] = useState(0);
  // Each tab's list opens at its top.
  const showTab = useCallback(
    (next: number) => {
      // The new tab mounts a new scene because its `key` changes. Without this reset the header
      // and tab bar would keep the position of the list just left.
      scrollY.set(animatedTabSceneOffset);
      setIndex(next);
    },
    [scrollY],
  );
  const route = ROUTES[index];
  const rows = useMemo(() => rowsFor(route.key), [route.key]);
  return (
    <View style={styles.screen} testID="gallery-animated-tabs-screen">
      <Box height={44} alignItems="center" justifyContent="center" background bordered>
        <AnimatedTabNavBar scrollY={scrollY} testID="gallery-tabs-navbar">
          <Headline spacing={0}>Orders</Headline>
        </AnimatedTabNavBar>
      </Box>
      <View style={styles.body}>
        <AnimatedTabScene
          key={route.key}
          testID={`gallery-tabs-scene-${route.key}`}
          data={rows}
          renderItem={({ item }) => (
            <Box spacingHorizontal={3}>
              <TableCell title={item.title} detail={item.detail} />
            </Box>
          )}
          scrollY={scrollY}
        />
        <AnimatedTabHeader scrollY={scrollY} testID="gallery-tabs-header">
          <Title1 spacingTop={2}>Orders</Title1>
        </AnimatedTabHeader>
        <AnimatedTabBar scrollY={scrollY} testID="gallery-tabs-bar">
          <TabBar navigationState={{ index, routes: ROUTES }} onPress={showTab} />
        </AnimatedTabBar>
      </View>
    </View>
  );
}

/**
 * Clipping the body keeps a header that has moved up from being drawn over the nav bar above it.
 */
const styles = StyleSheet.create({ screen: { flex: 1 }, body: { flex: 1, overflow: 'hidden' } });
