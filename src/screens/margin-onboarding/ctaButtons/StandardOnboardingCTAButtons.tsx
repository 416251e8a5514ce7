/*
 * Fixes the text, the handler and the absent secondary button after the spread, so those in the
 * caller's props have no effect; view props such as onLayout still reach the block.
 */
import { goToOnboardingRoute } from '../onboardingNavigationActions';
import type { OnboardingNavigationObject } from '../onboardingScreenProps';
import { OnboardingCTAButtons, type OnboardingCTAButtonsProps } from './OnboardingCTAButtons';

type Props = OnboardingCTAButtonsProps & { navigation: OnboardingNavigationObject; nextRouteName: string };

/** "Continue" to the next route; never a "Skip tutorial". */
export function StandardOnboardingCTAButtons({ navigation, nextRouteName, ...props }: Props) {
  return (
    <OnboardingCTAButtons
      {...props}
      primaryButtonText="Continue"
      primaryButtonOnPress={() => goToOnboardingRoute(navigation, nextRouteName)}
      secondaryButtonDisabled
    />
  );
}
