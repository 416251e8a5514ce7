import { throwUnknownRequirement } from './requirementErrors';
import type { DirectorRequirement, HostDrawnExperience, NamedOnlyExperience } from './types';

// Sends the user to provide the required document. Still to be built: the check of
// the verifications on file (and their status scenes), the vendor hand-offs and the
// identity-document scenes.
export async function getDocumentVerificationExperience(
  requirement: DirectorRequirement,
  _isIDVRetry: boolean,
): Promise<NamedOnlyExperience | HostDrawnExperience> {
  switch (requirement.id) {
    case 'idv_required':
      return { id: 'idv', facematch: false };
    case 'idv_with_face_match_required':
      return { id: 'idv', facematch: true };
    case 'proof_of_address_required':
      return { id: 'poa' };
    default:
      return throwUnknownRequirement(requirement.id, 'getExperience - getDocumentVerificationExperience');
  }
}
