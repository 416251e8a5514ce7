import { experienceNamed } from '../director/DirectorRouter';
import type { DirectorContext } from '../director/types';
import { fetchSupportedPOATypes } from '../resolver/fetchers';
import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';
import { resultErrors } from './resultErrors';

const EVENT = ['proof_of_address', 'base', 'uploaded'] as const;

/**
 * Uploads the photo of the proof of address under its category. A refused upload shows why and opens the
 * document choice again with the categories fetched afresh.
 */
export async function onPOAComplete(context: DirectorContext): Promise<void> {
  const { authedApiClient: client, directorFormData: formData, analytics } = context;
  const selected = formData.selectedPOAType as { value?: string } | undefined;
  context.setIsLoading(true);
  const result = await client.postPOADocument({
    category: String(selected?.value ?? ''),
    document: String(formData.POAimage ?? ''),
  });
  if (result.type !== 'success') {
    context.setErrors(resultErrors(result, 'onPOAComplete'));
    analytics.generic(...EVENT, 'error');
    const supportedPOATypes = await fetchSupportedPOATypes(client);
    context.router.pushExperience({
      Experience: experienceNamed('POAExperience'),
      experienceOptions: { failure: true, supportedPOATypes },
    });
    return;
  }
  analytics.generic(...EVENT, 'success');
  await pushNextRequirementExperience(context, context.setErrors);
  // Back from what follows must not reach the review screen and upload the same document again.
  context.router.dropSentExperience('POAExperience');
}
