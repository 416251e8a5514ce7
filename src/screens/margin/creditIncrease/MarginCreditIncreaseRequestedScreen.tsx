/*
 * Draws a fixed confirmation with one button and sends no request of its own. Its single input is
 * the optional return route in the navigation params, which is passed on unread when the button is
 * pressed, so the choice of tab and screen lies wholly with `returnFromCreditIncrease`.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { SafeAreaView } from '../../../components/layout';
import { SuccessCheckIcon } from '../../../components/margin/icons';
import { OnboardingBodyText, OnboardingTitle } from '../../../components/margin/onboardingText';
import { dimensions } from '../../../components/theme';
import type { RootParamList } from '../../../navigation/RootParamList';
import { returnFromCreditIncrease } from './creditIncreaseRoutes';

/** The confirmation of a credit-limit request; "Done" goes back where the user came from. */
export function MarginCreditIncreaseRequestedScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // The params may be missing altogether, hence the optional access in the button's handler. With
  // undefined, `returnFromCreditIncrease` falls back to the account tab, while the margin details
  // route leads to the portfolio tab.
  const { params } = useRoute<RouteProp<{ Requested: { returnRoute?: string } | undefined }>>();
  return (
    <SafeAreaView forceInset={{ top: 'never', bottom: 'always' }} testID="margin-credit-increase-requested">
      <View style={styles.centre}>
        <SuccessCheckIcon />
        <View style={styles.title}>
          <OnboardingTitle>You&apos;ll be notified</OnboardingTitle>
        </View>
        <View style={styles.body}>
          <OnboardingBodyText style={styles.centred}>
            Thank you. We will contact you when credit limit increases for margin trading become available.
          </OnboardingBodyText>
        </View>
      </View>
      <Button
        title="Done"
        onPress={() => returnFromCreditIncrease(navigation, params?.returnRoute)}
        style={styles.done}
        testID="credit-increase-done"
      />
    </SafeAreaView>
  );
}

/**
 * The button's bottom margin includes the tab bar's height, so a change of that dimension moves
 * the button with it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 30 },
  body: { marginTop: 30 },
  centred: { textAlign: 'center' },
  done: { marginBottom: dimensions.BOTTOM_TAB_BAR_HEIGHT + 20 },
});
