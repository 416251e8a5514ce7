import { Linking } from 'react-native';

import type { DirectorContext } from '../director/types';
import { host } from '../environment/environment';
import { buildError } from '../reporting/OnboardingError';
import { UNRECOGNIZED_DIRECTOR_RESPONSE } from '../resolver/resolveNextRequirement';

/** Sends the user to the web app to finish there, then ends the onboarding with a failure. */
export async function onUnhandledRequirement(context: DirectorContext): Promise<void> {
  context.analytics.generic('unhandled_requirement', 'base', 'tapped', 'submit');
  try {
    await Linking.openURL(host);
  } catch {
    // The failure below still ends the onboarding; the host's notice explains what to do.
  }
  context.onFailure(
    buildError({ context: UNRECOGNIZED_DIRECTOR_RESPONSE, status: 'unrecognized_next_requirement' }),
  );
}
