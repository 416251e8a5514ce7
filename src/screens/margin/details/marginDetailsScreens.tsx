/*
 * Provides the four screens behind the rows of the margin details, and the hook that finds the
 * portfolio they describe. Collateral and non-collateral load their accounts inside a Suspense
 * boundary whose fallback is the same screen with only its header. Holds and borrowing load
 * nothing here: they show the total handed over as a route parameter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Suspense } from 'react';

import { useCollateralAccounts } from '../../../api/margin/collateral';
import { MarginPortfolioNotFoundError, useMarginPortfolio } from '../../../api/margin/marginStatus';
import { useNonCollateralAccounts } from '../../../api/margin/marginTotals';
import { BUILD_SETTINGS } from '../../../config/buildSettings';
import type { RootParamList } from '../../../navigation/RootParamList';
import { CollateralScreen } from './CollateralScreen';
import { ConnectedCollateralScreen } from './ConnectedCollateralScreen';
import {
  BORROWING_HEADER,
  COLLATERAL_HEADER,
  HOLDS_HEADER,
  NON_COLLATERAL_HEADER,
  NON_COLLATERAL_PLACEHOLDER,
} from './detailsTexts';

/**
 * Read once when the module loads, so a test that wants another address must mock the build
 * settings before importing it.
 */
const LEARN_MORE = BUILD_SETTINGS.marginHelpArticleUrl;

/**
 * Gives callers a definite id by throwing when there is no margin portfolio. Suspense does not
 * catch the error, so any screen using this hook needs an error boundary above it.
 */
export function useMarginPortfolioId(): string {
  const portfolio = useMarginPortfolio();
  if (portfolio === undefined) throw new MarginPortfolioNotFoundError();
  return portfolio.id;
}

function CollateralAccounts() {
  const accounts = useCollateralAccounts(useMarginPortfolioId());
  return (
    <ConnectedCollateralScreen
      headerText={COLLATERAL_HEADER}
      accounts={accounts}
      positiveOnly
      learnMoreLink={LEARN_MORE}
    />
  );
}

function NonCollateralAccounts() {
  const accounts = useNonCollateralAccounts(useMarginPortfolioId());
  return (
    <ConnectedCollateralScreen
      headerText={NON_COLLATERAL_HEADER}
      accounts={accounts}
      positiveOnly={false}
      learnMoreLink={LEARN_MORE}
      placeholder={NON_COLLATERAL_PLACEHOLDER}
    />
  );
}

/**
 * The hooks that suspend run in CollateralAccounts, below the boundary; called here, they would
 * suspend past it and the header would not show.
 */
export function LoadableMarginDetailsCollateralScreen() {
  return (
    <Suspense fallback={<CollateralScreen headerText={COLLATERAL_HEADER} />}>
      <CollateralAccounts />
    </Suspense>
  );
}

export function LoadableMarginDetailsNonCollateralScreen() {
  return (
    <Suspense fallback={<CollateralScreen headerText={NON_COLLATERAL_HEADER} />}>
      <NonCollateralAccounts />
    </Suspense>
  );
}

/**
 * The total is the figure as it stood when the row was pressed and does not follow later changes.
 * Without parameters it is undefined.
 */
export function MarginDetailsHoldsScreen({ route }: StackScreenProps<RootParamList, 'MarginDetailsHolds'>) {
  return <CollateralScreen totalValue={route.params?.totalValue} headerText={HOLDS_HEADER} />;
}

export function MarginDetailsBorrowingScreen({
  route,
}: StackScreenProps<RootParamList, 'MarginDetailsBorrowing'>) {
  return (
    <CollateralScreen
      totalValue={route.params?.totalValue}
      headerText={BORROWING_HEADER}
      learnMoreLink={LEARN_MORE}
    />
  );
}
