import type { UserType } from '../data/enums';
import type { ClientLogger } from '../reporting/clientLogger';

export type DirectorApiClientOptions = {
  /** The onboarding API's base URL. */
  baseUrl: string;
  vxVersion: string;
  vxClient: string;
  /** A language tag, sent as Accept-Language. */
  acceptLanguage: string;
  accessToken?: string;
  /** Completes with a new access token, or nothing when none could be had. */
  refreshTokenCallback?: () => Promise<string | null | undefined>;
  shouldSendCookie: boolean;
  clientLogger: ClientLogger;
  onUnauthorized?: () => void;
  userType?: UserType;
};

/** A picture to upload: a local file by URI, or the image data itself. */
export type ImageDescriptor =
  { type: 'fileUri'; data: string } | { type: 'blob'; data: Blob; imageFileExtension: string };

export type BusinessPersonalInfo = {
  lastName: string;
  firstName: string;
  dobMonth: string;
  dobDay: string;
  dobYear: string;
  countryOfResidence: string;
};

export type EDPSubmission = {
  lastName: string;
  firstName: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  dobMonth: string;
  dobDay: string;
  dobYear: string;
  ssnLast4: string;
  veldronaUse: string;
  sourceOfFunds: string;
  employmentStatus: string;
  /** As the address lookup returned them. */
  addressComponents: unknown;
};

/** A supported-document record as the service lists it. */
export type SupportedIdType = { type: string; backside_image_required: boolean; [field: string]: unknown };

/** The pictures of an identity document, with the face picture when a face match is asked for. */
export type IDVImages = {
  frontImage: ImageDescriptor;
  backImage?: ImageDescriptor;
  faceImage?: ImageDescriptor;
  /** Given, these take the place of the user's country and the chosen document type. */
  countryCode?: string;
  idType?: string;
};

/** The answer to a personal-information check or to knowledge questions. */
export type EDPResult = {
  /** "has_questions", "failed", "verified" or "success". */
  status?: string;
  /** The knowledge questions, when there are some. */
  questions?: unknown;
  /** The identity verification the answers go to. */
  id?: string;
  /** On a failure: the requirement the service falls back to. */
  fallback_to_restriction?: string;
  [member: string]: unknown;
};

/** One entry of the verifications on file. */
export type VerificationDocument = {
  id?: string;
  /** "JumioProfile" or "ProofOfAddress". */
  verification_type?: string;
  status?: string;
  label?: string;
  message?: string;
  [member: string]: unknown;
};

export type SplitTestGroup = { group: string; isTracked: boolean; test: string };

export type ApplicationDataSubmission = {
  application_id: string | number;
  requirement_id: string | number;
  data: unknown;
};

export type RequirementMetadata = {
  /** The host may offer to skip the requirement. */
  skippable?: boolean;
  /** "liquid" names the outside identity vendor. */
  vendor?: string;
  status?: string;
  error_message?: string;
  can_retry?: boolean;
  [member: string]: unknown;
};

/** The service's answer to the next-requirement request. */
export type RequirementReply = {
  next_requirement?: string | null;
  requirement_metadata?: RequirementMetadata;
  [member: string]: unknown;
};
