import type { AddressDetails } from 'onboarding-director';

// What a host keeps while the user walks an experience, so the walker can prefill the callbacks'
// arguments: a person walking by hand, or a test, then only types what a user would type.

export type WalkMemory = {
  countryCode?: string;
  phoneId?: string;
  address?: AddressDetails;
  /** The first offered answer of each scene with options, by scene id. */
  firstChoices: Record<string, unknown>;
};

export const emptyMemory = (): WalkMemory => ({ firstChoices: {} });

type SceneRecord = { id: string } & Record<string, unknown>;

const firstOf = (list: unknown) => (Array.isArray(list) ? (list[0] as unknown) : undefined);

/** Remembers what the scene shows that later arguments need. */
export function rememberScene(memory: WalkMemory, scene: SceneRecord): WalkMemory {
  const next = { ...memory, firstChoices: { ...memory.firstChoices } };
  const country = scene.countryCode ?? scene.userCountryCode;
  if (typeof country === 'string') next.countryCode = country;
  if (scene.addressDetails) next.address = scene.addressDetails as AddressDetails;
  const choices = scene.answers ?? scene.options;
  if (choices !== undefined) next.firstChoices[scene.id] = firstOf(choices);
  return next;
}

/** Remembers what a callback answered; the phone id is the one thing later callbacks take back. */
export function rememberResult(memory: WalkMemory, callback: string, result: unknown): WalkMemory {
  return callback === 'submitPhoneNumber' && typeof result === 'string'
    ? { ...memory, phoneId: result }
    : memory;
}

/** Prefilled arguments of the scene's callbacks, and of `next` for the choice scenes. */
export function sceneTemplates(scene: SceneRecord, memory: WalkMemory): Record<string, unknown> {
  switch (scene.id) {
    case 'phone_number':
      return { submitPhoneNumber: { countryCode: memory.countryCode ?? '', phoneNumber: '' } };
    case 'verify_phone_number':
      return {
        submitPhoneVerification: { phoneId: memory.phoneId ?? '', smsCode: '' },
        resendVerificationCode: { phoneId: memory.phoneId ?? '' },
      };
    case 'nationality':
      return { submitNationality: memory.countryCode ?? '' };
    case 'address_search':
      return { getAddressSuggestions: { input: '', country: memory.countryCode ?? '', language: 'en' } };
    case 'kba': {
      const questions = Array.isArray(scene.questions) ? (scene.questions as { id?: unknown }[]) : [];
      return { submitAnswers: { answers: questions.map((question) => ({ id: question.id, answer: '' })) } };
    }
    case 'select_id_type':
      return { next: firstOf(scene.types) };
    case 'select_upload_method':
      return { next: firstOf(scene.uploadMethods) };
    default:
      return {};
  }
}

/** Prefilled argument of the experience's `submit`, from what the walk has shown so far. */
export function submitTemplate(experienceId: string, memory: WalkMemory): unknown {
  const { address, firstChoices } = memory;
  switch (experienceId) {
    case 'edp':
      return {
        firstName: '',
        lastName: '',
        dobMonth: '',
        dobDay: '',
        dobYear: '',
        ssnLast4: '',
        address1: address?.address1 ?? '',
        address2: '',
        city: address?.city ?? '',
        state: address?.state ?? '',
        zip: address?.zip ?? '',
        veldronaUse: firstChoices.veldrona_use ?? '',
        sourceOfFunds: firstChoices.income_source ?? '',
        employmentStatus: firstChoices.employment_status ?? '',
        addressComponents: address ?? null,
      };
    case 'customer_due_diligence':
      return { tradeAmount: firstChoices.trade_amount ?? '', industry: firstChoices.industry ?? '' };
    case 'idv':
      return {};
    default:
      return undefined;
  }
}

/**
 * What the next step takes after a callback answered: the details query of the first suggestion, or the
 * reply itself for the scenes whose next step reads a submission's reply or a status.
 */
export function nextInputAfter(callback: string, result: unknown): unknown {
  switch (callback) {
    case 'getAddressSuggestions': {
      const first = firstOf((result as { predictions?: unknown } | null)?.predictions) as
        { place_id?: unknown } | undefined;
      return first ? { place_id: first.place_id, language: 'en' } : undefined;
    }
    case 'submit':
    case 'submitAnswers':
    case 'fetchVerificationStatus':
      return result;
    default:
      return undefined;
  }
}
