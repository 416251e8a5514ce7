import type { DirectorOptions } from '../hostContext/types';

/** One restriction the host requires cleared; fields other than `id` travel along unread. */
export type PolicyRestriction = { id: string; [field: string]: unknown };

/** Most important first; an id's order value is its position, every other id comes after all of them. */
export const POLICY_RESTRICTION_ORDER = [
  'account_restricted',
  'crossriver_blocked',
  'deposit_required',
  'email',
  'phone',
  'payment_pending',
  'payment_required',
  'personal_details',
  'pending_screening',
  'basic_kyc_required',
  'recalculating_volumes',
  'region_unsupported',
  'state_unsupported',
  'zero_limit',
  'high_risk_cancel',
  'id_verification_required',
  'id_verification_attempt',
  'document_verification',
  'idv_required',
  'document_verification_with_facematch',
  'idv_with_face_match_required',
  'jumio_textmatch',
  'jumio_face_match',
  'jumio',
  'milestone_jumio_face_match',
  'milestone_jumio',
  'milestone_idology',
  'payment_method_required',
  'attestations',
  'edpc',
  'suitability',
] as const;

/** The restrictions the ID document experience clears. */
export const IDV_RESTRICTIONS = [
  'document_verification',
  'document_verification_with_facematch',
  'idv_required',
  'idv_with_face_match_required',
  'jumio',
  'jumio_textmatch',
  'jumio_face_match',
  'milestone_jumio',
  'milestone_idology',
  'milestone_jumio_face_match',
];

export const FACE_MATCH_RESTRICTIONS = [
  'milestone_jumio_face_match',
  'jumio_face_match',
  'document_verification_with_facematch',
];

const orderValue = (id: string) => {
  const index = (POLICY_RESTRICTION_ORDER as readonly string[]).indexOf(id);
  return index === -1 ? POLICY_RESTRICTION_ORDER.length : index;
};

/** A sorted deep copy; restrictions of equal order keep their given order. */
export function sortPolicyRestrictions(restrictions: PolicyRestriction[]): PolicyRestriction[] {
  const copy = JSON.parse(JSON.stringify(restrictions)) as PolicyRestriction[];
  return copy.sort((a, b) => orderValue(a.id) - orderValue(b.id));
}

export function hasRequiredPolicyRestrictions(options: Pick<DirectorOptions, 'requiredPolicyRestrictions'>) {
  return (options.requiredPolicyRestrictions?.length ?? 0) > 0;
}

export const isIdvRestriction = (id: string) => IDV_RESTRICTIONS.includes(id);
