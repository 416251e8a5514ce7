import { ApiUserMarginTierSchema } from './ApiUserMarginTier';
import { defineRecord, field, type RecordType } from './recordSchema';

export const ApiUserMarginInformationSchema = defineRecord('ApiUserMarginInformation', {
  eligible: field.boolean,
  enabled: field.boolean,
  tier: field.enumeration(ApiUserMarginTierSchema),
});

export type ApiUserMarginInformation = RecordType<typeof ApiUserMarginInformationSchema>;
export const { getApiUserMarginInformationErrors, validateApiUserMarginInformation } =
  ApiUserMarginInformationSchema;
