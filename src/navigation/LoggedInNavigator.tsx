import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { Suspense, useEffect } from 'react';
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

// The modal stack draws no headers of its own; these two routes turn theirs back on.
function modalHeader(title: string) {
  return ({ navigation }: { navigation: StackNavigationProp<LoggedInModalParamList> }) => ({
    ...defaultHeaderOptions,
    headerShown: true,
    headerTitleAlign: 'left' as const,
    title,
    headerRight: () => (
      <View style={headerStyles.closeButtonContainer}>
        <CloseButton onPress={() => navigation.popToTop()} testID="modal-close" />
      </View>
    ),
  });
}

function reportNavigation(state: NavigationState | undefined) {
  if (state) setNavigation(sanitizeNavState(state));
}

/** The signed-in app: its own navigation container with a modal stack over the tab root. */
export function LoggedInNavigator() {
  usePreloadCoreData();
  const navigationRef = useNavigationContainerRef<LoggedInModalParamList>();
  const motion = useStackMotion();
  useEffect(() => forgetLoggedInAddress, []);

  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={navigationRef}
        linking={loggedInLinking}
        onStateChange={reportNavigation}
        onReady={() => {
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
