import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootParamList } from '../../../navigation/RootParamList';
import { loggedInRoutes } from '../../../navigation/routes';
import { MarginOnboardingCompleteIcon } from '../icons/MarginOnboardingCompleteIcon';
import { MarginAlert } from '../MarginAlert';

const ICON = <MarginOnboardingCompleteIcon />;

/** "Margin is enabled": a tap opens the margin details and puts the card away for good. */
export function MarginOnboardingCompleteAlert({ handleDismiss }: { handleDismiss(): void }) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const openDetails = useCallback(() => {
    // Above the portfolio screen, so the details' back button leads there when the tab opens here first.
    navigation.navigate(loggedInRoutes.Portfolio, { screen: loggedInRoutes.MarginDetails, initial: false });
    handleDismiss();
  }, [handleDismiss, navigation]);
  return (
    <MarginAlert
      title="Margin is enabled"
      text="You now have additional buying power on USD books."
      icon={ICON}
      handlePress={openDetails}
      handleDismiss={handleDismiss}
      testID="margin-onboarding-complete-alert"
    />
  );
}
