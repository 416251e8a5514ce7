import { useMemo } from 'react';

import { parseDecimal, toDecimal } from '../../api/decimal';
import { useMarginDetailsForPortfolio } from '../../api/margin/marginProfileInformation';
import { ApiUserMarginTier } from '../../api/records/ApiUserMarginTier';
import { tryRead } from '../../api/tryRead';
import { useUser } from '../../api/useUser';
import { createAlertDismissal, type DismissalStorage } from '../storage/createAlertDismissal';
import { STORED_KEYS } from '../storage/storedKeys';
import { type AlertPair, HIDDEN_ALERT, TWO_HOURS_MS } from './alertPair';

/** The margin call alert: shown while the score is at or below the tier's call threshold, two hours away once closed. */
export function createUseMarginCallAlertHook(storage: DismissalStorage): (portfolioId: string) => AlertPair {
  const useDismissal = createAlertDismissal(
    storage,
    STORED_KEYS.marginCallAlertDismissedAt.name,
    TWO_HOURS_MS,
  );
  return function useMarginCallAlert(portfolioId) {
    // A failed or missing read hides the alert instead of taking the screen down.
    const [information] = tryRead(useMarginDetailsForPortfolio, portfolioId);
    const tier = useUser()?.marginInformation?.tier;
    const [dismissed, dismiss] = useDismissal();
    return useMemo(() => {
      if (information === undefined || tier === undefined) return HIDDEN_ALERT;
      const threshold = parseDecimal(
        tier === ApiUserMarginTier.Ecp ? information.marginCallEquity : information.marginWarningEquity,
      );
      const inCall = threshold !== undefined && toDecimal(information.equityPercentage).lte(threshold);
      return inCall && !dismissed ? [true, dismiss] : HIDDEN_ALERT;
    }, [information, tier, dismissed, dismiss]);
  };
}
