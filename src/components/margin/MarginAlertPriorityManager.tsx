import { useNavigation } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useState } from 'react';

import { useFetchCacheDispatchers } from '../../api/fetchCache/FetchCacheProvider';
import { useMarginPortfolio, useMarginStatus } from '../../api/margin/marginStatus';
import type { ApiProfile } from '../../api/records/ApiProfile';
import { useOnboardingAlertDismissal } from '../../state/marginAlerts/marginAlertDismissals';
import { useDefaultPortfolio } from '../../state/portfolioSelection';
import { keyValueStore } from '../../state/storage/keyValueStore';
import { useTestGroup } from '../../telemetry/experiments';
import { LoadingIndicator } from '../LoadingIndicator';
import { ReportingBoundary } from '../ReportingBoundary';
import { LiquidationAlert, MarginCallAlert, MarginOnboardingAlert, PositionRefreshAlert } from './alerts';
import { MarginOnboardingCompleteAlert } from './alerts/MarginOnboardingCompleteAlert';
import { createMarginAlertHooks, type MarginAlertHooks } from './marginAlertHooks';

export const MARGIN_DISABLE_TEST = 'jun_2020_retail_margin_disable';

type ManagerProps = { force?: boolean };

/** The manager over a given set of hooks; the app has one, over the persistent store. */
export function createMarginAlertPriorityManager(hooks: MarginAlertHooks) {
  function OnboardingAlertGate({ force }: { force: boolean }) {
    const [dismissed, dismiss] = hooks.useOnboardingAlertDismissal();
    return force || !dismissed ? <MarginOnboardingAlert handleDismiss={dismiss} /> : null;
  }

  // All four are evaluated every time, so closing the shown card brings up the next one at once.
  function ActiveMarginAlerts({ marginPortfolio }: { marginPortfolio: ApiProfile }) {
    const [marginCall, dismissMarginCall] = hooks.useMarginCallAlert(marginPortfolio.id);
    const [liquidation, dismissLiquidation] = hooks.useLiquidationAlert(marginPortfolio.id);
    const [positionRefresh, dismissPositionRefresh] = hooks.usePositionRefreshAlert(marginPortfolio.id);
    const [onboardingComplete, dismissOnboardingComplete] = hooks.useOnboardingCompleteAlert(
      marginPortfolio.id,
    );
    if (marginCall)
      return <MarginCallAlert handleDismiss={dismissMarginCall} marginPortfolio={marginPortfolio} />;
    if (liquidation) return <LiquidationAlert handleDismiss={dismissLiquidation} />;
    if (positionRefresh) return <PositionRefreshAlert handleDismiss={dismissPositionRefresh} />;
    if (onboardingComplete)
      return <MarginOnboardingCompleteAlert handleDismiss={dismissOnboardingComplete} />;
    return null;
  }

  function MarginAlertGate({ force }: { force: boolean }) {
    useDefaultPortfolio();
    // The default portfolio's status: a margin portfolio alone does not make the user enabled.
    const status = useMarginStatus();
    const marginPortfolio = useMarginPortfolio();
    if (!status.featureEnabled) return null;
    if ((!status.userCompletedOnboarding && !marginPortfolio) || force)
      return <OnboardingAlertGate force={force} />;
    if (status.userEnabled && marginPortfolio)
      return <ActiveMarginAlerts marginPortfolio={marginPortfolio} />;
    return null;
  }

  /**
   * At most one margin alert above a screen's content. A failed read takes only the alert away (it is
   * reported), and the next time the host screen gains focus the alert reads again.
   */
  return function MarginAlertPriorityManager({ force = false }: ManagerProps) {
    const group = useTestGroup(MARGIN_DISABLE_TEST);
    const navigation = useNavigation();
    const { clearAllErrors } = useFetchCacheDispatchers();
    const [focusCount, setFocusCount] = useState(0);
    useEffect(() => navigation.addListener('focus', () => setFocusCount((count) => count + 1)), [navigation]);
    // The same element across focus changes: a healthy alert is not drawn again for them.
    const content = useMemo(
      () => (
        <Suspense fallback={<LoadingIndicator loading />}>
          <MarginAlertGate force={force} />
        </Suspense>
      ),
      [force],
    );
    if (group === 'treatment') return null;
    return (
      <ReportingBoundary resetKey={focusCount} onReset={clearAllErrors}>
        {content}
      </ReportingBoundary>
    );
  };
}

export const MarginAlertPriorityManager = createMarginAlertPriorityManager(
  createMarginAlertHooks(keyValueStore, useOnboardingAlertDismissal),
);
