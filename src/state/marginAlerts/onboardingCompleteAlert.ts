/*
 * Joins the portfolio's margin status to a stored dismissal: the alert shows while the user has
 * margin enabled and no dismissal is held.
 */
import { useMemo } from 'react';

import { useMarginStatus } from '../../api/margin/marginStatus';
import { createAlertDismissal, type DismissalStorage } from '../storage/createAlertDismissal';
import { type AlertPair, HIDDEN_ALERT } from './alertPair';
import { ONBOARDING_COMPLETE_ALERT_DISMISSED_KEY } from './marginAlertDismissals';

/** "Margin is enabled": shown once margin is on for the portfolio, until closed for good. */
export function createUseOnboardingCompleteAlert(
  storage: DismissalStorage,
): (portfolioId: string) => AlertPair {
  // No age reaches an infinite window, so a dismissal does not lapse with time; it goes when its
  // stored entry is removed and the app starts anew.
  const useDismissal = createAlertDismissal(storage, ONBOARDING_COMPLETE_ALERT_DISMISSED_KEY, Infinity);
  return function useOnboardingCompleteAlert(portfolioId) {
    const { userEnabled } = useMarginStatus(portfolioId);
    const [dismissed, dismiss] = useDismissal();
    return useMemo(
      () => (userEnabled && !dismissed ? [true, dismiss] : HIDDEN_ALERT),
      [userEnabled, dismissed, dismiss],
    );
  };
}
