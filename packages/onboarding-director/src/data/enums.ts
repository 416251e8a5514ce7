/** Picks the individual or the business paths of the onboarding API. */
export const UserType = {
  individual: 'individualUser',
  business: 'businessUser',
} as const;
/**
 * The type shares its name with the constant: `UserType.business` is a value, while as a type the
 * name means 'individualUser' or 'businessUser'.
 */
export type UserType = (typeof UserType)[keyof typeof UserType];

export const SuccessStatuses = {
  verified: 'verified',
  completed: 'completed',
} as const;

/**
 * Compare a status with the values, not the keys: the key `fallingBack` stands for 'falling_back'.
 */
export const PendingStatuses = {
  new: 'new',
  fallingBack: 'falling_back',
  pending: 'pending',
  successPendingChoice: 'success_pending_choice',
  created: 'created',
} as const;

export const FailedStatuses = {
  failed: 'failed',
} as const;

/**
 * Key and value differ in spelling for the licence: `driversLicense` holds 'drivers_licence'.
 */
export const SupportedIdTypes = {
  passport: 'passport',
  idCard: 'id_card',
  driversLicense: 'drivers_licence',
} as const;

export const SupportedPOATypes = {
  utilityBill: 'utility_bill',
  creditCardStatement: 'credit_card_statement',
  bankStatement: 'bank_statement',
} as const;

/**
 * The key `fileupload` holds the shorter value 'file', so the two are not interchangeable.
 */
export const IdUploadMethods = {
  mobile: 'mobile',
  webcam: 'webcam',
  fileupload: 'file',
} as const;
export type IdUploadMethod = (typeof IdUploadMethods)[keyof typeof IdUploadMethods];

export const VerificationRequirementType = {
  idv: 'idv',
  poa: 'poa',
} as const;
export type VerificationRequirementType =
  (typeof VerificationRequirementType)[keyof typeof VerificationRequirementType];
