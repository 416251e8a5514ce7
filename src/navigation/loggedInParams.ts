import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountsStackParamList } from '../screens/account/accountsParams';
import type { MarketsStackParamList } from '../screens/markets/marketsParams';
import type { PortfolioStackParamList } from '../screens/portfolio/portfolioParams';
import type { TransferFlowParamList } from '../screens/transfers/flow/transferFlowParams';

/** The four bottom tabs, each opened at one of its stack's screens. */
export type MainTabParamList = {
  Markets: NavigatorScreenParams<MarketsStackParamList> | undefined;
  Portfolio: NavigatorScreenParams<PortfolioStackParamList> | undefined;
  Orders: undefined;
  Accounts: NavigatorScreenParams<AccountsStackParamList> | undefined;
};

/** The signed-in app's modal stack over the tab root. */
export type LoggedInModalParamList = {
  TabRoot: NavigatorScreenParams<MainTabParamList> | undefined;
  Transfer: NavigatorScreenParams<TransferFlowParamList> | undefined;
  MarginOnboarding: undefined;
  ClosePositions: undefined;
  PositionRefresh: undefined;
  AddPaymentMethod: { source?: string } | undefined;
};
