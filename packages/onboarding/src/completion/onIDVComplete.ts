/*
 * Sends the collected ID photos and decides where the user goes next. A success, or a refusal
 * without required policy restrictions, leads on to the next requirement; a refusal with them
 * reopens the photo step, and a thrown error stays on the screen. Only after a successful upload
 * is the photo experience dropped from the router, once the following one has been requested.
 */
import type { SelectedIdType } from '../api/onboarding/types';
import { experienceNamed } from '../director/DirectorRouter';
import type { DirectorContext } from '../director/types';
import type { OnboardingError } from '../reporting/OnboardingError';
import { hasRequiredPolicyRestrictions } from '../resolver/policyRestrictions';
import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';
import { resultErrors } from './resultErrors';

const EVENT = ['verify_document', 'base', 'uploaded'] as const;

/**
 * Accepts unknown because anything can be thrown; a value that is not an `Error` is turned into
 * text.
 */
function uploadError(error: unknown): OnboardingError {
  const message = error instanceof Error ? error.message : String(error);
  return {
    message: 'There was a problem completing identity verification',
    context: `onIDVComplete caught: ${message}`,
    status: 'IDV_error',
  };
}

/** Uploads the photos of the ID (and the selfie, when one was taken), then asks what comes next. */
export async function onIDVComplete(context: DirectorContext): Promise<void> {
  const { authedApiClient: client, directorFormData: formData, analytics, router } = context;
  context.setIsLoading(true);
  // Remembers the success beyond the try block, since a refused upload can also reach the last
  // lines but must keep its photo experience.
  let sent = false;
  try {
    const result = await client.postPhotoId({
      countryCode: String(formData.countryCode ?? ''),
      selectedIdType: (formData.selectedIdType ?? { type: '' }) as SelectedIdType,
      frontImage: String(formData.frontImage ?? ''),
      backImage: String(formData.backImage ?? ''),
      faceImage: typeof formData.faceImage === 'string' ? formData.faceImage : undefined,
    });
    if (result.type === 'success') {
      sent = true;
      analytics.generic(...EVENT, 'success');
    } else {
      analytics.generic(...EVENT, 'error');
      if (hasRequiredPolicyRestrictions(context.directorOptions)) {
        // The current options are spread first so that `failure: true` wins over an older value,
        // while the other settings of the step survive.
        router.pushExperience({
          Experience: experienceNamed('IDVExperience'),
          experienceOptions: { ...router.getExperienceOptions(), failure: true },
        });
        return;
      }
      context.setErrors(resultErrors(result, 'onIDVComplete'));
    }
  } catch (error) {
    // Returning here skips the next requirement, so the error stays on the screen the user is on.
    context.setErrors([uploadError(error)]);
    return;
  }
  await pushNextRequirementExperience(context, context.setErrors);
  // Back from what follows must not reach the review screens and upload the same photos again.
  if (sent) router.dropSentExperience('IDVExperience');
}
