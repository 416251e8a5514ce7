import { useNavigation } from '@react-navigation/native';

import { Button } from '../../components/buttons';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { LoggedOutNavigation } from '../../navigation/loggedOutParams';
import { loggedOutRoutes } from '../../navigation/routes';

/** Placeholder until the onboarding hand-off lands; leaving it backs out of the onboarding. */
export function OnboardingScreen() {
  const navigation = useNavigation<LoggedOutNavigation>();
  return (
    <PlaceholderScreen title="Onboarding" testID="onboarding-screen">
      <Button
        title="Back"
        onPress={() =>
          navigation.navigate(loggedOutRoutes.Start, { backedOutOfOnboarding: true }, { pop: true })
        }
        testID="onboarding-back"
      />
    </PlaceholderScreen>
  );
}
