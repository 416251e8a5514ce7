import { Body } from 'vxd-mobile';

import { Screen } from '../components/screen/Screen';

/** Where the debug menu will be drawn; debug builds only. */
export function DebugRouteStandIn() {
  return (
    <Screen testID="OnboardingDebug">
      <Body>The onboarding debug menu is not part of this build yet.</Body>
    </Screen>
  );
}
