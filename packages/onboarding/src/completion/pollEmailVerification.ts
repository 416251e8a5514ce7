import type { DirectorContext } from '../director/types';

export const EMAIL_POLL_MS = 3000;
export const EMAIL_VERIFICATION_REQUIRED = 'email_verification_required';

/**
 * Asks every 3 s whether the address is verified, one question at a time, and then runs `onVerified` once
 * with the user's country merged into the answers. The interval dies with the screen's focus; an answer
 * that arrives after that, or after the address was seen verified, moves nothing.
 */
export async function pollEmailVerification(
  context: DirectorContext,
  onVerified: () => Promise<unknown> | void,
): Promise<void> {
  const client = context.authedApiClient;
  const signal = context.cancelOnBlurSignal();
  context.setIsLoading(true);
  let asking = false;
  let verified = false;
  const interval = context.setCancelOnBlurInterval(async () => {
    if (asking || verified) return;
    asking = true;
    const result = await client.getUser().finally(() => {
      asking = false;
    });
    if (verified || signal.aborted) return;
    if (result.type !== 'success') return;
    const user = result.data;
    if ((user.restrictions ?? []).includes(EMAIL_VERIFICATION_REQUIRED)) return;
    verified = true;
    clearInterval(interval);
    if (user.splitTestGroups?.length) context.experiments.setExperimentsData(user.splitTestGroups, true);
    const country = user.country?.code;
    context.mergeIntoDirectorFormData({ countryCode: country, deviceLocale: country });
    await onVerified();
  }, EMAIL_POLL_MS);
}
