import type { DebugFlags } from '../debug/DebugContext';
import { isDebugEnvironment } from '../environment/environment';
import { ONBOARDING_SETTINGS } from '../environment/onboardingSettings';
import type { OnboardingError } from '../reporting/OnboardingError';
import type { DirectorContext } from './types';

/** The debug build's test phone, filled in when the phone step is skipped. */
export const debugInput = { phoneNumber: ONBOARDING_SETTINGS.debug.phoneNumber };

export const getAutoFulfillPhoneFlagValue = (flags: Partial<DebugFlags> | undefined) =>
  flags?.AUTOFILL_PHONE_REQUIREMENTS?.value === true;

type PhoneContext = Pick<DirectorContext, 'flags' | 'authedApiClient' | 'setErrors'>;

/**
 * In the debug build, with its flag on, meets the phone requirements with the test number: true when
 * both requests succeeded, false when it did not run or a request threw, absent when one was refused.
 */
export async function shouldSkipPhoneExperience({
  data,
}: {
  data: PhoneContext;
}): Promise<boolean | undefined> {
  if (!isDebugEnvironment || !getAutoFulfillPhoneFlagValue(data.flags)) return false;
  const { authedApiClient: client, setErrors } = data;
  try {
    if (!debugInput.phoneNumber) setErrors([{ message: 'Phone number not specified in debugInput' }]);
    const phone = await client.postPhone({ countryCode: 'US', phoneNumber: debugInput.phoneNumber });
    if (phone.type === 'failure') {
      setErrors(phone.errors);
      return undefined;
    }
    const phoneId = String((phone.data as { id?: unknown } | undefined)?.id ?? '');
    const verified = await client.postVerifyPhoneNumber({
      phoneId,
      smsCode: ONBOARDING_SETTINGS.debug.smsCode,
    });
    if (verified.type === 'failure') {
      setErrors(verified.errors);
      return undefined;
    }
    return true;
  } catch (error) {
    setErrors([error as OnboardingError]);
    return false;
  }
}

/** The registered name of every entry of a name-to-registration table, in its order. */
export const getExperienceNames = (table: Record<string, { componentName: string }>) =>
  Object.values(table).map(({ componentName }) => componentName);

const EMPTY_OPTIONS = [
  'AttestationsExperience',
  'SuitabilityExperience',
  'EDPCExperience',
  'SuccessExperience',
  'PhoneExperience',
  'VerifyIDVExperience',
  'SignUpExperience',
];

function debugOptionsTable(): Record<string, Record<string, unknown>> {
  const { phoneNumber, smsCode, email } = ONBOARDING_SETTINGS.debug;
  return {
    ...Object.fromEntries(EMPTY_OPTIONS.map((name) => [name, {}])),
    VerifyPhoneExperience: { phoneId: '1', smsCode, phoneNumber, countryCode: 'US' },
    POAExperience: {
      failure: false,
      supportedPOATypes: [
        { label: 'Bank Statement', value: 'bank_statement' },
        { label: 'Utility Bill', value: 'utility_bill' },
        { label: 'Credit Card Statement', value: 'credit_card_statement' },
      ],
    },
    VerifyEmailExperience: { email },
    IDVExperience: {
      supportedIdTypes: [
        { backsideImageRequired: true, type: 'id_card' },
        { backsideImageRequired: true, type: 'drivers_licence' },
        { backsideImageRequired: false, type: 'passport' },
      ],
    },
    KYCExperience: { failure: false, isInEurope: false, firstName: '', lastName: '', deviceLocale: '' },
    TOSExperience: { tosHTML: '<div>Oh, Hi There</div>' },
    POAConfirmExperience: {
      isManualReview: false,
      addressLines: ['line1', 'line2'],
      poaId: 'address-doc-id',
      canRetry: true,
    },
  };
}

/** The options the debug menu's jump gives an experience, or absent for one it does not list. */
export function getExperienceOptions(name: string): Record<string, unknown> | undefined {
  return debugOptionsTable()[name];
}
