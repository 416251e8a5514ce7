/*
 * Puts a check box above the primary button and keeps that button disabled until the box is
 * ticked. The tick lives in local state, so a newly mounted page starts unticked. Pressing the
 * button logs the click and goes to the next route. The fixed props follow the spread, so a caller
 * can change the two texts but not the tick rule.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedCheckbox } from '../../../components/AnimatedCheckbox';
import { RegularText } from '../../../components/text';
import { colors, margins } from '../../../components/theme';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { goToOnboardingRoute } from '../onboardingNavigationActions';
import type { OnboardingNavigationObject } from '../onboardingScreenProps';
import { OnboardingCTAButtons, type OnboardingCTAButtonsProps } from './OnboardingCTAButtons';

type Props = OnboardingCTAButtonsProps & {
  navigation: OnboardingNavigationObject;
  nextRouteName: string;
  text?: string;
  buttonText?: string;
};

/** A check box the user must tick before the button goes on; every tick is logged. */
export function CheckmarkOnboardingCTAButtons({
  navigation,
  nextRouteName,
  text = 'Close each open loan and open a new one after 25 days',
  buttonText = 'Enable',
  ...props
}: Props) {
  const [checked, setChecked] = useState(false);
  // Clearing the box is not logged: tick, clear and tick again gives two events, not three.
  const onChange = (value: boolean) => {
    if (value) logEvent(EVENTS.MARGIN_ONBOARDING_REFINANCE_LOAN_BOX_CHECKED);
  };
  // Reachable only with the box ticked, since the button is disabled otherwise. The click is
  // logged before the navigation starts.
  const enable = () => {
    logEvent(EVENTS.ENABLE_BUTTON_CLICKED);
    goToOnboardingRoute(navigation, nextRouteName);
  };
  return (
    <OnboardingCTAButtons
      {...props}
      blurBackground
      additionalContent={
        <AnimatedCheckbox
          value={checked}
          setValue={setChecked}
          onChange={onChange}
          testID="onboarding-checkbox"
        >
          <RegularText style={styles.label}>{text}</RegularText>
        </AnimatedCheckbox>
      }
      primaryButtonText={buttonText}
      primaryButtonOnPress={enable}
      primaryButtonDisabled={!checked}
      secondaryButtonDisabled
    />
  );
}

const styles = StyleSheet.create({
  label: { color: colors.WHITE, fontSize: 16, marginBottom: margins.HALF_GUTTER },
});
