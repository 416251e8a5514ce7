import type { DirectorContext } from '../director/types';
import { resultErrors } from './resultErrors';

const POLL_MS = 10_000;
const CONFIRMATION = 'poa_address_confirmation';

/**
 * While a manual review of the address is pending, asks every 10 s whether the requirement has moved on
 * and then runs `onComplete`. The interval dies with the screen's focus; an answer that arrives after
 * that, or after the requirement already moved on, moves nothing.
 */
export async function pollAddressConfirmationRequirement(
  context: DirectorContext,
  onComplete: () => Promise<unknown> | void,
): Promise<void> {
  const client = context.authedApiClient;
  const signal = context.cancelOnBlurSignal();
  const first = await client.nextRequirement();
  if (signal.aborted) return;
  if (first.type !== 'success') {
    context.setErrors(resultErrors(first, 'pollAddressConfirmationRequirement'));
    return;
  }
  if (first.data.requirementMetadata?.status !== 'pending') return;
  context.setIsLoading(true);
  let movedOn = false;
  const interval = context.setCancelOnBlurInterval(async () => {
    const result = await client.nextRequirement();
    if (signal.aborted || movedOn) return;
    if (result.type !== 'success') {
      context.setErrors(resultErrors(result, 'pollAddressConfirmationRequirement'));
      return;
    }
    const { nextRequirement, requirementMetadata } = result.data;
    if (nextRequirement === CONFIRMATION && requirementMetadata?.status === 'pending') return;
    movedOn = true;
    clearInterval(interval);
    await onComplete();
  }, POLL_MS);
}
