import { defineRecord, field, optional, type RecordType } from './recordSchema';

export const ApiSystemAlertSchema = defineRecord('ApiSystemAlert', {
  id: field.string,
  title: field.string,
  description: field.string,
  /** "INFO" or "WARNING", in any case on the wire. */
  type: field.string,
  views: field.list<string>(),
  displayType: field.string,
  currencies: field.list<string>(),
  dismissable: field.boolean,
  priority: field.number,
  primaryCtaText: optional(field.string),
  primaryCtaUrl: optional(field.string),
  secondaryCtaText: optional(field.string),
  secondaryCtaUrl: optional(field.string),
});

export type ApiSystemAlert = RecordType<typeof ApiSystemAlertSchema>;
export const { getApiSystemAlertErrors, validateApiSystemAlert } = ApiSystemAlertSchema;
