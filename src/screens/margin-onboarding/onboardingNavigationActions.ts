import { type NavigatorScreenParams, StackActions } from '@react-navigation/native';

import type { MainTabParamList } from '../../navigation/loggedInParams';
import { loggedInRoutes } from '../../navigation/routes';

type Dispatching = { dispatch(action: ReturnType<typeof StackActions.popTo>): void };
type Navigating = Dispatching & { navigate(name: string): void };

/** Closes the onboarding and opens a tab of the app at the given screen. */
export function leaveOnboardingFor(navigation: Dispatching, tab: NavigatorScreenParams<MainTabParamList>) {
  // The tab root lies under the onboarding in the modal stack: go back to it rather than push another.
  navigation.dispatch(StackActions.popTo(loggedInRoutes.TabRoot, tab));
}

/** A forward button: the next onboarding route, or out to the account tab at the end of a waitlist walk. */
export function goToOnboardingRoute(navigation: Navigating, routeName: string) {
  if (routeName === loggedInRoutes.Accounts)
    leaveOnboardingFor(navigation, { screen: loggedInRoutes.Accounts });
  else navigation.navigate(routeName);
}
