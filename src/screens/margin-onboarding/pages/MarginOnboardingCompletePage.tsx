/*
 * Confirms that margin is ready and offers one way on, out of the onboarding. The page takes no
 * props and reads no onboarding texts: its sentence is fixed, and navigation comes from the hook.
 * It logs its view on mount and the tap on the button before leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { SafeAreaView } from '../../../components/layout';
import { SuccessCheckIcon } from '../../../components/margin/icons';
import { OnboardingBodyText } from '../../../components/margin/onboardingText';
import { margins } from '../../../components/theme';
import { loggedInRoutes } from '../../../navigation/routes';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { leaveOnboardingFor } from '../onboardingNavigationActions';

/** The end of an eligible user's walk; "Done" opens the margin settings. */
export function MarginOnboardingCompletePage() {
  const navigation = useNavigation();
  useEffect(() => logEvent(EVENTS.MARGIN_ONBOARDING_COMPLETED_PAGE_VIEWED), []);
  const done = () => {
    logEvent(EVENTS.DONE_BUTTON_CLICKED);
    // The target is nested: the outer screen picks the Accounts tab under the tab root, and the
    // inner params pick MarginSettings inside that tab. Without the inner part the tab would open
    // without being told which screen to show.
    leaveOnboardingFor(navigation, {
      screen: loggedInRoutes.Accounts,
      params: { screen: loggedInRoutes.MarginSettings },
    });
  };
  return (
    <SafeAreaView forceInset={{ top: 'always', bottom: 'always' }} testID="margin-onboarding-complete">
      <View style={styles.centre}>
        <SuccessCheckIcon />
        {/* Its one sentence is the page's title. */}
        <View role="heading" aria-level={1}>
          <OnboardingBodyText style={styles.text}>
            {'You’re all set up and ready to trade on margin.'}
          </OnboardingBodyText>
        </View>
      </View>
      <Button title="Done" onPress={done} style={styles.button} testID="margin-onboarding-done" />
    </SafeAreaView>
  );
}

/**
 * The centred block takes all free height through flex 1, which keeps the button at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginTop: 4 * margins.GUTTER },
  button: { marginBottom: margins.DOUBLE_GUTTER },
});
