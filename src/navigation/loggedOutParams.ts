import type { StackNavigationProp } from '@react-navigation/stack';

import type { UserTwoFactorMethod } from '../auth/signIn/userTwoFactorMethod';

/** The routes of the logged-out stack and their parameters. */
export type LoggedOutParamList = {
  Onboarding: undefined;
  Start: { backedOutOfOnboarding: boolean } | undefined;
  /** `email`: an address the sign-up found taken, filled in. */
  Login: { email?: string } | undefined;
  TwoFa: { email?: string; password?: string; twoFaType?: UserTwoFactorMethod | string };
  DeviceConfirmation: { authorizationCode?: string; email?: string };
};

export type LoggedOutNavigation = StackNavigationProp<LoggedOutParamList>;
