import { getApiClient } from '../api/apiClientSingleton';
import type { VerificationDocument } from '../api/types';
import { FailedStatuses, PendingStatuses } from '../data/enums';
import { getIDVExperience } from './idv/idvExperience';
import { throwUnknownRequirement } from './requirementErrors';
import type { DirectorRequirement, RoutedExperience } from './types';
import { documentsOf, getVerificationStatusExperience } from './verificationStatus';

const UNDER_WAY: readonly string[] = [...Object.values(PendingStatuses), ...Object.values(FailedStatuses)];

const isUnderWay = (documents: VerificationDocument[], verificationType: string) =>
  documents.some(
    (document) =>
      document?.verification_type === verificationType &&
      document.status !== undefined &&
      UNDER_WAY.includes(document.status),
  );

function liquidHandOff({ metadata }: DirectorRequirement): RoutedExperience {
  return metadata?.status === 'incomplete'
    ? { id: 'idv_handoff', errorMessage: metadata.error_message }
    : { id: 'idv_handoff_status', status: metadata?.status, errorMessage: metadata?.error_message };
}

/**
 * Shows the status of a document verification already on file, or sends the user to provide
 * the document: the identity document, the proof of address or the outside vendor's hand-off.
 */
export async function getDocumentVerificationExperience(
  requirement: DirectorRequirement,
  isIDVRetry: boolean,
): Promise<RoutedExperience> {
  const documents = documentsOf(await getApiClient().fetchOnboardingVerifications());
  const identityUnderWay = isUnderWay(documents, 'JumioProfile');
  switch (requirement.id) {
    case 'idv_required':
      if (requirement.metadata?.vendor === 'liquid') return liquidHandOff(requirement);
      if (identityUnderWay && isIDVRetry) return getIDVExperience({ hasFaceMatch: false, isIDVRetry: true });
      if (identityUnderWay) return getVerificationStatusExperience({ documents });
      return getIDVExperience({ hasFaceMatch: false });
    case 'idv_with_face_match_required':
      return identityUnderWay
        ? getVerificationStatusExperience({ documents })
        : getIDVExperience({ hasFaceMatch: true });
    case 'proof_of_address_required':
      return isUnderWay(documents, 'ProofOfAddress')
        ? getVerificationStatusExperience({ documents })
        : { id: 'poa' };
    default:
      return throwUnknownRequirement(requirement.id, 'getExperience - getDocumentVerificationExperience');
  }
}
