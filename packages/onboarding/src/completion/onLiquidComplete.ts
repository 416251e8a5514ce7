import { Linking } from 'react-native';

import { experienceNamed } from '../director/DirectorRouter';
import type { DirectorContext } from '../director/types';

const INITIATION_FAILED = 'Error initiating liquid application';

/** Only web addresses are opened: the address comes from the server and is handed to the system. */
function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return ['https:', 'http:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * Starts a Liquid application, opens its page outside the app (a new tab on the web) and shows the
 * review status, which keeps the page at hand.
 */
export async function onLiquidComplete(context: DirectorContext): Promise<void> {
  try {
    context.setIsLoading(true);
    const result = await context.authedApiClient.postLiquidInitiation();
    if (result.type !== 'success') {
      context.analytics.generic('verify_document', 'base', 'submitted', 'error');
      throw new Error(INITIATION_FAILED);
    }
    const liquidUrl = result.data?.applicationUrl;
    if (!isWebAddress(liquidUrl)) throw new Error(INITIATION_FAILED);
    Linking.openURL(liquidUrl).catch(() => {});
    context.router.pushExperience({
      Experience: experienceNamed('VerifyLiquidExperience'),
      experienceOptions: { failure: false, liquidUrl, analytics: {}, errorMessage: {} },
    });
  } catch (error) {
    context.setErrors([
      {
        message: 'There was a problem initiating the Liquid application',
        context: `onLiquidComplete caught: ${error instanceof Error ? error.message : String(error)}`,
        status: 'IDV_error',
      },
    ]);
  }
}
