/*
 * Welcomes a waitlisted user with a title, an illustration and the benefit rows, and leads into
 * the tutorial. The texts come from the user's current place in the walk, and a page without texts
 * throws while rendering. The button block reports its layout to a hook, whose padding goes back
 * into the scroll content, so the two parts have to stay connected.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../../components/layout';
import { WaitlistIllustration } from '../../../components/margin/icons';
import {
  OnboardingBodyText,
  OnboardingSection,
  OnboardingTitle,
} from '../../../components/margin/onboardingText';
import { FONT_SIZE, margins } from '../../../components/theme';
import { loggedInRoutes } from '../../../navigation/routes';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { OnboardingCTAButtons } from '../ctaButtons/OnboardingCTAButtons';
import { requireComponents } from '../marginOnboardingWalk';
import type { OnboardingNavigationObject } from '../onboardingScreenProps';
import { useButtonBlockPadding } from '../useButtonBlockPadding';
import { useMarginOnboardingNavigation } from '../useMarginOnboardingNavigation';
import { MarginBenefitItems } from './MarginBenefitItems';

/** The welcome of a user on the waitlist, with the way into the tutorial. */
export function MarginWaitlistWelcome({ navigation }: { navigation: OnboardingNavigationObject }) {
  // For a waitlisted user the walk drops the first entry of the list. With entries A, B and C,
  // this page at index 0 shows B, and the page after it shows C.
  const { components } = useMarginOnboardingNavigation(navigation);
  // The layout callback must be handed to the buttons and the padding to the scroll content below;
  // without the callback the hook gets no measurement from this page.
  const [bottomPadding, onButtonsLayout] = useButtonBlockPadding();
  // The empty dependency list logs the view once per mount, not on each render.
  useEffect(() => logEvent(EVENTS.MARGIN_WAITLIST_CONFIRMATION_PAGE_VIEWED), []);

  const texts = requireComponents(components);
  const viewTutorial = () => {
    logEvent(EVENTS.VIEW_TUTORIAL_BUTTON_CLICKED);
    // The route is named directly instead of taken from the walk's nextRouteName. The welcome
    // stays in the stack, so the user can come back to it from the tutorial, and the tutorial page
    // gets the next stack index.
    navigation.navigate(loggedInRoutes.MarginOnboardingWalkThrough);
  };

  return (
    <SafeAreaView forceInset={{ top: 'always', bottom: 'always' }} childrenContainerStyle={styles.frame}>
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.column, { paddingBottom: bottomPadding }]}
        testID="margin-waitlist-welcome"
      >
        <OnboardingSection>
          <OnboardingTitle level={1} testID="margin-onboarding-title">
            {texts.title}
          </OnboardingTitle>
        </OnboardingSection>
        <OnboardingSection>
          <OnboardingBodyText>{texts.intro}</OnboardingBodyText>
        </OnboardingSection>
        <View style={styles.picture}>
          <WaitlistIllustration />
        </View>
        <OnboardingTitle fontSize={FONT_SIZE.TWENTY_TWO} level={2}>
          {texts.subtitle}
        </OnboardingTitle>
        <OnboardingBodyText>{texts.subtitleText}</OnboardingBodyText>
        <MarginBenefitItems components={texts} />
      </ScrollView>
      <OnboardingCTAButtons
        blurBackground
        primaryButtonText="View Tutorial"
        primaryButtonOnPress={viewTutorial}
        secondaryButtonDisabled
        onLayout={onButtonsLayout}
      />
    </SafeAreaView>
  );
}

/**
 * Side padding sits on the column, not the frame, so the scroll area reaches the screen edges. The
 * column has no bottom padding of its own, because that value is added inline from the hook.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
  column: { paddingHorizontal: margins.MAIN_HORIZONTAL },
  picture: { alignItems: 'center', marginVertical: margins.DOUBLE_GUTTER },
});
