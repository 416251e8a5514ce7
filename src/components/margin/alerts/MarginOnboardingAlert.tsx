/*
 * Shows the invitation to margin trading and, once the user closes it, a dialog on where to find
 * margin later. A tap on the card goes to the onboarding without dismissing anything. The close
 * button only opens the dialog, and the caller's dismissal runs when that dialog closes.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { RootParamList } from '../../../navigation/RootParamList';
import { loggedInRoutes } from '../../../navigation/routes';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { MarginAlert } from '../MarginAlert';
import { MarginLocationModal } from '../MarginLocationModal';
import { MarginTradingIcon } from '../MarginTradingIcon';

const ICON = <MarginTradingIcon />;

/** "Trade with margin": opens the onboarding; closing it first says where margin lives, then dismisses. */
export function MarginOnboardingAlert({ handleDismiss }: { handleDismiss(): void }) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [locationShown, setLocationShown] = useState(false);
  // The empty dependency list logs one view per mount, not one per render.
  useEffect(() => {
    logEvent(EVENTS.MARGIN_SIGNUP_MODAL_VIEWED);
  }, []);
  const openOnboarding = useCallback(() => {
    logEvent(EVENTS.MARGIN_SIGNUP_MODAL_CLICKED);
    navigation.navigate(loggedInRoutes.MarginOnboarding);
  }, [navigation]);
  // Dismissing at this point would let the parent remove this component, and the dialog rendered
  // inside it would vanish before being read.
  const showLocation = useCallback(() => setLocationShown(true), []);
  const closeLocation = useCallback(() => {
    // Hidden explicitly because dismissal need not unmount the card: a parent that forces the
    // alert keeps it mounted, and the dialog would stay open.
    setLocationShown(false);
    handleDismiss();
  }, [handleDismiss]);
  return (
    <>
      <MarginAlert
        title="Trade with margin"
        text="Borrow up to $10,000 from Veldrona to trade."
        icon={ICON}
        handlePress={openOnboarding}
        handleDismiss={showLocation}
        testID="margin-onboarding-alert"
      />
      <MarginLocationModal isShowing={locationShown} handleClose={closeLocation} />
    </>
  );
}
