import type { NavigationProp } from '@react-navigation/native';

import type { RootParamList } from '../../../navigation/RootParamList';
import { loggedInRoutes } from '../../../navigation/routes';

/** Where the request screen confirms and where "Done" returns; the account tab unless told otherwise. */
export type CreditIncreaseParams = { successRoute?: string; returnRoute?: string } | undefined;

type Navigation = NavigationProp<RootParamList>;

// Route names arrive as texts; each stack is asked only for a screen it holds.
type NestedNavigate = (tab: string, params: { screen: string; params?: object }) => void;

/** Opens the confirmation in the tab the user came from. */
export function openCreditIncreaseConfirmation(navigation: Navigation, params: CreditIncreaseParams) {
  const successRoute = params?.successRoute ?? loggedInRoutes.Accounts;
  const returnRoute = params?.returnRoute ?? loggedInRoutes.Accounts;
  const tab =
    returnRoute === loggedInRoutes.MarginSettings ? loggedInRoutes.Accounts : loggedInRoutes.Portfolio;
  if (successRoute === loggedInRoutes.Accounts) navigation.navigate(loggedInRoutes.Accounts);
  else (navigation.navigate as NestedNavigate)(tab, { screen: successRoute, params: { returnRoute } });
}

/** "Done": back to the margin details in the portfolio tab, else to the account tab's screen. */
export function returnFromCreditIncrease(navigation: Navigation, returnRoute: string | undefined) {
  const route = returnRoute ?? loggedInRoutes.Accounts;
  if (route === loggedInRoutes.MarginDetails)
    navigation.navigate(loggedInRoutes.Portfolio, { screen: loggedInRoutes.MarginDetails });
  else if (route === loggedInRoutes.Accounts) navigation.navigate(loggedInRoutes.Accounts);
  else (navigation.navigate as NestedNavigate)(loggedInRoutes.Accounts, { screen: route });
}
