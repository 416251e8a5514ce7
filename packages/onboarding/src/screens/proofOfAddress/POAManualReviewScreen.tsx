/*
 * Shows a picture, a text about the wait and a single button. The body never completes the screen,
 * so nothing here moves the experience forward; the one way out it offers is the callback from the
 * navigation params, which receives the navigation object. The progress bar is switched off in the
 * screen's definition.
 */
import { Body, Button, Spacer, useAnalytics, useFormatMessage, VStack } from 'vxd-mobile';

import { POAManualReview } from '../../components/Images/POAManualReview';
import { Screen } from '../../components/screen/Screen';
import { useNavigationParams, useOnboardingNavigation } from '../../navigation/NavigationParamsContext';
import { createScreen } from '../../registry/createScreen';
import { poaManualReviewMessages as texts } from './poaMessages';

/** A manual review of the address is under way: the user can only wait, or sign out. */
export const POAManualReviewScreen = createScreen(
  { name: 'POAManualReviewScreen', formShape: {}, optionsShape: { analytics: {} }, hideProgressBar: true },
  function POAManualReviewBody() {
    const formatMessage = useFormatMessage();
    const { tapped } = useAnalytics();
    const { onBackOutOfOnboarding } = useNavigationParams();
    const navigation = useOnboardingNavigation();
    return (
      <Screen>
        <VStack flexGrow={1} justifyContent="center" alignItems="center">
          <POAManualReview />
          <Body testID="poaManualReviewScreen_body" align="center" spacingTop={2}>
            {formatMessage(texts.body)}
          </Body>
        </VStack>
        <Spacer />
        <Button
          testID="poaManualReviewScreen_signout_button"
          onPress={() => {
            tapped('sign_out');
            // The callback is optional: without one, the tap is still reported and the user stays
            // on this screen.
            onBackOutOfOnboarding?.(navigation);
          }}
        >
          {formatMessage(texts.signout)}
        </Button>
      </Screen>
    );
  },
);
