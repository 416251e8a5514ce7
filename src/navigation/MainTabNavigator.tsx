/*
 * Lays out the signed-in app's bottom tabs, decides when the bar is hidden and overrides what some
 * tab presses do. A press reaches a tab's listener before the navigator acts on it; the Portfolio
 * and Accounts listeners look up the current tab, then either let the default handling run or
 * cancel it and navigate themselves. Whether the bar shows is not stored but worked out from the
 * route each time the options are evaluated. The one piece of state held here is the portfolio
 * switcher flag, set by a long press and shared with the screens through context.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, theme } from '../components/theme';
import { AccountsStackNavigator } from '../screens/account/AccountsStackNavigator';
import { MarketsStackNavigator } from '../screens/markets/MarketsStackNavigator';
import { PortfolioStackNavigator } from '../screens/portfolio/PortfolioStackNavigator';
import { InertUnlessChosen } from './components/InertUnlessChosen';
import {
  type ShowPortfolioSwitcher,
  ShowPortfolioSwitcherContext,
} from './components/ShowPortfolioSwitcherContext';
import { TabBarIcon } from './components/TabBarIcon';
import { TAB_ICONS } from './components/tabIcons';
import type { MainTabParamList } from './loggedInParams';
import { OrdersTabScreen } from './OrdersTabScreen';
import { loggedInRoutes } from './routes';
import { TAB_BACK_BEHAVIOR } from './tabBackBehavior';
import { MainTabBar } from './tabBar/MainTabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

type TabRoute = RouteProp<MainTabParamList>;

/** Whether the tab's own stack shows a screen other than its first; not before it has any state. */
function isBeyond(route: TabRoute, firstScreen: string): boolean {
  // Until the nested stack has state, this falls back to the `screen` param, so a tab opened
  // straight at a deeper screen already counts as beyond. With neither it is undefined, which
  // means the stack is about to start at its first screen. For Markets, 'MarketDetail' gives true,
  // while 'MarketSelector' and undefined give false.
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && focused !== firstScreen;
}

/** The Accounts stack opened straight at the security settings, and showing them. */
function isSecuritySettingsOpenedDirectly(route: TabRoute): boolean {
  // A tab entered without params has none at all, and nested params may carry a state instead of a
  // screen, so both are ruled out before reading it.
  const opened = route.params && 'screen' in route.params ? route.params.screen : undefined;
  // Both halves are needed: the param alone would keep the bar hidden after moving on to another
  // screen of the stack, and the focused name alone would hide it for settings reached from inside
  // the stack.
  return (
    opened === loggedInRoutes.SecuritySettings &&
    getFocusedRouteNameFromRoute(route) === loggedInRoutes.SecuritySettings
  );
}

/**
 * A screen's tabBarStyle replaces the one in screenOptions rather than merging with it, so the
 * options below pick either this or the full styles.bar.
 */
const hiddenTabBar = StyleSheet.create({ bar: { display: 'none' } }).bar;

/**
 * Binds a tab's images to a renderer that takes the focused flag. The test ID tells the two looks
 * apart: 'tab-icon-Orders', and 'tab-icon-Orders-active' while focused.
 */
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

/**
 * Called from a tabPress listener, it still sees the state from before the press, so it names the
 * tab being left. An index without a route gives undefined, which matches no tab.
 */
function currentTab(navigation: { getState(): { index: number; routes: { name: string }[] } }) {
  const state = navigation.getState();
  return state.routes[state.index]?.name;
}

// A fresh record each time: the Portfolio stack acts on nested params only when they change.
const portfolioRoot = () => ({ screen: loggedInRoutes.PortfolioRoot, pop: true });

/** The four bottom tabs of the signed-in app. */
export function MainTabNavigator() {
  // Held above the tabs because the long press happens in the tab bar while the readers of the
  // flag sit inside the tab screens.
  const [shown, setShown] = useState(false);
  // Without the memo a new pair would be made on each render, and every consumer of the context
  // would render again though the flag had not changed.
  const switcher = useMemo<ShowPortfolioSwitcher>(() => [shown, setShown], [shown]);

  return (
    <ShowPortfolioSwitcherContext.Provider value={switcher}>
      <Tab.Navigator
        initialRouteName={loggedInRoutes.Markets}
        backBehavior={TAB_BACK_BEHAVIOR}
        tabBar={(props) => <MainTabBar {...props} />}
        screenLayout={({ children }) => <InertUnlessChosen>{children}</InertUnlessChosen>}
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
            tabBarAccessibilityLabel: 'Markets',
            tabBarButtonTestID: 'tab-markets',
            tabBarStyle: isBeyond(route, loggedInRoutes.MarketSelector) ? hiddenTabBar : styles.bar,
          })}
        />
        <Tab.Screen
          name={loggedInRoutes.Portfolio}
          component={PortfolioStackNavigator}
          options={{
            tabBarIcon: icon('Portfolio'),
            tabBarAccessibilityLabel: 'Portfolio',
            tabBarButtonTestID: 'tab-portfolio',
          }}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // On the tab already, the press's own handling pops its stack and scrolls the list up.
              if (currentTab(navigation) === loggedInRoutes.Portfolio) return;
              // The default press would show the stack wherever it was left. Cancelling it and
              // navigating with `pop` returns to the PortfolioRoot already in the stack instead of
              // pushing a second one.
              event.preventDefault();
              navigation.navigate(loggedInRoutes.Portfolio, portfolioRoot());
            },
            // Only opens the switcher; closing it is left to a reader of the context, which gets
            // the setter for that.
            tabLongPress: () => setShown(true),
          })}
        />
        <Tab.Screen
          name={loggedInRoutes.Orders}
          component={OrdersTabScreen}
          options={{
            tabBarIcon: icon('Orders'),
            tabBarAccessibilityLabel: 'Orders',
            tabBarButtonTestID: 'tab-orders',
          }}
        />
        <Tab.Screen
          name={loggedInRoutes.Accounts}
          component={AccountsStackNavigator}
          options={({ route }) => ({
            tabBarIcon: icon('Accounts'),
            tabBarAccessibilityLabel: 'Accounts',
            tabBarButtonTestID: 'tab-accounts',
            tabBarStyle: isSecuritySettingsOpenedDirectly(route) ? hiddenTabBar : styles.bar,
          })}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              const current = currentTab(navigation);
              // A press on the current tab is left alone, so the default handling can pop the
              // stack or scroll the list.
              if (current === loggedInRoutes.Accounts) return;
              event.preventDefault();
              // Leaving Portfolio from AccountLedger first takes that stack back to PortfolioRoot,
              // then shows Accounts. The order matters: navigating to Portfolio last would leave
              // the user on Portfolio.
              if (current === loggedInRoutes.Portfolio) {
                navigation.navigate(loggedInRoutes.Portfolio, portfolioRoot());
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
