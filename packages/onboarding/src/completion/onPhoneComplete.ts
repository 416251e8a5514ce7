/*
 * Registers the phone number and opens the code screen. The id from the reply is merged into the
 * form data, because onVerifyPhoneComplete later reads it from there to send it with the typed
 * code.
 */
import { experienceNamed } from '../director/DirectorRouter';
import type { DirectorContext } from '../director/types';
import { resultErrors } from './resultErrors';

/** Registers the number; the code the service texts to it is asked for next. */
export async function onPhoneComplete(context: DirectorContext): Promise<void> {
  context.setIsLoading(true);
  const { countryCode, phoneNumber } = context.directorFormData;
  const result = await context.authedApiClient.postPhone({
    countryCode: String(countryCode ?? ''),
    phoneNumber: String(phoneNumber ?? ''),
  });
  if (result.type !== 'success') {
    context.setErrors(resultErrors(result, 'postPhone in onPhoneComplete'));
    return;
  }
  // Runs only after the success check, which is what makes result.data.id available.
  const formData = context.mergeIntoDirectorFormData({ phoneId: result.data.id });
  context.router.pushExperience({
    Experience: experienceNamed('VerifyPhoneExperience'),
    experienceOptions: formData,
  });
}
