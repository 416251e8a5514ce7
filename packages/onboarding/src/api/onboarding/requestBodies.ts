import { dateParts } from './dateOfBirth';
import {
  determineCountrySpecificFields,
  type NationalIdentificationFields,
} from './determineCountrySpecificFields';

/** What the KYC experience has gathered by the time it submits. */
export type KYCFormData = Omit<NationalIdentificationFields, 'countryCode'> & {
  firstName: string;
  lastName: string;
  DOB: Date | string;
  address1: string;
  address2?: string;
  city: string;
  state?: string;
  province?: string;
  zip: string;
  street_number?: string;
  street_name?: string;
  /** The residence country chosen on the personal-information screen. */
  countrySelectValue?: string;
  /** The country of the device's network, when no residence was chosen. */
  deviceLocale?: string;
  incomeSource: string;
  veldronaUse: string;
  employmentStatus: string;
  SSN?: string;
};

function firstAddressLine({ address1, street_number, street_name }: KYCFormData): string {
  if (street_number && street_name) return `${street_number.trim()} ${street_name.trim()}`;
  return address1;
}

/** The identity-check submission, keys as the service reads them and in its order. */
export function kycBody(form: KYCFormData): Record<string, unknown> {
  const { day, month, year } = dateParts(form.DOB);
  const countrySpecific = determineCountrySpecificFields({
    ...form,
    countryCode: form.countrySelectValue || form.deviceLocale || '',
  });
  return {
    allow_questions: true,
    first_name: form.firstName,
    last_name: form.lastName,
    dob_day: day,
    dob_month: month,
    dob_year: year,
    address1: firstAddressLine(form),
    address2: form.address2,
    city: form.city,
    state: (form.province || form.state || '').toUpperCase(),
    zip: form.zip,
    country_code: form.countrySelectValue,
    primary_source_of_funds: form.incomeSource,
    uses_veldrona_for: [form.veldronaUse],
    current_job_title: form.employmentStatus,
    current_employer: '-',
    ...(form.SSN ? { ssn_last4: form.SSN } : {}),
    ...(Object.keys(countrySpecific).length > 0 ? { country_specific_fields: countrySpecific } : {}),
  };
}

/** The Japanese personal details. */
export type EDPCFormData = {
  familyName: string;
  givenName: string;
  familyNameKatakana: string;
  givenNameKatakana: string;
  DOB: Date | string;
  address: string;
  address2: string;
  city: string;
  governingDistrict: string;
  postalCode: string;
  countryCode: string;
};

export function edpcBody(form: EDPCFormData): Record<string, unknown> {
  const { year, month, day } = dateParts(form.DOB);
  return {
    address: {
      line1: form.address,
      line2: form.address2,
      city: form.city,
      governing_district: form.governingDistrict,
      postal_code: form.postalCode,
      country: form.countryCode,
    },
    date_of_birth: { year, month, day },
    katakana_name: { family_name: form.familyNameKatakana, given_name: form.givenNameKatakana },
    id_name: { family_name: form.familyName, given_name: form.givenName },
  };
}

/** The sign-up form as the account creation reads it. */
export type SignUpFormData = {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  acceptUserAgreement: boolean;
  acceptedPrivacyNotice: boolean;
  shouldSendMarketing: boolean;
  countryCodeFromDebugMenu?: string;
};

export function createUserBody(
  form: SignUpFormData,
  { applicationClientId, sendsCountry }: { applicationClientId: string; sendsCountry: boolean },
): Record<string, unknown> {
  return {
    email: form.email,
    password: form.password,
    first_name: form.firstName,
    last_name: form.lastName,
    accept_user_agreement: form.acceptUserAgreement,
    application_client_id: applicationClientId,
    response_type: 'code',
    ...(sendsCountry ? { country: form.countryCodeFromDebugMenu } : {}),
    // Consent travels only once the privacy notice was accepted.
    ...(form.acceptedPrivacyNotice
      ? {
          accepted_privacy_notice: form.acceptedPrivacyNotice,
          'email_preference[should_send_marketing]': form.shouldSendMarketing,
        }
      : {}),
  };
}
