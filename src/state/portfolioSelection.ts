import { useLayoutEffect, useMemo } from 'react';

import { useActivePortfolios, useActivePortfoliosAsSent } from '../api/portfolios';
import type { ApiProfile } from '../api/records/ApiProfile';
import { usePlatformAppState } from './appStateStore';
import { PortfolioNotSetError } from './PortfolioNotSetError';

/** Index of the default portfolio: the one marked default, else the one the server names "default", else the first. */
function defaultIndexOf(portfolios: readonly ApiProfile[]): number {
  const marked = portfolios.findIndex((portfolio) => portfolio.isDefault);
  if (marked !== -1) return marked;
  const named = portfolios.findIndex((portfolio) => portfolio.name === 'default');
  return named !== -1 ? named : 0;
}

export function useDefaultPortfolio(): ApiProfile {
  const sent = useActivePortfoliosAsSent();
  const portfolios = useActivePortfolios();
  const portfolio = useMemo(() => portfolios[defaultIndexOf(sent)], [portfolios, sent]);
  if (portfolio === undefined) throw new PortfolioNotSetError();
  return portfolio;
}

/** The selected id when it names an active portfolio; otherwise the state moves to the default portfolio. */
function useValidSelection(): { portfolio: ApiProfile; setSelectedId: (id: string) => void } {
  const [selectedId, setSelectedId] = usePlatformAppState('selectedPortfolioId');
  const portfolios = useActivePortfolios();
  const fallback = useDefaultPortfolio();
  const selected = portfolios.find((portfolio) => portfolio.id === selectedId);
  useLayoutEffect(() => {
    if (selected === undefined) setSelectedId(fallback.id);
  }, [selected, fallback.id, setSelectedId]);
  return { portfolio: selected ?? fallback, setSelectedId };
}

export function useSelectedPortfolio(): ApiProfile {
  return useValidSelection().portfolio;
}

export function useSelectedPortfolioId(): [string, (id: string) => void] {
  const { portfolio, setSelectedId } = useValidSelection();
  return [portfolio.id, setSelectedId];
}
