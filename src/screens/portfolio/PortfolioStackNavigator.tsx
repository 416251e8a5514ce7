/*
 * Declares the stack of screens behind the Portfolio tab, with their header titles. The navigator
 * opens on the portfolio root, and the other screens are reached by route name, with params typed
 * by `PortfolioStackParamList`. Header options come in layers, the later one winning: the app's
 * defaults, the motion from `useStackMotion`, then a screen's own `options`. An error thrown while
 * a screen is drawn, if nothing nearer catches it, reaches the boundary round the navigator, so
 * the fallback takes the place of the whole stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';

import { ErrorBoundary, ErrorFallbackScreen } from '../../components/errors';
import { defaultHeaderOptions } from '../../navigation/defaultHeaderOptions';
import { loggedInRoutes } from '../../navigation/routes';
import { useStackMotion } from '../../navigation/useStackMotion';
import { MarginCreditIncreaseRequestedScreen } from '../margin/creditIncrease/MarginCreditIncreaseRequestedScreen';
import { MarginCreditIncreaseScreen } from '../margin/creditIncrease/MarginCreditIncreaseScreen';
import { MarginDetailsScreen } from '../margin/details/MarginDetailsScreen';
import {
  LoadableMarginDetailsCollateralScreen,
  LoadableMarginDetailsNonCollateralScreen,
  MarginDetailsBorrowingScreen,
  MarginDetailsHoldsScreen,
} from '../margin/details/marginDetailsScreens';
import { MarginScoreExplanationScreen } from '../margin/scoreExplanation/MarginScoreExplanationScreen';
import { AccountLedgerScreen } from './ledger/AccountLedgerScreen';
import type { PortfolioStackParamList } from './portfolioParams';
import { PortfolioScreen } from './PortfolioScreen';

/**
 * Created once for the module: a stack made inside the component would be a new component type on
 * each render, and the screens would remount and lose their state.
 */
const Stack = createStackNavigator<PortfolioStackParamList>();

/**
 * Spread after the defaults, so 'screen' replaces any `headerMode` they hold: each screen carries
 * its own header instead of sharing one that floats above the stack. `as const` keeps the value a
 * literal type, which `screenOptions` needs.
 */
const SCREEN_OPTIONS = { ...defaultHeaderOptions, headerMode: 'screen' } as const;

/** The Portfolio tab: the portfolio, each wallet's ledger and the margin details, behind one error boundary. */
export const PortfolioStackNavigator = memo(function PortfolioStackNavigator() {
  // A hook, so its options are merged during render and can't be part of the module constant.
  const motion = useStackMotion();
  // The ledger hides the stack's header because it draws a `WalletOverviewHeader` itself. On the
  // last screen `headerBackImage` returns null, which removes the arrow but does not by itself
  // disable going back.
  return (
    <ErrorBoundary fallback={ErrorFallbackScreen}>
      <Stack.Navigator
        initialRouteName={loggedInRoutes.PortfolioRoot}
        screenOptions={{ ...SCREEN_OPTIONS, ...motion }}
      >
        <Stack.Screen
          name={loggedInRoutes.PortfolioRoot}
          component={PortfolioScreen}
          options={{ headerShown: false, title: 'Portfolio' }}
        />
        <Stack.Screen
          name={loggedInRoutes.AccountLedger}
          component={AccountLedgerScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={loggedInRoutes.MarginDetails}
          component={MarginDetailsScreen}
          options={{ title: 'Details' }}
        />
        <Stack.Screen
          name={loggedInRoutes.MarginDetailsCollateral}
          component={LoadableMarginDetailsCollateralScreen}
          options={{ title: 'Collateral' }}
        />
        <Stack.Screen
          name={loggedInRoutes.MarginDetailsNonCollateral}
          component={LoadableMarginDetailsNonCollateralScreen}
          options={{ title: 'Non-collateral assets' }}
        />
        <Stack.Screen
          name={loggedInRoutes.MarginDetailsHolds}
          component={MarginDetailsHoldsScreen}
          options={{ title: 'Funds on hold' }}
        />
        <Stack.Screen
          name={loggedInRoutes.MarginDetailsBorrowing}
          component={MarginDetailsBorrowingScreen}
          options={{ title: 'USD Currently Borrowing' }}
        />
        <Stack.Screen
          name={loggedInRoutes.MarginScoreExplanation}
          component={MarginScoreExplanationScreen}
          options={{ title: 'Margin Score' }}
        />
        <Stack.Screen
          name={loggedInRoutes.MarginCreditIncrease}
          component={MarginCreditIncreaseScreen}
          options={{ title: 'Credit Increase' }}
        />
        <Stack.Screen
          name={loggedInRoutes.MarginCreditIncreaseRequested}
          component={MarginCreditIncreaseRequestedScreen}
          options={{ title: 'Credit increase', headerBackImage: () => null }}
        />
      </Stack.Navigator>
    </ErrorBoundary>
  );
});
