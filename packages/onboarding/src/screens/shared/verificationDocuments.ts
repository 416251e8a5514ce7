// The statuses and types of the documents a user submits, with the values the onboarding API sends. They are
// the onboarding director's own enumerations, so both read a status alike.
import { FailedStatuses, PendingStatuses, SuccessStatuses } from 'onboarding-director';

export {
  FailedStatuses,
  IdUploadMethods,
  PendingStatuses,
  SuccessStatuses,
  SupportedIdTypes,
  SupportedPOATypes,
  VerificationRequirementType,
} from 'onboarding-director';

/** One submitted document as the onboarding API lists it. */
export type VerificationDocument = {
  id: string;
  status: string;
  verification_type: string;
  label: string;
  message?: string;
};

export type StatusKind = 'success' | 'pending' | 'failed';

const KINDS: [StatusKind, readonly string[]][] = [
  ['success', Object.values(SuccessStatuses)],
  ['pending', Object.values(PendingStatuses)],
  ['failed', Object.values(FailedStatuses)],
];

/** Which of the three status enumerations a status belongs to; none for any other text. */
export const statusKind = (status: string): StatusKind | undefined =>
  KINDS.find(([, values]) => values.includes(status))?.[0];

export const allVerified = (documents: readonly { status: string }[]) =>
  documents.every((document) => statusKind(document.status) === 'success');
