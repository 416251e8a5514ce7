/*
 * Picks the bottom tabs by whether the current product is accessible and draws them in a gutter
 * tab view with a custom bar. The current index lives here: when the tab view reports a change,
 * the parent's onTabPress runs first and the index is stored after it. renderScene then turns a
 * route's key into the orders or the trade history.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useCurrentProduct } from '../../../api/products/productHooks';
import { margins, normalize } from '../../../components/theme';
import { useIsProductAccessible } from '../tradeEntry/useIsProductAccessible';
import { TradeHistory } from '../tradeHistory/TradeHistory';
import { CustomTopTabBar } from './CustomTopTabBar';
import { GutterTabView } from './GutterTabView';
import OrdersTab from './OrdersTab';
import { useTabViewLayout } from './tabLayout';

export const BOTTOM_TAB_KEYS = { ORDERS: 'ORDERS', TRADE_HISTORY: 'TRADE_HISTORY' } as const;
type BottomTabKey = (typeof BOTTOM_TAB_KEYS)[keyof typeof BOTTOM_TAB_KEYS];
type BottomRoute = { key: BottomTabKey; title: string };

/**
 * Shared by the tab view and both of its scenes, so a change here resizes them together.
 */
const CONTAINER_HEIGHT = normalize(500);
/**
 * The orders list takes this as padding inside its scrolled content, so the last order can be
 * scrolled up from the container's lower edge.
 */
const CONTAINER_INSET_BOTTOM = normalize(100);

const ORDERS_ROUTE: BottomRoute = { key: BOTTOM_TAB_KEYS.ORDERS, title: 'Orders' };
const TRADE_HISTORY_ROUTE: BottomRoute = { key: BOTTOM_TAB_KEYS.TRADE_HISTORY, title: 'Trade History' };

function renderScene({ route }: SceneRendererProps & { route: BottomRoute }) {
  // Any key but ORDERS lands on the trade history, so a new route needs a branch of its own here.
  return route.key === BOTTOM_TAB_KEYS.ORDERS ? (
    <OrdersTab containerHeight={CONTAINER_HEIGHT} containerInsetBottom={CONTAINER_INSET_BOTTOM} />
  ) : (
    <TradeHistory containerHeight={CONTAINER_HEIGHT} containerInsetBottom={CONTAINER_INSET_BOTTOM} />
  );
}

/** The market screen's bottom tabs: the user's orders and the trade history, each made on its first visit. */
export default function BottomNavigator({ onTabPress }: { onTabPress: () => void }) {
  const viewOnly = !useIsProductAccessible(useCurrentProduct());
  // Fixed when the tabs mount: a market that becomes tradeable later keeps its tabs.
  const [routes] = useState(() => (viewOnly ? [TRADE_HISTORY_ROUTE] : [ORDERS_ROUTE, TRADE_HISTORY_ROUTE]));
  // A place in `routes`, not the identity of a tab: 0 is the orders when both tabs exist and the
  // trade history when it is the only one.
  const [index, setIndex] = useState(0);
  const tabLayout = useTabViewLayout();
  const onIndexChange = useCallback(
    (next: number) => {
      onTabPress();
      setIndex(next);
    },
    [onTabPress],
  );
  return (
    <GutterTabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={(props) => <CustomTopTabBar {...props} />}
      initialLayout={{ ...tabLayout, height: CONTAINER_HEIGHT }}
      lazy
      gutterSize={margins.MAIN_HORIZONTAL}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { marginHorizontal: margins.MAIN_HORIZONTAL, height: CONTAINER_HEIGHT },
});
