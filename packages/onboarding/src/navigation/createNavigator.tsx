/*
 * Builds the onboarding's stack navigator, in which one route component serves every step.
 * createNavigator settles the route name, then returns a component that registers that route. Each
 * pushed instance takes its own copy of the route's parameters, shares it with its content through
 * context and picks the director from it. The navigation bar is built apart from that copy,
 * straight from the route's parameters.
 */
import type { Config } from '@bugsnag/core';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useCallback, useContext, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeprecatedThemeProvider } from 'vxd-mobile';

import { height as navBarHeight, NavBar } from '../components/navBar/NavBar';
import { getNavBarType } from '../components/navBar/navBarRoute';
import type { ExitOptions } from '../components/navBar/SignOutTray';
import { ConsumerDirector } from '../consumerDirector/ConsumerDirector';
import { DebugContext } from '../debug/DebugContext';
import { KEPDebugScreen } from '../debug/menu/KEPDebugScreen';
import { isDebugEnvironment } from '../environment/environment';
import { bugsnag, handBackBugsnag, setupBugsnag } from '../reporting/bugsnagClients';
import { RefactoredExperienceScreen } from '../sceneDirector/RefactoredExperienceScreen';
import { showsSceneDirector } from '../sceneDirector/sceneRoutes';
import { loadRegistrations } from '../screens/loadRegistrations';
import type { NavigationParamsContextValue } from './NavigationParamsContext';
import { NavigationParamsContext } from './NavigationParamsContext';
import type { BackOutOfOnboarding, OnboardingNavigationParams, OnboardingParamList } from './params';
import { progressOrDefault } from './params';
import { OnboardingRouter } from './routers';

export type NavigatorOptions = {
  onboardingRouteName?: string;
  onBackOutOfOnboarding: BackOutOfOnboarding;
  /** Texts that replace the sign-out tray's. */
  onExitOptions?: ExitOptions;
  /** The host's error-reporting configuration, handed back when the user goes back. */
  bugsnag?: { config?: Config };
};

type RouteProps = StackScreenProps<OnboardingParamList>;

const doNothing = () => {};

/**
 * Picks the known keys by name, so any other parameter is dropped and a missing one is held as
 * undefined. The back-out callback comes from the navigator's options, even if the parameters
 * carry one.
 */
function heldParams(params: OnboardingNavigationParams, onBackOutOfOnboarding: BackOutOfOnboarding) {
  const { screen, screenOptions, experience, experienceOptions, progressBarPercent, navbarAction } = params;
  const { refactoredExperience, scene, sceneParams } = params;
  return {
    screen,
    screenOptions,
    experience,
    experienceOptions,
    progressBarPercent,
    navbarAction,
    refactoredExperience,
    scene,
    sceneParams,
    onBackOutOfOnboarding,
  };
}

/**
 * The onboarding's stack: one content route pushed once per step, each instance showing what its
 * parameters name under the onboarding navigation bar.
 */
export function createNavigator(options?: NavigatorOptions) {
  // The default callback also covers a call without options, where going back on a route with
  // nothing beneath it does nothing.
  const {
    onboardingRouteName,
    onBackOutOfOnboarding = doNothing,
    onExitOptions,
    bugsnag: hostBugsnag,
  } = options ?? {};
  // The navigation bar looks its route's screen up by name, before the director has drawn anything.
  loadRegistrations();
  // The name lives on the shared router, so it must be set before it is read back below. An
  // omitted or empty name keeps the router's current one. The stack uses the name read here;
  // setting another later doesn't rename its route.
  if (onboardingRouteName) OnboardingRouter.setOnboardingRouteName(onboardingRouteName);
  const routeName = OnboardingRouter.onboardingRouteName;
  const Stack = createStackNavigator<OnboardingParamList>();

  function screenOptions({ route, navigation }: RouteProps): StackNavigationOptions {
    const params = route.params ?? {};
    const type = getNavBarType(route);
    const action = params.navbarAction;
    // The host's error-reporting configuration is handed back on every back press, even one that
    // pops a single step. With action "previous" and a route to return to, the press pops; with
    // "close" it leaves the onboarding, however many routes lie beneath.
    const onBackNavigation = () => {
      if (hostBugsnag) handBackBugsnag(hostBugsnag.config);
      if (navigation.canGoBack() && action !== 'close') navigation.goBack();
      else onBackOutOfOnboarding(navigation);
    };
    // The swipe gesture stays off because it would pop the route without running onBackNavigation.
    // A transparent header lets the content reach up behind the bar, for the inverse type only.
    return {
      cardShadowEnabled: false,
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      headerBackTitle: '',
      gestureEnabled: false,
      headerTransparent: type === 'inverse',
      header: () => (
        <NavBar
          route={route}
          completionPercent={progressOrDefault(params.progressBarPercent)}
          type={type}
          action={action}
          onBackNavigation={onBackNavigation}
          experience={params.experience}
          showSkip={params.experienceOptions?.skippable}
          onExitOptions={onExitOptions}
        />
      ),
    };
  }

  function OnboardingRoute({ route }: RouteProps) {
    const insets = useSafeAreaInsets();
    // The initializer runs once per route instance, so later changes to route.params don't reach
    // the held copy; update is the way to change it.
    const [params, setParams] = useState(() => heldParams(route.params ?? {}, onBackOutOfOnboarding));
    // Later moves land on what the route holds, keys of the move winning.
    const update = useCallback(
      (partial: OnboardingNavigationParams) => setParams((held) => ({ ...held, ...partial })),
      [],
    );
    // The memo keeps the value's identity until the parameters change, sparing context readers
    // needless redraws. Placing update last keeps a parameter of the same name from replacing it.
    const value = useMemo<NavigationParamsContextValue>(() => ({ ...params, update }), [params, update]);
    const { flags } = useContext(DebugContext);
    // Chosen on every draw from the held parameters, so an update can swap the director; the one
    // replaced is unmounted and loses its state.
    const Director = showsSceneDirector(flags, params) ? RefactoredExperienceScreen : ConsumerDirector;

    // Made as the first route is first drawn, before its experience sets the first screen, so that
    // move leaves its breadcrumb too.
    useState(() => bugsnag ?? setupBugsnag());

    // The offset accounts for what lies above the content: with a top inset of 47 and a bar 56
    // high, it would be 103.
    return (
      <DeprecatedThemeProvider variant="default">
        <KeyboardAvoidingView
          // Each route is the page's main landmark; the stack hides those under the top one.
          role="main"
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={insets.top + navBarHeight}
        >
          <NavigationParamsContext.Provider value={value}>
            <Director />
          </NavigationParamsContext.Provider>
        </KeyboardAvoidingView>
      </DeprecatedThemeProvider>
    );
  }

  // Call createNavigator once, outside rendering: each call makes new component types, and React
  // would remount the stack and lose every route's held parameters.
  return function OnboardingNavigator() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={routeName} component={OnboardingRoute} />
        {isDebugEnvironment ? (
          <Stack.Screen name={OnboardingRouter.debugRouteName} component={KEPDebugScreen} />
        ) : null}
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
