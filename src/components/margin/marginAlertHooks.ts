/*
 * Gathers the margin alert hooks into one object, so that its user depends on this type and not on
 * the separate factories. Four hooks are built here over the storage passed in; the onboarding
 * dismissal hook comes ready-made from the caller.
 */
import type { AlertPair, AsyncAlertPair } from '../../state/marginAlerts/alertPair';
import { createUseLiquidationAlertHook } from '../../state/marginAlerts/liquidationAlert';
import { createUseMarginCallAlertHook } from '../../state/marginAlerts/marginCallAlert';
import { createUseOnboardingCompleteAlert } from '../../state/marginAlerts/onboardingCompleteAlert';
import { createUsePositionRefreshAlert } from '../../state/marginAlerts/positionRefreshAlert';
import type { DismissalStorage } from '../../state/storage/createAlertDismissal';

/** The hooks the alert manager decides with, each made once over one store. */
export type MarginAlertHooks = {
  useMarginCallAlert(portfolioId: string): AlertPair;
  /**
   * Unlike the other alerts, this one returns the async kind of pair, so callers can't treat them
   * all alike.
   */
  useLiquidationAlert(portfolioId: string): AsyncAlertPair;
  usePositionRefreshAlert(portfolioId: string): AlertPair;
  useOnboardingCompleteAlert(portfolioId: string): AlertPair;
  /**
   * Takes no portfolio ID, unlike the hooks above.
   */
  useOnboardingAlertDismissal(): [dismissed: boolean, dismiss: () => void];
};

/**
 * Every call builds new hook functions, so create the set once and share it, not during a render.
 */
export function createMarginAlertHooks(
  storage: DismissalStorage,
  useOnboardingAlertDismissal: MarginAlertHooks['useOnboardingAlertDismissal'],
): MarginAlertHooks {
  return {
    useMarginCallAlert: createUseMarginCallAlertHook(storage),
    useLiquidationAlert: createUseLiquidationAlertHook(storage),
    usePositionRefreshAlert: createUsePositionRefreshAlert(storage),
    useOnboardingCompleteAlert: createUseOnboardingCompleteAlert(storage),
    useOnboardingAlertDismissal,
  };
}
