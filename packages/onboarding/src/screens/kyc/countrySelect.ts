/** The residence-country choice among the country-specific fields, when the service offers one. */
export type CountrySelectField = {
  field: 'country_select';
  label: string;
  choices: { label: string; value: string }[];
};

export function findCountrySelectField(fields: unknown): CountrySelectField | undefined {
  if (!Array.isArray(fields)) return undefined;
  return fields.find(
    (field): field is CountrySelectField =>
      typeof field === 'object' &&
      field !== null &&
      (field as { field?: unknown }).field === 'country_select',
  );
}

/** The country the person lives in: the one chosen on the personal-information screen, else the device's. */
export function residenceCountry(formData: Record<string, unknown>): string {
  const chosen = formData.countrySelectValue;
  return typeof chosen === 'string' && chosen !== '' ? chosen : String(formData.deviceLocale ?? '');
}
