/*
 * Sets up the stack of screens used before there is a session. The auth state and KEP_ENABLED
 * decide whether it opens at the onboarding or at the landing screen, and the onboarding's code is
 * fetched only when its route is shown. Leaving the onboarding travels as a route param: Start
 * receives backedOutOfOnboarding, fades in, resets the stack with the flag cleared and then logs
 * out. The remaining screens share one header and card style, and options set on a single screen
 * take precedence over the shared ones.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAuthActions, useAuthState } from '../auth/authContexts';
import { isPendingLogin } from '../auth/authState';
import { KEP_ENABLED } from '../config/buildSettings';
import { onboardingBundle } from '../loadOnboardingBundle';
import { BackHeader } from '../screens/auth/BackHeader';
import { DeviceConfirmationScreen } from '../screens/auth/DeviceConfirmationScreen';
import { EASE_OUT } from '../screens/auth/landingAnimation';
import { SignInScreen } from '../screens/auth/SignInScreen';
import { SIGN_IN_TEXTS } from '../screens/auth/signInTexts';
import { StartScreen } from '../screens/auth/StartScreen';
import { TwoFaScreen } from '../screens/auth/TwoFaScreen';
import { SplitBundleScreen } from '../SplitBundleScreen';
import { reportError } from '../telemetry/reportError';
import { useSplitBundle } from '../useSplitBundle';
import { mainLandmarkLayout } from './components/MainLandmark';
import { useSignedOutHistory } from './linking/signedOutHistory';
import type { LoggedOutNavigation, LoggedOutParamList } from './loggedOutParams';
import { loggedOutRoutes } from './routes';
import { cardStyles } from './stackStyles';
import { useStackMotion } from './useStackMotion';

// The onboarding's own screens are each the main landmark; every other screen here is one.
const mainUnlessOnboarding = mainLandmarkLayout(loggedOutRoutes.Onboarding);

const Stack = createStackNavigator<LoggedOutParamList>();

// The onboarding, its packages and catalogues come in a bundle of their own, fetched when it opens.
function OnboardingRouteScreen() {
  // The second value starts the load again; the screen offers it to the user after a failed try.
  const [onboarding, askAgain] = useSplitBundle(onboardingBundle, true);
  return <SplitBundleScreen load={onboarding} onTryAgain={askAgain} />;
}

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/**
 * One timing serves both directions, so a card takes as long to leave as it took to arrive.
 */
function timed(duration: number): { open: TransitionSpec; close: TransitionSpec } {
  const timing: TransitionSpec = { animation: 'timing', config: { duration, easing: EASE_OUT } };
  return { open: timing, close: timing };
}

/**
 * progress runs from 0 to 1 as the card opens and back again as it closes, so it can be the
 * opacity directly: at 0.25 the card is a quarter opaque.
 */
const fadeIn: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

const screenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  // With headerMode 'screen' each card carries its own header, which moves with it; the title
  // comes from that screen's options.
  header: ({ navigation, options }) => <BackHeader title={options.title} navigation={navigation} />,
  cardStyle: cardStyles.card,
};

const onboardingOptions: StackNavigationOptions = {
  headerShown: false,
  transitionSpec: timed(350),
  cardStyleInterpolator: fadeIn,
};

type StartRoute = RouteProp<LoggedOutParamList, 'Start'>;

/**
 * A function of the route, because the params decide the animation. Coming back from the
 * onboarding fades the card in; otherwise the key is left out altogether, so the interpolator from
 * the shared options or the stack's default stays in force.
 */
function startOptions({ route }: { route: StartRoute }): StackNavigationOptions {
  return {
    headerShown: false,
    transitionSpec: timed(800),
    ...(route.params?.backedOutOfOnboarding ? { cardStyleInterpolator: fadeIn } : {}),
  };
}

/** The landing screen; arriving here backed out of the onboarding signs out and clears the flag. */
function StartRouteScreen() {
  const navigation = useNavigation<LoggedOutNavigation>();
  // The comparison with true turns absent params into false, so a Start route without them signs
  // nobody out.
  const backedOut = useRoute<StartRoute>().params?.backedOutOfOnboarding === true;
  const { logout } = useAuthActions();

  useEffect(() => {
    if (!backedOut) return;
    // The new stack holds Start alone, so nothing is left to go back to. It is reset before the
    // logout with the flag already false, so a later run of the effect stops at the guard and does
    // not log out twice.
    navigation.reset({
      index: 0,
      routes: [{ name: loggedOutRoutes.Start, params: { backedOutOfOnboarding: false } }],
    });
    // Not awaited: the landing screen is shown whether or not the logout succeeds, and a failure
    // is only reported.
    logout().catch(reportError);
  }, [backedOut, navigation, logout]);

  return <StartScreen />;
}

/** Everything before a session: landing, sign-in, two-step, device confirmation and the onboarding. */
export function LoggedOutNavigator() {
  const pending = isPendingLogin(useAuthState());
  // Both conditions are needed, since without KEP_ENABLED no Onboarding screen is registered to
  // start at. The navigator reads this name when it mounts, so a login that becomes pending later
  // does not move the user by itself.
  const initialRouteName = pending && KEP_ENABLED ? loggedOutRoutes.Onboarding : loggedOutRoutes.Start;
  const historyListeners = useSignedOutHistory();
  // Spread after the shared screenOptions, so its keys win over those, while a screen's own
  // options win over both.
  const motion = useStackMotion();

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...screenOptions, ...motion }}
      screenLayout={mainUnlessOnboarding}
      screenListeners={historyListeners}
    >
      {KEP_ENABLED ? (
        <Stack.Screen
          name={loggedOutRoutes.Onboarding}
          component={OnboardingRouteScreen}
          options={onboardingOptions}
        />
      ) : null}
      <Stack.Screen
        name={loggedOutRoutes.Start}
        component={StartRouteScreen}
        initialParams={{ backedOutOfOnboarding: false }}
        options={startOptions}
      />
      <Stack.Screen
        name={loggedOutRoutes.Login}
        component={SignInScreen}
        options={{ title: SIGN_IN_TEXTS.signInTitle }}
      />
      <Stack.Screen
        name={loggedOutRoutes.TwoFa}
        component={TwoFaScreen}
        options={{ title: SIGN_IN_TEXTS.twoFaTitle }}
      />
      <Stack.Screen
        name={loggedOutRoutes.DeviceConfirmation}
        component={DeviceConfirmationScreen}
        options={{ title: SIGN_IN_TEXTS.deviceConfirmationTitle }}
      />
    </Stack.Navigator>
  );
}
