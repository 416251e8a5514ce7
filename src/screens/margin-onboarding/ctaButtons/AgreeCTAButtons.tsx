import { goToOnboardingRoute } from '../onboardingNavigationActions';
import type { OnboardingNavigationObject } from '../onboardingScreenProps';
import { OnboardingCTAButtons, type OnboardingCTAButtonsProps } from './OnboardingCTAButtons';

type Props = OnboardingCTAButtonsProps & {
  navigation: OnboardingNavigationObject;
  nextRouteName: string;
  onPress?: () => void;
  loading?: boolean;
};

/** "Agree" over a blurred backdrop: the caller's handler, or on to the next route without one. */
export function AgreeCTAButtons({ navigation, nextRouteName, onPress, loading = false, ...props }: Props) {
  return (
    <OnboardingCTAButtons
      {...props}
      blurBackground
      primaryButtonText="Agree"
      primaryButtonOnPress={onPress ?? (() => goToOnboardingRoute(navigation, nextRouteName))}
      loading={loading}
      secondaryButtonDisabled
    />
  );
}
