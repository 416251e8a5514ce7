/*
 * Builds the signed-in app: a navigation container of its own, holding a stack of modals over the
 * tabs. Rendering first passes the core data preload, and the container mounts only once that data
 * is there. From then on each navigation state is sanitized and handed to the performance
 * telemetry, beginning with the one the container starts in. ForegroundRefresher sits beside the
 * stack, so it keeps running whichever modal is open.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator, Header, type StackNavigationProp } from '@react-navigation/stack';
import { type ComponentProps, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '../components/closeButtons';
import { LoginPromptManager } from '../screens/account/prompts/LoginPromptManager';
import { ConnectedPositionRefreshScreen } from '../screens/margin/ConnectedPositionRefreshScreen';
import { LoadableClosePositionsScreen } from '../screens/margin/LoadableClosePositionsScreen';
import { MarginOnboardingNavigator } from '../screens/margin-onboarding/MarginOnboardingNavigator';
import { AddPaymentMethodNavigator } from '../screens/transfer/AddPaymentMethodNavigator';
import { TransferFlowNavigator } from '../screens/transfers/TransferFlowNavigator';
import { FCP, setNavigation } from '../telemetry/performance';
import { mainLandmarkLayout } from './components/MainLandmark';
import { defaultHeaderOptions } from './defaultHeaderOptions';
import { ForegroundRefresher } from './ForegroundRefresher';
import { forgetLoggedInAddress, loggedInLinking } from './linking/loggedInLinking';
import type { LoggedInModalParamList } from './loggedInParams';
import { MainTabNavigator } from './MainTabNavigator';
import { loggedInRoutes } from './routes';
import { sanitizeNavState } from './sanitizeNavState';
import { cardStyles, headerStyles } from './stackStyles';
import { usePreloadCoreData } from './usePreloadCoreData';
import { useStackMotion } from './useStackMotion';

// The tab root names its chosen tab the main landmark; a screen drawn over the tabs is the main one itself.
const mainOverTabs = mainLandmarkLayout(loggedInRoutes.TabRoot);

const Modal = createStackNavigator<LoggedInModalParamList>();

/**
 * The prompts have a Suspense boundary of their own with an empty placeholder, so the tabs stay on
 * screen while the prompts wait for data. Without it the wait would reach a boundary further up
 * and hide the tabs too.
 */
function TabRoot() {
  return (
    <View style={styles.fill}>
      <Suspense fallback={null}>
        <LoginPromptManager />
      </Suspense>
      <MainTabNavigator />
    </View>
  );
}

// The modal stack draws no headers of its own; these two routes turn theirs back on. The header stands
// above the screen's main landmark, so it is the banner; back leads to the tabs, which have no title.
function modalHeader(title: string) {
  // A function rather than a plain object, because the close button needs the navigation of the
  // screen it is drawn for. The defaults are spread first so that the keys below them win.
  return ({ navigation }: { navigation: StackNavigationProp<LoggedInModalParamList> }) => ({
    ...defaultHeaderOptions,
    headerShown: true,
    headerTitleAlign: 'left' as const,
    title,
    header: (props: ComponentProps<typeof Header>) => (
      <View role="banner">
        <Header {...props} />
      </View>
    ),
    headerBackAccessibilityLabel: 'Back',
    // popToTop returns to the first route of the stack in one step, however many modals lie over
    // it, whereas the back button leaves one route at a time.
    headerRight: () => (
      <View style={headerStyles.closeTargetContainer}>
        <CloseButton
          onPress={() => navigation.popToTop()}
          style={headerStyles.closeTarget}
          testID="modal-close"
        />
      </View>
    ),
  });
}

/**
 * The root state may be undefined while the container has none, and then there is nothing to
 * report.
 */
function reportNavigation(state: NavigationState | undefined) {
  if (state) setNavigation(sanitizeNavState(state));
}

/** The signed-in app: its own navigation container with a modal stack over the tab root. */
export function LoggedInNavigator() {
  // Suspends while core data is still loading and lets a failed read escape to the error boundary
  // above. Nothing below mounts before it passes, so the tabs can count on the data; when all of
  // it is cached, it passes in the first render.
  usePreloadCoreData();
  const navigationRef = useNavigationContainerRef<LoggedInModalParamList>();
  const motion = useStackMotion();
  // The effect does nothing on mount: it returns forgetLoggedInAddress as its cleanup, which runs
  // when the signed-in app unmounts.
  useEffect(() => forgetLoggedInAddress, []);

  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={navigationRef}
        linking={loggedInLinking}
        onStateChange={reportNavigation}
        onReady={() => {
          // onStateChange tells only of later changes, so the starting state is reported here. It
          // goes before FCP, so the navigation is already set when that is called.
          reportNavigation(navigationRef.getRootState());
          FCP();
        }}
      >
        <Modal.Navigator
          initialRouteName={loggedInRoutes.TabRoot}
          screenLayout={mainOverTabs}
          screenOptions={{
            presentation: 'modal',
            headerShown: false,
            cardStyle: cardStyles.card,
            headerBackButtonDisplayMode: 'minimal',
            ...motion,
          }}
        >
          <Modal.Screen name={loggedInRoutes.TabRoot} component={TabRoot} />
          <Modal.Screen name={loggedInRoutes.Transfer} component={TransferFlowNavigator} />
          <Modal.Screen name={loggedInRoutes.MarginOnboarding} component={MarginOnboardingNavigator} />
          <Modal.Screen
            name={loggedInRoutes.ClosePositions}
            component={LoadableClosePositionsScreen}
            options={modalHeader('Close Positions')}
          />
          <Modal.Screen
            name={loggedInRoutes.PositionRefresh}
            component={ConnectedPositionRefreshScreen}
            options={modalHeader('New Loan Opening')}
          />
          <Modal.Screen name={loggedInRoutes.AddPaymentMethod} component={AddPaymentMethodNavigator} />
        </Modal.Navigator>
        <ForegroundRefresher />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * Without flex the view would be only as tall as its content instead of filling the card.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
