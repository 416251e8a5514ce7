import { ApiPaymentMethodPickerDataSchema } from './ApiPaymentMethodPickerData';
import { defineRecord, field, optional, type RecordType } from './recordSchema';

export const ApiPaymentMethodSchema = defineRecord('ApiPaymentMethod', {
  id: field.string,
  type: field.string,
  name: field.string,
  currency: field.string,
  allowWithdraw: field.boolean,
  pickerData: optional(field.record(ApiPaymentMethodPickerDataSchema)),
});

export type ApiPaymentMethod = RecordType<typeof ApiPaymentMethodSchema>;
export const { getApiPaymentMethodErrors, validateApiPaymentMethod } = ApiPaymentMethodSchema;
