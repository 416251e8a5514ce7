import { useDefaultPortfolio } from '../../state/portfolioSelection';
import { useTestGroup } from '../../telemetry/experiments';
import { useActivePortfolios } from '../portfolios';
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

/** The first active portfolio with margin, or none. */
export function useMarginPortfolio(): ApiProfile | undefined {
  return useActivePortfolios().find((portfolio) => portfolio.hasMargin === true);
}

export function usePortfolioHasMargin(portfolioId: string | undefined): boolean {
  const user = useUser();
  const portfolios = useActivePortfolios();
  return (
    user?.marginEligible === true && portfolios.some((p) => p.id === portfolioId && p.hasMargin === true)
  );
}

/** Margin status of a portfolio (the default portfolio when none is named). */
export function useMarginStatus(portfolioId?: string): MarginStatus {
  const user = useUser();
  const defaultPortfolio = useDefaultPortfolio();
  const userEnabled = usePortfolioHasMargin(portfolioId ?? defaultPortfolio.id);
  // Any group turns the feature on, "control" included.
  const featureEnabled = useTestGroup(MARGIN_EXPERIMENT_NAME) !== undefined;
  const userEligible = user?.marginEligible === true;
  const waitlist = user?.preferences.marginJoinedWaitlist;
  const userWaitlisted =
    !userEnabled && !userEligible && waitlist !== undefined && waitlist !== null && waitlist !== '';
  return {
    userEligible,
    userEnabled,
    featureEnabled,
    userWaitlisted,
    userCompletedOnboarding: userWaitlisted || userEnabled,
  };
}
