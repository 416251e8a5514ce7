/*
 * Lists the security settings and PIN routes as plain data, so the stack that renders them can
 * spread each entry into a Stack.Screen. Two header styles cover the list: the two settings
 * screens get a titled header built on the default options, and the four PIN routes hide theirs.
 * The order of the array can matter, because React Navigation starts a stack on its first screen
 * when no initial route name is given.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { FONT_STYLE } from '../../components/theme';
import { defaultHeaderOptions } from '../../navigation/defaultHeaderOptions';
import { loggedInRoutes } from '../../navigation/routes';
import { headerStyles } from '../../navigation/stackStyles';
import { AdvancedSecurityGateScreen } from './AdvancedSecurityGateScreen';
import { AdvancedSecuritySettingsScreen } from './AdvancedSecuritySettingsScreen';
import { ChangePinScreen } from './ChangePinScreen';
import { CreatePinScreen } from './CreatePinScreen';
import { RemovePinScreen } from './RemovePinScreen';
import type { SecurityParamList } from './securityParams';
import { SecuritySettingsScreen } from './SecuritySettingsScreen';
import { SECURITY_TEXTS } from './securityTexts';

type SecurityScreen = {
  /**
   * Limited to the keys of SecurityParamList, so a route without declared params fails type
   * checking here.
   */
  name: keyof SecurityParamList;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
  component: ComponentType<any>;
  /**
   * A screen's own options win over the navigator's screenOptions, so `titled` sets headerShown
   * itself and still shows a header in a stack that hides them by default.
   */
  options: StackNavigationOptions;
};

// Complete in themselves, so they look the same in any stack.
const titled = (title: string): StackNavigationOptions => ({
  ...defaultHeaderOptions,
  headerShown: true,
  title,
  headerTitleStyle: [headerStyles.shortHeaderTitle, FONT_STYLE.SEMIBOLD],
});
// The PIN screens fill the screen themselves.
const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** The security routes of the account stack, for `<Stack.Screen {...screen} />`. */
export const SECURITY_SCREENS: readonly SecurityScreen[] = [
  {
    name: loggedInRoutes.SecuritySettings,
    component: SecuritySettingsScreen,
    options: titled(SECURITY_TEXTS.securityTitle),
  },
  { name: loggedInRoutes.PINCreate, component: CreatePinScreen, options: NO_HEADER },
  { name: loggedInRoutes.PINRemove, component: RemovePinScreen, options: NO_HEADER },
  { name: loggedInRoutes.PINChange, component: ChangePinScreen, options: NO_HEADER },
  { name: loggedInRoutes.PINAdvanced, component: AdvancedSecurityGateScreen, options: NO_HEADER },
  {
    name: loggedInRoutes.SecuritySettingsAdvanced,
    component: AdvancedSecuritySettingsScreen,
    options: titled(SECURITY_TEXTS.advancedTitle),
  },
];
