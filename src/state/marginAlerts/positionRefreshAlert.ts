import { useMemo } from 'react';

import { usePositionRefreshAmounts } from '../../api/margin/marginPositions';
import { createAlertDismissal, type DismissalStorage } from '../storage/createAlertDismissal';
import { STORED_KEYS } from '../storage/storedKeys';
import { type AlertPair, HIDDEN_ALERT, ONE_DAY_MS } from './alertPair';

/** The loan refresh alert: shown while loans renew tomorrow ("0" means none), a day away once closed. */
export function createUsePositionRefreshAlert(storage: DismissalStorage): (portfolioId: string) => AlertPair {
  const useDismissal = createAlertDismissal(storage, STORED_KEYS.positionRefreshDismissedAt.name, ONE_DAY_MS);
  return function usePositionRefreshAlert(portfolioId) {
    // Not wrapped: a failed read reaches the boundary above the alert area.
    const { oneDayRenewalAmount } = usePositionRefreshAmounts(portfolioId);
    const [dismissed, dismiss] = useDismissal();
    return useMemo(
      () => (oneDayRenewalAmount === '0' || dismissed ? HIDDEN_ALERT : [true, dismiss]),
      [oneDayRenewalAmount, dismissed, dismiss],
    );
  };
}
