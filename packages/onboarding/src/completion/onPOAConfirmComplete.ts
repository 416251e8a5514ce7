/*
 * Maps the status chosen on the address screen to one of three requests, sends it, and resolves
 * the next requirement. The table pairs each request with the name its errors are reported under.
 * A refused or thrown request stops the flow before the next requirement is asked for.
 */
import type { ApiResult } from '../api/transport/ApiResult';
import type { DirectorContext } from '../director/types';
import type { ExperienceFormData } from '../hostContext/types';
import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';
import { resultErrors } from './resultErrors';

type Choice = { call: string; send(context: DirectorContext, poaId: string): Promise<ApiResult> };

/**
 * Keyed by the status the form hands over; a new choice needs only a new entry here.
 */
const CHOICES: Record<string, Choice> = {
  confirm: {
    call: 'putAddressConfirm',
    send: (context, id) => context.authedApiClient.putAddressConfirm(id),
  },
  reject: { call: 'putAddressReject', send: (context, id) => context.authedApiClient.putAddressReject(id) },
  manual: {
    call: 'putAddressManualReview',
    // The manual review takes no document id, so the one passed to send is ignored.
    send: (context) => context.authedApiClient.putAddressManualReview(),
  },
};

/** Sends the user's answer on the address read from the document, then asks what comes next. */
export async function onPOAConfirmComplete(
  context: DirectorContext & { experienceFormData?: ExperienceFormData },
): Promise<void> {
  const { status, poaId } = context.experienceFormData ?? {};
  context.setIsLoading(true);
  // The own-key check keeps inherited names out: a status of 'toString' gives undefined here, not
  // a function from the prototype.
  const choice = typeof status === 'string' && Object.hasOwn(CHOICES, status) ? CHOICES[status] : undefined;
  if (choice) {
    try {
      const result = await choice.send(context, String(poaId ?? ''));
      if (result.type !== 'success') {
        context.setErrors(resultErrors(result, choice.call));
        return;
      }
    } catch (error) {
      context.setIsLoading(false);
      const message = error instanceof Error ? error.message : String(error);
      context.setErrors([{ context: `${choice.call} caught: ${message}`, status: 'POA_error' }]);
      return;
    }
  }
  // Also reached without any request when the status is missing or not in the table.
  await pushNextRequirementExperience(context, context.setErrors);
}
