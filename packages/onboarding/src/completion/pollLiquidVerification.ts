import { experienceNamed } from '../director/DirectorRouter';
import type { DirectorContext } from '../director/types';
import { resultErrors } from './resultErrors';

const STILL_UNDER_REVIEW = ['pending', 'incomplete'];
const LIQUID_REQUIREMENT = 'idv_required';

/** The wait before the check after `attempt`: 10 s, then twice as long each time. */
export const liquidCheckDelay = (attempt: number) => 10_000 * 2 ** attempt;

/**
 * Follows the Liquid review while its status shows: runs `onComplete` once the requirement moves on,
 * asks again later while the review goes on and reopens the hand-off on its error screen otherwise.
 * The review happens outside the app, so leaving the screen does not stop the checks; closing the
 * onboarding does, so a late answer never moves a finished onboarding.
 */
export async function pollLiquidVerification(
  context: DirectorContext,
  onComplete: () => Promise<unknown> | void,
): Promise<void> {
  const { authedApiClient: client } = context;
  const signal = context.cancelOnCloseSignal();
  context.setIsLoading(true);
  const userResult = await client.getUser();
  if (signal.aborted) return;
  if (userResult.type !== 'success') {
    context.setErrors(resultErrors(userResult, 'getUser in pollLiquidVerification'));
    return;
  }

  const check = async (attempt: number): Promise<void> => {
    const result = await client.nextRequirement();
    if (signal.aborted) return;
    if (result.type !== 'success') {
      context.setErrors(resultErrors(result, 'nextRequirement in pollLiquidVerification'));
      return;
    }
    const { nextRequirement, requirementMetadata } = result.data;
    if (nextRequirement !== LIQUID_REQUIREMENT) {
      await onComplete();
      return;
    }
    if (STILL_UNDER_REVIEW.includes(String(requirementMetadata?.status))) {
      const timer = setTimeout(() => void check(attempt + 1), liquidCheckDelay(attempt));
      signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
      return;
    }
    context.router.pushExperience({
      Experience: experienceNamed('LiquidIDVExperience'),
      experienceOptions: {
        failure: true,
        liquidUrl: '',
        errorMessage: requirementMetadata?.errorMessage ?? {},
      },
    });
  };
  void check(0);
}
