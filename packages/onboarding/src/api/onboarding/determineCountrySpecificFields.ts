/** The national identification answers of the personal-information step, with the residence country. */
export type NationalIdentificationFields = {
  countryCode: string;
  italian_fiscal_code?: string;
  italian_state?: string;
  italian_gender?: string;
  spanish_nif_nie_number?: string;
  swedish_personal_identification_number?: string;
  danish_personal_identification_number?: string;
  romanian_personal_numerical_code?: string;
};

type FieldName = Exclude<keyof NationalIdentificationFields, 'countryCode'>;

const FIELDS_BY_COUNTRY: Readonly<Record<string, readonly FieldName[]>> = {
  IT: ['italian_fiscal_code', 'italian_state', 'italian_gender'],
  ES: ['spanish_nif_nie_number'],
  SE: ['swedish_personal_identification_number'],
  DK: ['danish_personal_identification_number'],
  RO: ['romanian_personal_numerical_code'],
};

/** The country-specific fields the KYC submission sends for the residence country; values as given. */
export function determineCountrySpecificFields(
  fields: NationalIdentificationFields,
): Partial<Record<FieldName, string>> {
  const names = FIELDS_BY_COUNTRY[fields.countryCode] ?? [];
  return Object.fromEntries(names.map((name) => [name, fields[name]]));
}
