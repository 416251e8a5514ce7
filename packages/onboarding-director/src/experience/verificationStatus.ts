import { getApiClient } from '../api/apiClientSingleton';
import type { VerificationDocument } from '../api/types';
import { FailedStatuses, SuccessStatuses, VerificationRequirementType } from '../data/enums';
import { SceneIDs } from '../data/sceneIds';
import { DirectorError } from '../http/errors';
import { logAndThrow } from '../reporting/logAndThrow';
import { SceneErrorId } from './sceneErrors';
import { complete, failed, inProgress } from './steps';
import type {
  PlainScene,
  SingleVerificationFailureScene,
  SingleVerificationPendingScene,
  StepResult,
  VerificationStatusExperience,
} from './types';

const SUCCESS: readonly string[] = Object.values(SuccessStatuses);
const FAILED: readonly string[] = Object.values(FailedStatuses);

const KIND_BY_VERIFICATION_TYPE: Readonly<Record<string, VerificationRequirementType>> = {
  JumioProfile: VerificationRequirementType.idv,
  ProofOfAddress: VerificationRequirementType.poa,
};

/** "idv" for an identity document, "poa" for a proof of address, absent for anything else. */
export function verificationKind(document: VerificationDocument | undefined) {
  const type = document?.verification_type;
  return type !== undefined && Object.hasOwn(KIND_BY_VERIFICATION_TYPE, type)
    ? KIND_BY_VERIFICATION_TYPE[type]
    : undefined;
}

/** The documents of a verifications reply; anything but a list counts as none. */
export const documentsOf = (reply: { documents: unknown }): VerificationDocument[] =>
  Array.isArray(reply.documents) ? reply.documents : [];

const PENDING_CONTEXT = 'getVerificationStatusExperience - getSingleVerificationPendingScene';

async function fetchSingleStatus(): Promise<string | undefined> {
  const { documents } = await getApiClient().fetchOnboardingVerifications();
  const list = Array.isArray(documents) ? (documents as VerificationDocument[]) : [];
  const details = { context: PENDING_CONTEXT, type: 'server' as const, documents: JSON.stringify(documents) };
  if (list.length === 0) {
    logAndThrow(
      new DirectorError(
        'No documents are provided for verification status',
        SceneErrorId.unexpectedVerifications,
      ),
      details,
    );
  }
  if (list.length > 1) {
    const types = JSON.stringify(list.map((document) => document?.verification_type));
    logAndThrow(
      new DirectorError(`Unexpected verifications exist: ${types}`, SceneErrorId.unexpectedVerifications),
      details,
    );
  }
  return list[0]?.status;
}

function pendingScene(kind: VerificationRequirementType | undefined): SingleVerificationPendingScene {
  return {
    id: SceneIDs.SingleVerificationPending,
    type: kind,
    fetchVerificationStatus: fetchSingleStatus,
    getNextScene: (status) => statusStep(status, kind),
  };
}

function failureScene(kind: VerificationRequirementType | undefined): SingleVerificationFailureScene {
  return { id: SceneIDs.SingleVerificationFailure, type: kind, getNextScene: failed };
}

function multipleStatusScene(): PlainScene<typeof SceneIDs.MultipleVerificationStatus> {
  // Never ends by itself: the host follows the verifications through `fetchDocuments` and leaves when it likes.
  return { id: SceneIDs.MultipleVerificationStatus, getNextScene: () => inProgress(multipleStatusScene()) };
}

/** Done once verified, the failure scene once failed, and a pending scene for anything else. */
export function statusStep(
  status: string | undefined,
  kind: VerificationRequirementType | undefined,
): StepResult {
  if (status !== undefined && SUCCESS.includes(status)) return complete();
  if (status !== undefined && FAILED.includes(status)) return inProgress(failureScene(kind));
  return inProgress(pendingScene(kind));
}

/** Shows the verifications on file instead of asking for a document again. */
export async function getVerificationStatusExperience({
  documents,
}: {
  documents: VerificationDocument[];
}): Promise<VerificationStatusExperience> {
  // The scenes' kind comes from the list the experience was built from, not from later fetches.
  const kind = verificationKind(documents[0]);
  return {
    id: 'verification_status',
    documents,
    fetchDocuments: () => getApiClient().fetchOnboardingVerifications(),
    initialScene:
      documents.length > 1 ? inProgress(multipleStatusScene()) : statusStep(documents[0]?.status, kind),
  };
}
