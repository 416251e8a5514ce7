import { useMemo } from 'react';

import { useDefaultPortfolio } from '../../state/portfolioSelection';
import { useTestGroup } from '../../telemetry/experiments';
import { useActivePortfolio, useActivePortfolios } from '../portfolios';
import type { ApiProfile } from '../records/ApiProfile';
import { useUser } from '../useUser';

export const MARGIN_EXPERIMENT_NAME = 'jan_2020_trel_mobile_show_margin';

export type MarginStatus = {
  userEligible: boolean;
  userEnabled: boolean;
  featureEnabled: boolean;
  userWaitlisted: boolean;
  userCompletedOnboarding: boolean;
};

export class MarginPortfolioNotFoundError extends Error {
  constructor() {
    super('No margin portfolio was found');
    this.name = 'MarginPortfolioNotFoundError';
  }
}

/** Whether the user may trade on margin; no user record (a failed read) means no. */
export function useMarginEligibility(): boolean {
  return useUser()?.marginEligible === true;
}

/** The first active portfolio with margin, or none; eligibility is not consulted. */
export function useMarginPortfolio(): ApiProfile | undefined {
  const portfolios = useActivePortfolios();
  return useMemo(() => portfolios.find((portfolio) => portfolio.hasMargin === true), [portfolios]);
}

export function usePortfolioHasMargin(portfolioId: string | null | undefined): boolean {
  const eligible = useMarginEligibility();
  const portfolio = useActivePortfolio(portfolioId);
  return eligible && portfolio?.hasMargin === true;
}

/** Margin status of a portfolio (the default portfolio when none is named), the same record while its inputs hold. */
export function useMarginStatus(portfolioId?: string): MarginStatus {
  // Read even when an id is given: a user without any active portfolio fails here.
  const defaultPortfolio = useDefaultPortfolio();
  const user = useUser();
  const userEligible = useMarginEligibility();
  const userEnabled = usePortfolioHasMargin(portfolioId ?? defaultPortfolio.id);
  const group = useTestGroup(MARGIN_EXPERIMENT_NAME);
  // Any group turns the feature on, "control" included.
  const featureEnabled = typeof group === 'string' && group !== '';
  return useMemo(() => {
    const waitlist: unknown = user?.preferences?.marginJoinedWaitlist;
    const userWaitlisted = !userEnabled && !userEligible && Boolean(waitlist);
    return {
      userEligible,
      userEnabled,
      featureEnabled,
      userWaitlisted,
      userCompletedOnboarding: userWaitlisted || userEnabled,
    };
  }, [featureEnabled, user, userEligible, userEnabled]);
}
