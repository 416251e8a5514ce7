import type { DirectorContext } from '../director/types';
import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';
import { resultErrors } from './resultErrors';

/** Sends the texted code; a wrong one is shown on the code screen, which keeps what was typed. */
export async function onVerifyPhoneComplete(context: DirectorContext): Promise<void> {
  context.setIsLoading(true);
  const { phoneId, smsCode } = context.directorFormData;
  const result = await context.authedApiClient.postVerifyPhoneNumber({
    phoneId: String(phoneId ?? ''),
    smsCode: String(smsCode ?? ''),
  });
  if (result.type !== 'success') {
    context.setErrors(resultErrors(result, 'postVerifyPhoneNumber in onVerifyPhoneComplete'));
    return;
  }
  await pushNextRequirementExperience(context, context.setErrors);
}
