/*
 * Collects the suitability answers, screens them locally, and posts them only if they pass. A
 * local disqualification and a server refusal share one path that reopens the questions in their
 * failure state. Other failures are shown as errors, and a success moves on to the next
 * requirement.
 */
import { experienceNamed } from '../director/DirectorRouter';
import type { DirectorContext } from '../director/types';
import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';
import { resultErrors } from './resultErrors';

const REFUSED_STATUS = 422;

/** Answers that rule out trading whatever the server would say, so they are not sent. */
const isIneligible = (answers: Record<string, string>) =>
  answers.incomeSource === 'credit_or_loan' &&
  answers.employmentStatus === 'unemployed' &&
  answers.investableAssets === 'less_than_100k_yen';

/** Sends the five suitability answers; a disqualifying set reopens the questions on their error screen. */
export async function onSuitabilityComplete(context: DirectorContext): Promise<void> {
  const { analytics, directorFormData } = context;
  // Unanswered questions become empty strings, which never match the disqualifying values.
  const answers = {
    veldronaUse: String(directorFormData.veldronaUse ?? ''),
    incomeSource: String(directorFormData.incomeSource ?? ''),
    employmentStatus: String(directorFormData.employmentStatus ?? ''),
    investableAssets: String(directorFormData.investableAssets ?? ''),
    tradingExperience: String(directorFormData.tradingExperience ?? ''),
  };
  // Passes the answers back along with the failure flag, so the reopened screen receives what was
  // already entered.
  const reopenIneligible = () => {
    analytics.generic('verify_identity', 'base', 'viewed', 'ineligible');
    context.router.pushExperience({
      Experience: experienceNamed('SuitabilityExperience'),
      experienceOptions: { ...directorFormData, failure: true },
    });
  };
  // All three conditions must hold: credit_or_loan with unemployed but a different asset range is
  // still sent to the server.
  if (isIneligible(answers)) {
    reopenIneligible();
    return;
  }
  const result = await context.authedApiClient.postSuitability(answers);
  if (result.type !== 'success') {
    // This status is the server's own verdict of ineligible, so it must be tested before the
    // general error path.
    if (result.response?.status === REFUSED_STATUS) {
      reopenIneligible();
      return;
    }
    analytics.generic('suitability', 'base', 'viewed', 'error');
    context.setErrors(resultErrors(result, 'postSuitability in onSuitabilityComplete'));
    return;
  }
  analytics.generic('suitability', 'base', 'viewed', 'success');
  await pushNextRequirementExperience(context, context.setErrors);
}
