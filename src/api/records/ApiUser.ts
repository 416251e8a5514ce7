import { ApiPermissionsSchema } from './ApiPermissions';
import { ApiUserCountrySchema } from './ApiUserCountry';
import { ApiUserMarginInformationSchema } from './ApiUserMarginInformation';
import { defineRecord, field, optional, type RecordType } from './recordSchema';

export type ApiTestGroup = { test: string; group: string };

export type ApiUserPreferences = Record<string, unknown> & { preferredMarket?: string | null };

export const ApiUserSchema = defineRecord('ApiUser', {
  id: field.string,
  createdAt: field.string,
  activeAt: optional(field.string),
  name: field.string,
  email: field.string,
  isBanned: field.boolean,
  userType: field.string,
  fulfillsNewRequirements: field.boolean,
  preferences: field.object<ApiUserPreferences>(),
  hasDefault: field.boolean,
  testGroups: field.list<ApiTestGroup>(),
  country: field.record(ApiUserCountrySchema),
  stateCode: optional(field.string),
  vxDataFromCache: optional(field.boolean),
  accessPrivacyRights: field.boolean,
  twoFactorMethod: optional(field.string),
  analyticsProcessingEnabled: field.boolean,
  isHalvane: field.boolean,
  legalName: optional(field.string),
  whitelistingEnabled: field.boolean,
  regionBankingSupport: field.boolean,
  defaultPreferredMarket: field.string,
  marginEligible: field.boolean,
  marginInformation: field.record(ApiUserMarginInformationSchema),
  termsAccepted: optional(field.string),
  hasClawback: field.boolean,
  hasTrelWbl: field.boolean,
  permissions: field.record(ApiPermissionsSchema),
  hasClawbackPaymentPending: optional(field.boolean),
  hasRestrictedAssets: optional(field.boolean),
  taxDomain: optional(field.string),
});

export type ApiUser = RecordType<typeof ApiUserSchema>;
export const { getApiUserErrors, validateApiUser } = ApiUserSchema;
