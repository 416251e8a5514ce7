import { experienceNamed } from '../director/DirectorRouter';
import type { DirectorContext } from '../director/types';
import { fetchCountrySpecificFields, fetchSupportedIdTypes, fetchSupportedPOATypes } from './fetchers';
import type { PolicyRestriction } from './policyRestrictions';
import { FACE_MATCH_RESTRICTIONS, isIdvRestriction } from './policyRestrictions';

const KYC_RESTRICTIONS = [
  'basic_kyc_required',
  'identity_verification',
  'id_verification_required',
  'id_verification_attempt',
];
const POA_RESTRICTIONS = ['proof_of_address', 'poa'];

type WalkerContext = Pick<
  DirectorContext,
  'authedApiClient' | 'directorFormData' | 'directorOptions' | 'router' | 'onSuccess' | 'setErrors'
>;

/**
 * Opens the experience that clears the host's next required restriction, taking it off the front of the
 * list in the form data; succeeds once none is left. Restrictions no experience clears are passed over.
 */
export async function pushNextPolicyRestriction(context: WalkerContext): Promise<void> {
  const { authedApiClient: client, directorFormData: formData, router, setErrors } = context;
  const restrictions = formData.policyRestrictions as PolicyRestriction[];
  const next = restrictions.shift();
  if (!next) {
    context.onSuccess({ formData, status: 'success' });
    return;
  }
  const deviceLocale = String(formData.deviceLocale ?? '');
  const push = (name: string, experienceOptions: Record<string, unknown>) =>
    router.pushExperience({ Experience: experienceNamed(name), experienceOptions });

  if (isIdvRestriction(next.id)) {
    const supportedIdTypes = await fetchSupportedIdTypes(client, deviceLocale);
    push('IDVExperience', {
      faceMatch: FACE_MATCH_RESTRICTIONS.includes(next.id),
      failure: false,
      supportedIdTypes,
      skipIDVIntro: context.directorOptions.shouldSkipIDVIntro ?? false,
    });
  } else if (next.id === 'phone') {
    push('PhoneExperience', { ...formData });
  } else if (KYC_RESTRICTIONS.includes(next.id)) {
    const countrySpecificFields = await fetchCountrySpecificFields(client, deviceLocale, setErrors);
    push('KYCExperience', { ...formData, failure: false, countrySpecificFields });
  } else if (POA_RESTRICTIONS.includes(next.id)) {
    const supportedPOATypes = await fetchSupportedPOATypes(client);
    push('POAExperience', { failure: false, supportedPOATypes });
  } else {
    await pushNextPolicyRestriction(context);
  }
}
