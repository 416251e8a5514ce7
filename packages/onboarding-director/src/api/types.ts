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
