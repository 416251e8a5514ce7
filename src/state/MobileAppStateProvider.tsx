import { type ComponentType, Fragment, type ReactNode, useEffect, useMemo, useState } from 'react';

import { useActivePortfolios } from '../api/portfolios';
import { tryRead } from '../api/tryRead';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { ReadsGate } from '../rendering/ReadsGate';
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

type Read = () => unknown;
const NO_READS: readonly Read[] = [];
const spinner = <LoadingIndicator loading />;

function SelectedPortfolioPersister() {
  const [selectedPortfolioId] = usePlatformAppState('selectedPortfolioId');
  useEffect(() => {
    if (selectedPortfolioId) storedSelectedPortfolioId.set(selectedPortfolioId);
  }, [selectedPortfolioId]);
  return null;
}

/** Providers of the signed-in app that live inside its state, as the root composes them. */
export type SignedInProvider = ComponentType<{ children: ReactNode }>;

type Props = {
  children: ReactNode;
  signedInProvider?: SignedInProvider;
  /** Further reads the signed-in app waits for, started together with the portfolios. */
  waitFor?: readonly Read[];
};

function AppStateProviders({ children, signedInProvider: SignedIn = Fragment }: Props) {
  const portfolios = useActivePortfoliosIfAny();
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

/**
 * The signed-in app state: the current market (`productId`) and portfolio (`selectedPortfolioId`),
 * seeded from the stored choice and the defaults, and persisted as the selection changes. The spinner
 * stays until the portfolios and the signed-in app's core data have settled.
 */
export function MobileAppStateProvider({ waitFor = NO_READS, ...props }: Props) {
  // Every read the signed-in app waits for starts together, as soon as the session is known.
  const reads = useMemo(() => [useActivePortfoliosIfAny, ...waitFor], [waitFor]);
  return (
    <ReadsGate reads={reads} placeholder={spinner}>
      <AppStateProviders {...props} />
    </ReadsGate>
  );
}
