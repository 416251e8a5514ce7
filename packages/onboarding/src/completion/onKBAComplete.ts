/*
 * Submits the knowledge questions' answers and routes by the status in the reply. More questions,
 * a failed check and a passed check each open a different next step through the shared push
 * helpers. A refused request or an unlisted status ends in an error on the context instead, and
 * nothing is pushed.
 */
import type { DirectorContext } from '../director/types';
import { buildError } from '../reporting/OnboardingError';
import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';
import { type IdentityCheckAnswer, pushFailedKYC, pushQuestions } from './identityCheck';
import { resultErrors } from './resultErrors';

const kbaError = () => buildError({ context: 'The KBA experience', status: 'KBA_error' });

type KBAAnswers = { kycID: string; questionsAndAnswers: { type: string; answer: string }[] };

/** Sends the answers to the open check; more questions open another round, a failure the KYC again. */
export async function onKBAComplete(context: DirectorContext): Promise<void> {
  context.setIsLoading(true);
  const result = await context.authedApiClient.putKBA(context.directorFormData as unknown as KBAAnswers);
  if (result.type !== 'success') {
    context.setErrors(resultErrors(result, 'putKBA in onKBAComplete'));
    return;
  }
  // A success without a body becomes an empty object, so its undefined status falls to the default
  // case.
  const answer = (result.data ?? {}) as IdentityCheckAnswer;
  switch (answer.status) {
    case 'has_questions':
      pushQuestions(context, answer);
      return;
    case 'failed':
      await pushFailedKYC(context);
      return;
    case 'verified':
    case 'success':
      await pushNextRequirementExperience(context, context.setErrors);
      return;
    default:
      context.setErrors([kbaError()]);
  }
}
