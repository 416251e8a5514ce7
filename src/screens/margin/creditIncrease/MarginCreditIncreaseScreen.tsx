/*
 * Offers to tell the user about higher credit limits and, on a tap, stores that wish on the server
 * before moving to the confirmation. The outer component only supplies the Suspense boundary for
 * whatever the inner one's hooks wait on. A tap logs the event, awaits the request, starts two
 * refreshes and then navigates, in that order. A failed request ends in an alert, with the user
 * still on this screen.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefreshActivePortfolios } from '../../../api/portfolios';
import { useRefreshUser } from '../../../api/resources/User';
import { useUser } from '../../../api/useUser';
import { showAlert } from '../../../components/alert';
import { Button } from '../../../components/buttons';
import { SafeAreaView } from '../../../components/layout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { OnboardingBodyText, OnboardingTitle } from '../../../components/margin/onboardingText';
import { dimensions, FONT_SIZE } from '../../../components/theme';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { RootParamList } from '../../../navigation/RootParamList';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { reportError } from '../../../telemetry/reportError';
import { type CreditIncreaseParams, openCreditIncreaseConfirmation } from './creditIncreaseRoutes';
import { useRequestCreditLimitIncrease } from './useRequestCreditLimitIncrease';

function CreditIncreaseRequest() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { params } = useRoute<RouteProp<{ CreditIncrease: CreditIncreaseParams }>>();
  const user = useUser();
  const requestIncrease = useRequestCreditLimitIncrease();
  const refreshUser = useRefreshUser({ userId: 'self' });
  const refreshPortfolios = useRefreshActivePortfolios();
  // `run` wraps the whole tap handler, and `busy` swaps the button for a spinner. The swap alone
  // could not stop a second tap that lands before the next render.
  const [busy, run] = useSingleFlight();

  // Navigation is a side effect, so it waits for the effect instead of happening during render;
  // the null returned below covers the render in between.
  useEffect(() => {
    if (!user) navigation.goBack();
  }, [navigation, user]);
  // Must stay below every hook call, so that the hooks run in the same order with and without a
  // user. After it, `user.id` can be read without a check.
  if (!user) return null;

  const getNotified = () =>
    run(async () => {
      logEvent(EVENTS.GET_NOTIFIED_CLICKED);
      try {
        await requestIncrease(user.id);
      } catch (error) {
        // The error is handled here and not rethrown; the early return keeps the refreshes and the
        // confirmation from following a failed request.
        reportError({ error });
        showAlert('Something went wrong', 'We could not record your request. Please try again.');
        return;
      }
      // Neither refresh is awaited, so the confirmation opens without waiting for them.
      void refreshUser();
      void refreshPortfolios();
      openCreditIncreaseConfirmation(navigation, params);
    });

  return (
    <SafeAreaView forceInset={{ top: 'never', bottom: 'always' }} testID="margin-credit-increase">
      <View style={styles.texts}>
        <OnboardingTitle fontSize={FONT_SIZE.TWENTY_FOUR}>
          Get notified when increased max line of credit is available.
        </OnboardingTitle>
        <View style={styles.body}>
          <OnboardingBodyText>
            We understand that some advanced traders may seek to trade more than their current margin limit.
            Credit limit increases are not yet available for margin trading, but may become available soon.
          </OnboardingBodyText>
        </View>
      </View>
      <View style={styles.bottom}>
        {busy ? (
          <LoadingIndicator loading containerStyle={styles.spinner} />
        ) : (
          <Button title="Get notified" onPress={getNotified} testID="credit-increase-get-notified" />
        )}
      </View>
    </SafeAreaView>
  );
}

/** The request for a higher line of credit, which is not offered yet: the app records the wish. */
export function MarginCreditIncreaseScreen() {
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <CreditIncreaseRequest />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginTop: 30 },
  body: { marginTop: 30 },
  bottom: { marginBottom: dimensions.BOTTOM_TAB_BAR_HEIGHT + 10 },
  spinner: { flex: 0, height: 50 },
});
