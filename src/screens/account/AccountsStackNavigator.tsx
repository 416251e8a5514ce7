/*
 * Registers the screens of the account tab in one stack, inside an error boundary that covers the
 * whole navigator. Most route names come from loggedInRoutes, the same constants the account
 * screens navigate with; the security screens bring their own names in a ready-made list. Options
 * go from general to specific: the default header, the back button's test id, the motion options,
 * and last what a screen sets for itself.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { ErrorBoundary, ErrorFallbackScreen } from '../../components/errors';
import { FONT_STYLE } from '../../components/theme';
import { defaultHeaderOptions } from '../../navigation/defaultHeaderOptions';
import { loggedInRoutes } from '../../navigation/routes';
import { headerStyles } from '../../navigation/stackStyles';
import { useStackMotion } from '../../navigation/useStackMotion';
import { MarginCreditIncreaseRequestedScreen } from '../margin/creditIncrease/MarginCreditIncreaseRequestedScreen';
import { MarginCreditIncreaseScreen } from '../margin/creditIncrease/MarginCreditIncreaseScreen';
import { DisableMarginScreen } from '../margin/settings/DisableMarginScreen';
import { LiquidationHistoryScreen } from '../margin/settings/LiquidationHistoryScreen';
import { MarginFaqScreen } from '../margin/settings/MarginFaqScreen';
import { MarginSettingsScreen } from '../margin/settings/MarginSettingsScreen';
import { SECURITY_SCREENS } from '../security/securityScreens';
import type { AccountsStackParamList } from './accountsParams';
import { AccountsScreen } from './AccountsScreen';
import { Debug } from './debug/DebugScreen';
import { FeesScreen } from './fees/FeesScreen';
import { TransferLimitsScreen } from './limits/TransferLimitsScreen';

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time, so React would remount it and the stack would lose its state.
 */
const Stack = createStackNavigator<AccountsStackParamList>();

const titled = (title: string): StackNavigationOptions => ({ title });
/**
 * React Navigation merges options key by key, so this headerTitleStyle replaces one from the
 * screen options instead of adding to it. That is why the header's own title style is listed here
 * again, with the font after it so that the font wins where both set a property.
 */
const semibold = (title: string): StackNavigationOptions => ({
  title,
  headerTitleStyle: [headerStyles.shortHeaderTitle, FONT_STYLE.SEMIBOLD],
});
// The title is never drawn; the back buttons of the screens above read it ("Account, back").
const ACCOUNT_ROOT: StackNavigationOptions = { headerShown: false, title: 'Account' };
/**
 * The test id comes after the spread, so it holds even if the defaults set one.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  ...defaultHeaderOptions,
  headerBackTestID: 'accounts-header-back',
};
/**
 * Takes the place of the back arrow on the screen that confirms a credit increase request. Defined
 * outside the component, it stays the same function across renders.
 */
const emptyBackImage = () => <View />;

/** The account tab: the account screen and the fee, limit, margin, security and debug screens it opens. */
export function AccountsStackNavigator() {
  // These options come from a hook, so they can't be part of SCREEN_OPTIONS. Spread after it, they
  // win where both set the same key.
  const motion = useStackMotion();
  return (
    <ErrorBoundary fallback={ErrorFallbackScreen}>
      <Stack.Navigator
        initialRouteName={loggedInRoutes.AccountsInfo}
        screenOptions={{ ...SCREEN_OPTIONS, ...motion }}
      >
        <Stack.Screen name={loggedInRoutes.AccountsInfo} component={AccountsScreen} options={ACCOUNT_ROOT} />
        <Stack.Screen name={loggedInRoutes.Fees} component={FeesScreen} options={semibold('Fees')} />
        <Stack.Screen
          name={loggedInRoutes.Limits}
          component={TransferLimitsScreen}
          options={semibold('Limits')}
        />
        <Stack.Screen
          name={loggedInRoutes.MarginSettings}
          component={MarginSettingsScreen}
          options={semibold('Margin')}
        />
        <Stack.Screen
          name={loggedInRoutes.MarginSettingsLiquidationHistory}
          component={LiquidationHistoryScreen}
          options={titled('Liquidation history')}
        />
        <Stack.Screen name={loggedInRoutes.MarginFAQ} component={MarginFaqScreen} options={titled('FAQ')} />
        <Stack.Screen
          name={loggedInRoutes.MarginCreditIncreaseProfile}
          component={MarginCreditIncreaseScreen}
          options={titled('Credit Increase')}
        />
        <Stack.Screen
          name={loggedInRoutes.MarginCreditIncreaseRequestedProfile}
          component={MarginCreditIncreaseRequestedScreen}
          options={{ ...titled('Credit Increase'), headerBackImage: emptyBackImage }}
        />
        <Stack.Screen
          name={loggedInRoutes.MarginDisable}
          component={DisableMarginScreen}
          options={titled('Disable margin')}
        />
        <Stack.Screen name={loggedInRoutes.Debug} component={Debug} options={semibold('Debug')} />
        {SECURITY_SCREENS.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
