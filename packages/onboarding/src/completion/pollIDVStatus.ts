import type { OnboardingUser } from '../api/onboarding/types';
import { experienceNamed } from '../director/DirectorRouter';
import type { DirectorContext } from '../director/types';
import { ApiEnvironment, targetEnvironment } from '../environment/environment';
import { fetchSupportedIdTypes } from '../resolver/fetchers';
import { resultErrors } from './resultErrors';

const FACE_MATCH_RESTRICTION = 'idv_with_face_match_required';

/** How long the review poll waits between two questions; unit tests do not wait. */
export const idvStatusDelay = (environment: ApiEnvironment = targetEnvironment) =>
  environment === ApiEnvironment.unit_test ? 0 : 3000;

/** Resolves after `ms`, or never once the signal aborts. */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
  });
}

const documentToFollow = (user: OnboardingUser) =>
  user.pendingVerificationFacematchDocumentId ?? user.pendingVerificationDocumentId;

/**
 * Follows the review of the uploaded ID while its screen shows: asks again while it is pending, runs
 * `onComplete` once it passes, reopens the ID photos when it fails and shows the slower review when it
 * falls back. On the slower review's own screen a falling-back answer keeps it there and asks again. The
 * chain stops when the screen loses focus or the onboarding closes, so a late answer moves nothing.
 */
export async function pollIDVStatus(
  context: DirectorContext,
  onComplete: () => Promise<unknown> | void,
): Promise<void> {
  const { authedApiClient: client, router } = context;
  const signal = context.cancelOnBlurSignal();
  const onFallbackScreen = context.experienceOptions.isFallingBackStatus === true;
  context.setIsLoading(true);
  const userResult = await client.getUser();
  if (signal.aborted) return;
  if (userResult.type !== 'success') {
    context.setErrors(resultErrors(userResult, 'pollIDVStatus'));
    return;
  }
  const user = userResult.data;
  const documentId = documentToFollow(user);
  const metadata = user.requirementMetadata as { skippable?: unknown } | undefined;
  const skippable = metadata?.skippable === true;

  for (;;) {
    const result = documentId ? await client.getIDVStatus(String(documentId)) : undefined;
    if (signal.aborted) return;
    const status = result?.type === 'success' ? result.data?.status : undefined;
    if (status === 'pending' || (status === 'falling_back' && onFallbackScreen)) {
      await wait(idvStatusDelay(), signal);
      if (signal.aborted) return;
      continue;
    }
    if (status === 'completed') {
      await onComplete();
    } else if (status === 'falling_back') {
      router.pushExperience({
        Experience: experienceNamed('VerifyIDVExperience'),
        experienceOptions: { isFallingBackStatus: true, skippable },
      });
    } else {
      const supportedIdTypes = await fetchSupportedIdTypes(
        client,
        String(context.directorFormData.deviceLocale ?? ''),
      );
      if (signal.aborted) return;
      router.pushExperience({
        Experience: experienceNamed('IDVExperience'),
        experienceOptions: {
          failure: true,
          faceMatch: (user.restrictions ?? []).includes(FACE_MATCH_RESTRICTION),
          skipIDVIntro: false,
          supportedIdTypes,
          skippable,
        },
      });
    }
    return;
  }
}
