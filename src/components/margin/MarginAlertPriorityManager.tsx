import { useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useState } from 'react';

import { useMarginPortfolio, useMarginStatus } from '../../api/margin/marginStatus';
import { loggedInRoutes } from '../../navigation/routes';
import { useOnboardingAlertDismissal } from '../../state/marginAlerts/marginAlertDismissals';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { useTestGroup } from '../../telemetry/experiments';
import { LoadingIndicator } from '../LoadingIndicator';
import { TradeAlert } from '../TradeAlertCard';
import { MarginLocationModal } from './MarginLocationModal';
import { MarginTradingIcon } from './MarginTradingIcon';

export const MARGIN_DISABLE_TEST = 'jun_2020_retail_margin_disable';

function MarginOnboardingAlert({ handleDismiss }: { handleDismiss(): void }) {
  const navigation = useNavigation();
  const [locationShown, setLocationShown] = useState(false);
  useEffect(() => {
    logEvent(EVENTS.MARGIN_SIGNUP_MODAL_VIEWED);
  }, []);
  const press = useCallback(() => {
    logEvent(EVENTS.MARGIN_SIGNUP_MODAL_CLICKED);
    navigation.navigate(loggedInRoutes.MarginOnboarding);
  }, [navigation]);
  const closeLocation = useCallback(() => {
    setLocationShown(false);
    handleDismiss();
  }, [handleDismiss]);
  return (
    <>
      <TradeAlert
        title="Trade with margin"
        text="Borrow up to $10,000 from Veldrona to trade."
        icon={<MarginTradingIcon />}
        handlePress={press}
        handleDismiss={() => setLocationShown(true)}
        testID="margin-onboarding-alert"
      />
      <MarginLocationModal isShowing={locationShown} handleClose={closeLocation} />
    </>
  );
}

function OnboardingAlertGate({ force }: { force: boolean }) {
  const [dismissed, dismiss] = useOnboardingAlertDismissal();
  return force || !dismissed ? <MarginOnboardingAlert handleDismiss={dismiss} /> : null;
}

function MarginAlertGate({ force }: { force: boolean }) {
  const status = useMarginStatus();
  const marginPortfolio = useMarginPortfolio();
  if (!status.featureEnabled) return null;
  if ((!status.userCompletedOnboarding && !marginPortfolio) || force)
    return <OnboardingAlertGate force={force} />;
  // The alerts of an enabled margin portfolio (margin call, liquidation, loan refresh, onboarding
  // complete) come with the margin feature.
  return null;
}

/** At most one margin alert above a screen's content. */
export function MarginAlertPriorityManager({ force = false }: { force?: boolean }) {
  if (useTestGroup(MARGIN_DISABLE_TEST) === 'treatment') return null;
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <MarginAlertGate force={force} />
    </Suspense>
  );
}
