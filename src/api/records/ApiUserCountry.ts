import { defineRecord, field, optional, type RecordType } from './recordSchema';

export const ApiUserCountrySchema = defineRecord('ApiUserCountry', {
  code: field.string,
  name: field.string,
  isInEurope: optional(field.boolean),
});

export type ApiUserCountry = RecordType<typeof ApiUserCountrySchema>;
export const { getApiUserCountryErrors, validateApiUserCountry } = ApiUserCountrySchema;
