import { readFieldDate } from '../../../forms/fieldDate';
import { minAge } from '../../../forms/validators';

/** The identification a country of residence asks for; each value is also the form field holding it. */
export const NationalIdentificationType = {
  none: 'none',
  SSN: 'SSN',
  italian_fiscal_code: 'italian_fiscal_code',
  spanish_nif_nie_number: 'spanish_nif_nie_number',
  swedish_personal_identification_number: 'swedish_personal_identification_number',
  danish_personal_identification_number: 'danish_personal_identification_number',
  romanian_personal_numerical_code: 'romanian_personal_numerical_code',
} as const;

export type NationalIdentificationType =
  (typeof NationalIdentificationType)[keyof typeof NationalIdentificationType];

export type IdentificationField = Exclude<NationalIdentificationType, 'none'>;

export const IDENTIFICATION_FIELDS: readonly IdentificationField[] = Object.values(
  NationalIdentificationType,
).filter((type): type is IdentificationField => type !== 'none');

/** How many characters each identification input takes. */
export const IDENTIFICATION_LENGTH: Readonly<Record<IdentificationField, number>> = {
  SSN: 4,
  italian_fiscal_code: 16,
  spanish_nif_nie_number: 9,
  swedish_personal_identification_number: 10,
  danish_personal_identification_number: 10,
  romanian_personal_numerical_code: 13,
};

/**
 * The SSN's digits alone: a phone's number pad offers nothing else, but a computer keyboard or a paste
 * would bring letters and signs the identity check refuses only after the later screens.
 */
export const keepSsnDigits = (typed: string): string => typed.replace(/[^0-9]/g, '');

const IDENTIFICATION_BY_COUNTRY: Readonly<Record<string, IdentificationField>> = {
  US: 'SSN',
  IT: 'italian_fiscal_code',
  ES: 'spanish_nif_nie_number',
  SE: 'swedish_personal_identification_number',
  DK: 'danish_personal_identification_number',
  RO: 'romanian_personal_numerical_code',
};

/** Residents of European countries get the European address forms, and of Italy the gender question. */
export const IS_EU_ENABLED = true;

export function determineNationalIdentification(countryCode: string | undefined): NationalIdentificationType {
  return (
    countryCode && Object.hasOwn(IDENTIFICATION_BY_COUNTRY, countryCode)
      ? IDENTIFICATION_BY_COUNTRY[countryCode]
      : 'none'
  ) as NationalIdentificationType;
}

/** The identification inputs of other countries, which must not block the screen. */
export function determineIgnoredFields(type: NationalIdentificationType): IdentificationField[] {
  return IDENTIFICATION_FIELDS.filter((field) => field !== type);
}

/** A failed identity check is offered again only here; elsewhere the next requirement decides. */
export function shouldRetryKYC(countryCode: string | undefined): boolean {
  return countryCode === 'US' || countryCode === 'CA';
}

/** At least `length` characters; the input takes no more, so a value typed there has exactly that many. */
export const exactLength = (length: number) => (value: unknown) =>
  typeof value === 'string' && value !== '' && value.length >= length;

/** A real date no more than `years` whole years ago; a future date passes (the minimum age refuses it). */
export const maxAge =
  (years = 121) =>
  (value: unknown): boolean =>
    readFieldDate(value) !== undefined && !minAge(years + 1)(value);
