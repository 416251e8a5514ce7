import { useMemo } from 'react';

import { withDisplayName } from './conversion/portfolioNames';
import type { ApiProfile } from './records/ApiProfile';
import { useFetchProfiles, useRefreshProfiles } from './resources/Profiles';

type PortfolioParams = { active?: boolean | null };

const ACTIVE: PortfolioParams = Object.freeze({ active: true });

// One list of display-name copies per cached list, shared by every reader: it keeps its identity while
// the cached item does.
const displayCopies = new WeakMap<readonly ApiProfile[], ApiProfile[]>();

function withDisplayNames(portfolios: readonly ApiProfile[]): ApiProfile[] {
  let copies = displayCopies.get(portfolios);
  if (copies === undefined) {
    copies = portfolios.map(withDisplayName);
    displayCopies.set(portfolios, copies);
  }
  return copies;
}

/** The portfolios for these parameters, as display-name copies ("default" → "Default Portfolio"). */
export function usePortfolios(params?: PortfolioParams): ApiProfile[] {
  return withDisplayNames(useFetchProfiles(params));
}

export function useActivePortfolios(): ApiProfile[] {
  return usePortfolios(ACTIVE);
}

export function useActivePortfolio(id: string | null | undefined): ApiProfile | undefined {
  const portfolios = useActivePortfolios();
  return useMemo(() => portfolios.find((portfolio) => portfolio.id === id), [portfolios, id]);
}

export function useRefreshActivePortfolios() {
  return useRefreshProfiles(ACTIVE);
}

/** The active portfolios as the server names them (the default-portfolio rule reads the raw name). */
export function useActivePortfoliosAsSent(): ApiProfile[] {
  return useFetchProfiles(ACTIVE);
}
