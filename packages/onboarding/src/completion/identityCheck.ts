import { experienceNamed } from '../director/DirectorRouter';
import type { DirectorContext } from '../director/types';
import { fetchCountrySpecificFields } from '../resolver/fetchers';

/** What the identity check and its questions answer. */
export type IdentityCheckAnswer = { status?: unknown; id?: unknown; [field: string]: unknown };

export const deviceLocaleOf = (context: DirectorContext) =>
  String(context.directorFormData.deviceLocale ?? '');

/** The server's questions open the question experience; its answers go to this check's id. */
export function pushQuestions(context: DirectorContext, answer: IdentityCheckAnswer): void {
  context.mergeIntoDirectorFormData({ kycID: answer.id });
  context.router.pushExperience({ Experience: experienceNamed('KBAExperience'), experienceOptions: answer });
}

/** The personal information again, marked failed and filled with every answer so far. */
export async function pushFailedKYC(context: DirectorContext): Promise<void> {
  const countrySpecificFields = await fetchCountrySpecificFields(
    context.authedApiClient,
    deviceLocaleOf(context),
    context.setErrors,
  );
  context.router.pushExperience({
    Experience: experienceNamed('KYCExperience'),
    experienceOptions: { ...context.directorFormData, failure: true, countrySpecificFields },
  });
}
