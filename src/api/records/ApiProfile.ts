import { defineRecord, field, optional, type RecordType } from './recordSchema';

/** A portfolio. "default" and "margin" name the two built-in ones. */
export const ApiProfileSchema = defineRecord('ApiProfile', {
  id: field.string,
  userId: field.string,
  name: field.string,
  active: field.boolean,
  isDefault: field.boolean,
  hasMargin: optional(field.boolean),
  createdAt: field.string,
});

export type ApiProfile = RecordType<typeof ApiProfileSchema>;
export const { getApiProfileErrors, validateApiProfile } = ApiProfileSchema;
