import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { OrdersListSkeleton } from '../../../../components/OrdersListSkeleton';
import { margins, normalize } from '../../../../components/theme';
import { CustomTopTabBar } from '../../detailTabs/CustomTopTabBar';
import { GutterTabView } from '../../detailTabs/GutterTabView';
import { useTabViewLayout } from '../../detailTabs/tabLayout';

/**
 * Used for both the initial layout and the view's style, so the first layout already has the
 * styled height.
 */
const HEIGHT = normalize(500);
type Route = { key: 'ORDERS' | 'TRADE_HISTORY'; title: string };
const NAVIGATION_STATE = {
  index: 0,
  routes: [
    { key: 'ORDERS', title: 'Orders' },
    { key: 'TRADE_HISTORY', title: 'Trade History' },
  ] as Route[],
};

function renderScene({ route }: SceneRendererProps & { route: Route }) {
  // Index 0 is ORDERS, so the empty view belongs to the tab that never becomes current.
  return route.key === 'ORDERS' ? <OrdersListSkeleton /> : <View />;
}

const stayPut = () => {};

/** The bottom tabs' placeholder: both tabs under the same bar, the orders list pulsing; nothing switches. */
export default function BottomNavigatorSkeleton() {
  const tabLayout = useTabViewLayout();
  return (
    <View testID="bottom-navigator-skeleton">
      <GutterTabView
        navigationState={NAVIGATION_STATE}
        onIndexChange={stayPut}
        renderScene={renderScene}
        renderTabBar={(props) => <CustomTopTabBar {...props} />}
        initialLayout={{ ...tabLayout, height: HEIGHT }}
        gutterSize={margins.MAIN_HORIZONTAL}
        swipeEnabled={false}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { marginHorizontal: margins.MAIN_HORIZONTAL, height: HEIGHT } });
