/*
 * Switches margin off through one async callback that runs in two stages. The first is the
 * request, the only step whose failure ends the run with an alert. The second is the follow-up,
 * which runs once the request has succeeded, so a failure there is reported but no longer holds
 * anything up. The disabling flag covers both stages and is cleared on each way out.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getFetchAllAccountsUrl } from '../../../api/resources/AllAccounts';
import { getFetchProfilesUrl } from '../../../api/resources/Profiles';
import { getFetchUserUrl } from '../../../api/resources/User';
import { useAuthedRequest } from '../../../api/useAuthedRequest';
import { showAlert } from '../../../components/alert';
import type { RootParamList } from '../../../navigation/RootParamList';
import { loggedInRoutes } from '../../../navigation/routes';
import { removeOnboardingCompleteAlertDismissal } from '../../../state/marginAlerts/marginAlertDismissals';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { reportError } from '../../../telemetry/reportError';
import { DISABLE_TEXTS } from './disableTexts';
import { useBackgroundRefresh } from './useBackgroundRefresh';

export const ACTIVE_PORTFOLIOS_URL = getFetchProfilesUrl({ active: true });
export const ACCOUNTS_URL = getFetchAllAccountsUrl();
export const USER_URL = getFetchUserUrl({ userId: 'self' });

const POST = { method: 'POST' };

/**
 * Turns margin off for the portfolio: the request, then the "Margin is enabled" dismissal is forgotten
 * and the user and portfolios are read again, and the user is back in the margin settings. A failed
 * request stops there, is reported and told.
 */
export function useDisableMargin(portfolioId: string) {
  const request = useAuthedRequest();
  const refresh = useBackgroundRefresh();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [disabling, setDisabling] = useState(false);
  const disable = useCallback(async () => {
    setDisabling(true);
    try {
      logEvent(EVENTS.DISABLE_MARGIN_CLICKED);
      await request({ path: '/margin/disable', query: { profile_id: portfolioId } }, POST);
    } catch (error) {
      reportError({ error, context: 'Disabling margin' });
      showAlert(DISABLE_TEXTS.FAILED_TITLE, DISABLE_TEXTS.FAILED_MESSAGE);
      // There is no finally block, so this exit clears the flag itself. Returning here skips the
      // refreshes and the navigation, and the user can try again from the same place.
      setDisabling(false);
      return;
    }
    // This step has its own try because margin is already off: an error here must not show the
    // failure alert or keep the refreshes and navigation from running.
    try {
      await removeOnboardingCompleteAlertDismissal();
    } catch (error) {
      reportError({ error, context: 'Forgetting the margin enabled alert' });
    }
    // Refreshing returns nothing to await, so the navigation below happens before the new reads
    // have arrived.
    refresh(USER_URL);
    refresh(ACTIVE_PORTFOLIOS_URL);
    setDisabling(false);
    navigation.navigate(loggedInRoutes.Accounts, { screen: loggedInRoutes.MarginSettings });
  }, [navigation, portfolioId, refresh, request]);
  return { disable, disabling };
}
