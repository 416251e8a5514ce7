import { defineRecord, field, optional, type RecordType } from './recordSchema';

const text = optional(field.string);

export const ApiPaymentMethodPickerDataSchema = defineRecord('ApiPaymentMethodPickerData', {
  accountName: text,
  accountNumber: text,
  accountType: text,
  iban: text,
  institutionName: text,
  institutionIdentifier: text,
  institutionCode: text,
  routingNumber: text,
  swift: text,
});

export type ApiPaymentMethodPickerData = RecordType<typeof ApiPaymentMethodPickerDataSchema>;
export const { getApiPaymentMethodPickerDataErrors, validateApiPaymentMethodPickerData } =
  ApiPaymentMethodPickerDataSchema;
