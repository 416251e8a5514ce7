import type { SupportedDocument } from '../fixtures/onboarding';

// Identity documents and proofs of address on file, each in one verification status, and the hand-off of the
// pictures to the user's phone. An upload waits in "pending" until its review: after the user's review time,
// or when the control endpoint sets a status.

/** The requirement whose identity document must come with a selfie. */
export const FACE_MATCH_REQUIREMENT = 'idv_with_face_match_required';

export const VERIFICATION_TYPES = ['JumioProfile', 'ProofOfAddress'] as const;
export type VerificationType = (typeof VERIFICATION_TYPES)[number];

export const VERIFICATION_STATUSES = [
  'new',
  'created',
  'pending',
  'falling_back',
  'success_pending_choice',
  'verified',
  'completed',
  'failed',
] as const;
export type VerificationStatus = (typeof VERIFICATION_STATUSES)[number];

const SUCCESS_STATUSES: readonly VerificationStatus[] = ['verified', 'completed'];

export const isSuccess = (status: VerificationStatus) => SUCCESS_STATUSES.includes(status);

/** An identity document's review as the identity vendor names it: pending, completed, falling back or failed. */
export function reviewStatus(
  status: VerificationStatus,
): 'pending' | 'completed' | 'falling_back' | 'failed' {
  if (isSuccess(status)) return 'completed';
  if (status === 'falling_back' || status === 'failed') return status;
  return 'pending';
}

export type Verification = {
  id: string;
  type: VerificationType;
  status: VerificationStatus;
  createdAt: number;
  document?: { countryCode: string; idType: string; withFace?: boolean };
  /** A proof of address's document category, and whether the user has answered on the address read from it. */
  category?: string;
  addressAnswered?: boolean;
  /** When the review passes it by itself; absent once the control endpoint decides. */
  reviewAt?: number;
};

const LABELS: Record<VerificationType, string> = {
  JumioProfile: 'Identity document',
  ProofOfAddress: 'Proof of address',
};

export function verificationWire(verification: Verification) {
  return {
    id: verification.id,
    verification_type: verification.type,
    status: verification.status,
    label: LABELS[verification.type],
    created_at: new Date(verification.createdAt).toISOString(),
    ...(verification.document && {
      country_code: verification.document.countryCode,
      id_type: verification.document.idType,
    }),
  };
}

export type HandOff = { countryCode: string; document: SupportedDocument; uploadedId?: string };

type DeskOptions = {
  now: () => number;
  reviewSeconds: number | null;
  initial: readonly { type: VerificationType; status: VerificationStatus }[];
  /** Told once each time a verification turns to a success. */
  onSuccess(type: VerificationType): void;
};

export function createDocumentDesk({ now, reviewSeconds, initial, onSuccess }: DeskOptions) {
  let serial = 0;
  let handOff: HandOff | undefined;
  const verifications: Verification[] = [];

  const add = (type: VerificationType, status: VerificationStatus, document?: Verification['document']) => {
    serial += 1;
    const verification: Verification = {
      id: `verification-${serial}`,
      type,
      status,
      createdAt: now(),
      document,
    };
    if (status === 'pending' && reviewSeconds !== null) verification.reviewAt = now() + reviewSeconds * 1000;
    verifications.push(verification);
    return verification;
  };

  function setStatus(verification: Verification, status: VerificationStatus) {
    const wasSuccess = isSuccess(verification.status);
    verification.status = status;
    delete verification.reviewAt;
    if (isSuccess(status) && !wasSuccess) onSuccess(verification.type);
  }

  /** Finishes the reviews that are due; every read goes through it. */
  function review(): readonly Verification[] {
    for (const verification of verifications) {
      if (verification.reviewAt !== undefined && verification.reviewAt <= now())
        setStatus(verification, 'verified');
    }
    return verifications;
  }

  const dropEarlier = (type: VerificationType) => {
    const earlier = verifications.findIndex((verification) => verification.type === type);
    if (earlier !== -1) verifications.splice(earlier, 1);
  };

  /** Files a new identity document for review, in place of the earlier one (a retry replaces it). */
  function upload(document: NonNullable<Verification['document']>): Verification {
    dropEarlier('JumioProfile');
    return add('JumioProfile', 'pending', document);
  }

  /** Files a new proof of address for review, in place of the earlier one. */
  function uploadProofOfAddress(category: string): Verification {
    dropEarlier('ProofOfAddress');
    const filed = add('ProofOfAddress', 'pending');
    filed.category = category;
    return filed;
  }

  initial.forEach(({ type, status }) => add(type, status));

  return {
    list: review,
    upload,
    uploadProofOfAddress,
    find: (id: string, type: VerificationType) =>
      review().find((verification) => verification.id === id && verification.type === type),
    /** The verification of the type filed last, whatever its status. */
    latest: (type: VerificationType) => review().findLast((verification) => verification.type === type),
    /** Sets the status of every verification of the type (all types when none is given); answers how many. */
    setStatus(status: VerificationStatus, type?: VerificationType): number {
      const chosen = review().filter((verification) => type === undefined || verification.type === type);
      chosen.forEach((verification) => setStatus(verification, status));
      return chosen.length;
    },
    startHandOff(next: Omit<HandOff, 'uploadedId'>) {
      handOff = { ...next };
    },
    handOff: () => handOff,
    /** What the phone does once the pictures are taken: the hand-off's document is filed for review. */
    completeHandOff(): Verification | undefined {
      if (!handOff || handOff.uploadedId !== undefined) return undefined;
      const filed = upload({ countryCode: handOff.countryCode, idType: handOff.document.type });
      handOff.uploadedId = filed.id;
      return filed;
    },
  };
}

export type DocumentDesk = ReturnType<typeof createDocumentDesk>;
