/*
 * Shows the account tab as a stack with one screen, a placeholder that holds a sign-out button.
 * The stack sits inside an error boundary, so an error while rendering it brings up the fallback
 * screen. Signing out goes through the auth actions from context, and nothing here navigates
 * afterwards.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { useAuthActions } from '../../auth/authContexts';
import { Button, BUTTON_TYPE } from '../../components/buttons';
import { ErrorBoundary, ErrorFallbackScreen } from '../../components/errors';
import { colors } from '../../components/theme';
import { loggedInRoutes } from '../../navigation/routes';
import { cardStyles } from '../../navigation/stackStyles';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { reportError } from '../../telemetry/reportError';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

// Placeholder until the account tab lands: its first screen, with the sign-out the account screen offers.
const Stack = createStackNavigator();

function AccountsPlaceholder() {
  const { logout } = useAuthActions();
  const signOut = () => {
    // Logged before logout starts, so the event marks the press and not a completed sign-out.
    logEvent(EVENTS.SIGNOUT);
    // The press handler does not wait for the promise; without the catch, a failed logout would be
    // an unhandled rejection.
    logout().catch(reportError);
  };
  return (
    <PlaceholderScreen title="Account" testID="accounts-screen">
      <Button
        type={BUTTON_TYPE.BIG_RED}
        title="Sign out"
        textStyle={styles.label}
        onPress={signOut}
        testID="sign-out"
      />
    </PlaceholderScreen>
  );
}

export function AccountsStackNavigator() {
  return (
    <ErrorBoundary fallback={ErrorFallbackScreen}>
      <Stack.Navigator
        initialRouteName={loggedInRoutes.AccountsInfo}
        screenOptions={{ headerShown: false, cardStyle: cardStyles.card }}
      >
        <Stack.Screen name={loggedInRoutes.AccountsInfo} component={AccountsPlaceholder} />
      </Stack.Navigator>
    </ErrorBoundary>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({ label: { color: colors.WHITE } });
