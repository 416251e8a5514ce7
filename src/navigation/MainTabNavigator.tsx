import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, theme } from '../components/theme';
import { AccountsStackNavigator } from '../screens/accounts/AccountsStackNavigator';
import { MarketsStackNavigator } from '../screens/markets/MarketsStackNavigator';
import { PortfolioStackNavigator } from '../screens/portfolio/PortfolioStackNavigator';
import { MainTabBar } from './components/MainTabBar';
import {
  type ShowPortfolioSwitcher,
  ShowPortfolioSwitcherContext,
} from './components/ShowPortfolioSwitcherContext';
import { TabBarIcon } from './components/TabBarIcon';
import { TAB_ICONS } from './components/tabIcons';
import { OrdersTabScreen } from './OrdersTabScreen';
import { loggedInRoutes } from './routes';

export type MainTabParamList = {
  Markets: undefined;
  Portfolio: { screen?: string } | undefined;
  Orders: undefined;
  Accounts: { screen?: string; params?: object } | undefined;
};

const Tab = createBottomTabNavigator<MainTabParamList>();

type TabRoute = Route<string> & {
  state?: NavigationState | PartialState<NavigationState>;
  params?: { screen?: string };
};

/** How deep the tab's own stack is: 0 at its first screen, and before it has any state. */
function stackIndexOf(route: TabRoute): number {
  return route.state?.index ?? 0;
}

const hiddenTabBar = StyleSheet.create({ bar: { display: 'none' } }).bar;

function icon(tab: keyof typeof TAB_ICONS) {
  function TabIcon({ focused }: { focused: boolean }) {
    const { active, inactive } = TAB_ICONS[tab];
    return (
      <TabBarIcon
        focused={focused}
        activeImage={active}
        inactiveImage={inactive}
        testID={`tab-icon-${tab}${focused ? '-active' : ''}`}
      />
    );
  }
  return TabIcon;
}

const PORTFOLIO_ROOT = { screen: loggedInRoutes.PortfolioRoot };

/** The four bottom tabs of the signed-in app. */
export function MainTabNavigator() {
  const [shown, setShown] = useState(false);
  const switcher = useMemo<ShowPortfolioSwitcher>(() => [shown, setShown], [shown]);

  return (
    <ShowPortfolioSwitcherContext.Provider value={switcher}>
      <Tab.Navigator
        initialRouteName={loggedInRoutes.Markets}
        tabBar={(props) => <MainTabBar {...props} />}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveBackgroundColor: colors.DARK_GRAY2,
          tabBarInactiveBackgroundColor: colors.DARK_GRAY2,
          tabBarItemStyle: styles.tab,
          tabBarStyle: styles.bar,
        }}
      >
        <Tab.Screen
          name={loggedInRoutes.Markets}
          component={MarketsStackNavigator}
          options={({ route }) => ({
            tabBarIcon: icon('Markets'),
            tabBarButtonTestID: 'tab-markets',
            tabBarStyle: stackIndexOf(route) > 0 ? hiddenTabBar : styles.bar,
          })}
        />
        <Tab.Screen
          name={loggedInRoutes.Portfolio}
          component={PortfolioStackNavigator}
          options={{ tabBarIcon: icon('Portfolio'), tabBarButtonTestID: 'tab-portfolio' }}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              event.preventDefault();
              navigation.navigate(loggedInRoutes.Portfolio, PORTFOLIO_ROOT);
            },
            tabLongPress: () => setShown(true),
          })}
        />
        <Tab.Screen
          name={loggedInRoutes.Orders}
          component={OrdersTabScreen}
          options={{ tabBarIcon: icon('Orders'), tabBarButtonTestID: 'tab-orders' }}
        />
        <Tab.Screen
          name={loggedInRoutes.Accounts}
          component={AccountsStackNavigator}
          options={({ route }) => ({
            tabBarIcon: icon('Accounts'),
            tabBarButtonTestID: 'tab-accounts',
            tabBarStyle:
              stackIndexOf(route) === 1 &&
              (route as TabRoute).params?.screen === loggedInRoutes.SecuritySettings
                ? hiddenTabBar
                : styles.bar,
          })}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              event.preventDefault();
              const state = navigation.getState();
              if (state.routes[state.index]?.name === loggedInRoutes.Portfolio) {
                navigation.navigate(loggedInRoutes.Portfolio, PORTFOLIO_ROOT);
              }
              navigation.navigate(loggedInRoutes.Accounts);
            },
          })}
        />
      </Tab.Navigator>
    </ShowPortfolioSwitcherContext.Provider>
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: colors.TRANSPARENT },
  bar: {
    borderTopColor: theme.background,
    borderColor: theme.background,
    backgroundColor: colors.DARK_GRAY2,
  },
});
