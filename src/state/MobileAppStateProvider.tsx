import { type ComponentType, Fragment, type ReactNode, useEffect, useState } from 'react';

import { useActivePortfolios } from '../api/portfolios';
import { tryRead } from '../api/tryRead';
import { useParallelSuspense } from '../api/useParallelSuspense';
import {
  MobileAppStateStoreProvider,
  type PlatformAppState,
  PlatformAppStateProvider,
  usePlatformAppState,
} from './appStateStore';
import { useDefaultMobileProductId } from './defaultMobileProductId';
import { storedSelectedPortfolioId } from './storedSelectedPortfolioId';

// A failed portfolio read counts as no list; a pending one suspends.
function useActivePortfoliosIfAny() {
  return tryRead(useActivePortfolios)[0];
}

function SelectedPortfolioPersister() {
  const [selectedPortfolioId] = usePlatformAppState('selectedPortfolioId');
  useEffect(() => {
    if (selectedPortfolioId) storedSelectedPortfolioId.set(selectedPortfolioId);
  }, [selectedPortfolioId]);
  return null;
}

/**
 * The signed-in app state: the current market (`productId`) and portfolio (`selectedPortfolioId`),
 * seeded from the stored choice and the defaults, and persisted as the selection changes.
 */
/** Providers of the signed-in app that live inside its state, as the root composes them. */
export type SignedInProvider = ComponentType<{ children: ReactNode }>;

export function MobileAppStateProvider({
  children,
  signedInProvider: SignedIn = Fragment,
}: {
  children: ReactNode;
  signedInProvider?: SignedInProvider;
}) {
  const [portfolios] = useParallelSuspense(useActivePortfoliosIfAny);
  const storedId = storedSelectedPortfolioId.useValue();
  const productId = useDefaultMobileProductId();
  const [emptyRecord] = useState({});

  const storedIsActive = !!storedId && (portfolios ?? []).some((portfolio) => portfolio.id === storedId);
  const initialValue: PlatformAppState = {
    productId,
    selectedPortfolioId: storedIsActive ? storedId : portfolios?.[0]?.id,
  };

  return (
    <PlatformAppStateProvider initialValue={initialValue}>
      <MobileAppStateStoreProvider initialValue={emptyRecord}>
        <SignedIn>{children}</SignedIn>
        <SelectedPortfolioPersister />
      </MobileAppStateStoreProvider>
    </PlatformAppStateProvider>
  );
}
