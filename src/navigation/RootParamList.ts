import type { AccountsStackParamList } from '../screens/account/accountsParams';
import type { MarketsStackParamList } from '../screens/markets/marketsParams';
import type { PortfolioStackParamList } from '../screens/portfolio/portfolioParams';
import type { TransferFlowParamList } from '../screens/transfers/flow/transferFlowParams';
import type { LoggedInModalParamList, MainTabParamList } from './loggedInParams';
import type { LoggedOutParamList } from './loggedOutParams';

/**
 * Every route of the app with its parameters: each navigator's list, combined. A screen navigates by
 * name to any route its navigators can reach, and the parameters are checked against that route.
 */
export type RootParamList = LoggedOutParamList &
  LoggedInModalParamList &
  MainTabParamList &
  MarketsStackParamList &
  PortfolioStackParamList &
  AccountsStackParamList &
  TransferFlowParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into React Navigation's own
    interface RootParamList extends AppRootParamList {}
  }
}

type AppRootParamList = RootParamList;
