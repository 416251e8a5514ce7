import type { EDPResult, SupportedIdType, VerificationDocument } from '../api/types';
import type { RecordedRequest, Reply } from './loopbackServer';

/** One open requirement, with the metadata the service sends along. */
export type FakeRequirement = { id: string | null; metadata?: Record<string, unknown> };

export type FakeServiceSetup = {
  user?: Record<string, unknown>;
  /** Open requirements, first to last; an empty queue means nothing is left. */
  requirements?: (string | FakeRequirement)[];
  smsCode?: string;
  /** Answers to the personal-information checks, in order; the last one repeats. */
  edpReplies?: EDPResult[];
  /** Answers to the knowledge questions, in order; the last one repeats. */
  kbaReplies?: EDPResult[];
  attemptsRemaining?: number | null;
  supportedIdTypes?: SupportedIdType[];
  uploadMethods?: string[];
  verifications?: VerificationDocument[];
  /** What the poll of the mobile hand-off answers. */
  mobileUpload?: { id: string } | null;
  placesKey?: string;
  placeComponents?: unknown[];
};

export const FAKE_SMS_CODE = '246810';
export const FAKE_PLACES_KEY = 'AIzaFakePlacesKeyForLoopbackTests000001';

export const PASSPORT: SupportedIdType = { type: 'passport', backside_image_required: false };
export const DRIVING_LICENCE: SupportedIdType = { type: 'drivers_licence', backside_image_required: true };

const GB_PLACE = [
  { long_name: '10', short_name: '10', types: ['street_number'] },
  { long_name: 'Downing Street', short_name: 'Downing St', types: ['route'] },
  { long_name: 'London', short_name: 'London', types: ['postal_town'] },
  { long_name: 'United Kingdom', short_name: 'GB', types: ['country', 'political'] },
  { long_name: 'SW1A 2AA', short_name: 'SW1A 2AA', types: ['postal_code'] },
];

const asRequirement = (entry: string | FakeRequirement): FakeRequirement =>
  typeof entry === 'string' ? { id: entry } : entry;

const notFound = (): Reply => ({
  status: 404,
  body: { errors: [{ id: 'not_found', message: 'Not found' }] },
});

/**
 * A small stand-in for the onboarding API and the Places service: a requirement queue that moves on
 * as the submissions for its head arrive, phone numbers verified by one fixed SMS code, scripted
 * identity checks, document profiles and the verifications on file.
 */
export function fakeOnboardingService(setup: FakeServiceSetup = {}) {
  const state = {
    user: setup.user ?? { email: 'ada@example.com', country: { code: 'GB' } },
    requirements: (setup.requirements ?? []).map(asRequirement),
    verifications: [...(setup.verifications ?? [])],
    mobileUpload: setup.mobileUpload ?? null,
    phones: [] as { id: string; country: string; number: string }[],
    edpCalls: 0,
    kbaCalls: 0,
  };
  const smsCode = setup.smsCode ?? FAKE_SMS_CODE;
  const placesKey = setup.placesKey ?? FAKE_PLACES_KEY;

  const head = () => state.requirements[0];
  const satisfy = (...ids: string[]) => {
    if (head() && ids.includes(head().id as string)) state.requirements.shift();
  };
  const scripted = (replies: EDPResult[] | undefined, index: number, fallback: EDPResult) =>
    replies?.[Math.min(index, replies.length - 1)] ?? fallback;
  const afterCheck = (reply: EDPResult) => {
    if (reply.status === 'verified' || reply.status === 'success') satisfy('idology', 'idology_attempt');
    return { body: reply };
  };

  function places(path: string, query: URLSearchParams): Reply {
    if (query.get('key') !== placesKey) {
      return { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } };
    }
    if (path === 'maps/api/place/autocomplete/json') {
      const input = query.get('input') ?? '';
      // An address naming "Nowhere" matches nothing.
      if (!input.trim()) return { body: { status: 'INVALID_REQUEST', predictions: [] } };
      if (input.includes('Nowhere')) return { body: { status: 'ZERO_RESULTS', predictions: [] } };
      return {
        body: { status: 'OK', predictions: [{ description: `${input}, London, UK`, place_id: 'place-10' }] },
      };
    }
    if (path === 'maps/api/place/details/json' && query.get('place_id') === 'place-10') {
      return { body: { status: 'OK', result: { address_components: setup.placeComponents ?? GB_PLACE } } };
    }
    return { body: { status: 'NOT_FOUND' } };
  }

  function onboarding(method: string, path: string, request: RecordedRequest): Reply {
    const body = (
      request.body && !request.headers['content-type']?.startsWith('multipart')
        ? JSON.parse(request.body)
        : {}
    ) as Record<string, unknown>;
    const [, phoneId, phoneAction] =
      /^v2\/phone-numbers\/([^/]+)\/(verify|two-factor-code)$/.exec(path) ?? [];
    if (phoneId) {
      if (!state.phones.some((phone) => phone.id === phoneId)) return notFound();
      if (phoneAction === 'two-factor-code') return { body: { sent: true } };
      if (body.token !== smsCode) {
        return { status: 400, body: { errors: [{ id: 'invalid_request', message: 'Invalid code' }] } };
      }
      satisfy('phone');
      return { body: { id: phoneId, verified: true } };
    }
    if (/^v2\/jumio-profiles\/supported-documents\/[A-Z]{2}$/.test(path)) {
      return { body: { supported_id_types: setup.supportedIdTypes ?? [PASSPORT, DRIVING_LICENCE] } };
    }
    const kba = /^v2\/identity-verifications\/(iv-\d+)$/.exec(path);
    if (kba && method === 'PUT')
      return afterCheck(scripted(setup.kbaReplies, state.kbaCalls++, { status: 'verified' }));

    switch (`${method} ${path}`) {
      case 'POST v2/user/token': {
        const next = head();
        return { body: { next_requirement: next?.id ?? null, requirement_metadata: next?.metadata } };
      }
      case 'GET v2/user':
        return { body: state.user };
      case 'POST v2/user/resend-email':
        return { body: {} };
      case 'POST v2/phone-numbers': {
        const phone = {
          id: `ph-${state.phones.length + 1}`,
          country: String(body.country),
          number: String(body.number),
        };
        state.phones.push(phone);
        return { body: { id: phone.id, number_obfuscated: `*** ${phone.number.slice(-2)}` } };
      }
      case 'PUT v2/user/nationality':
        satisfy('nationality');
        return { body: { nationality_code: body.nationality_code } };
      case 'GET v2/identity-verifications/employer-industry':
        return { body: ['finance', 'technology', 'other'] };
      case 'GET v2/identity-verifications/expected-crypto-trade-per-year':
        return { body: ['0_1k', '1k_10k', '10k_plus'] };
      case 'PUT v2/user/basic-diligence':
        satisfy('customer_due_diligence');
        return { body: {} };
      case 'GET v2/identity-verifications/veldrona-uses':
        return { body: ['trading', 'investing'] };
      case 'GET v2/identity-verifications/source-of-funds':
        return { body: ['salary', 'savings'] };
      case 'GET v2/identity-verifications/job-titles':
        return { body: ['employed', 'self_employed', 'retired'] };
      case 'POST v2/identity-verifications':
        return afterCheck(
          scripted(setup.edpReplies, state.edpCalls++, {
            status: 'has_questions',
            id: 'iv-1',
            questions: [{ id: 'q1', prompt: 'Which street have you lived on?', choices: ['Elm', 'Oak'] }],
          }),
        );
      case 'GET v2/identity-verifications/attempts-remaining':
        // null stands for a service that sends no count.
        return {
          body:
            setup.attemptsRemaining === null
              ? {}
              : { number_of_attempts_remaining: setup.attemptsRemaining ?? 2 },
        };
      case 'GET v2/jumio-profiles/eligibility':
        return { body: { supported_upload_methods: setup.uploadMethods ?? ['mobile', 'webcam', 'file'] } };
      case 'POST v2/jumio-profiles/initiate-mobile-upload':
        return { body: { number_obfuscated: '*** *** **10' } };
      case 'GET v2/jumio-profiles/poll-mobile-upload':
        return state.mobileUpload ? { body: state.mobileUpload } : {};
      case 'POST v2/jumio-profiles': {
        const id = `jp-${state.verifications.length + 1}`;
        state.verifications.push({ id, verification_type: 'JumioProfile', status: 'pending', label: 'ID' });
        return { body: { id } };
      }
      case 'GET v2/onboarding-verifications':
        return { body: state.verifications };
      default:
        return notFound();
    }
  }

  return {
    state,
    /** The loopback server's handler. */
    handle: (request: RecordedRequest): Reply => {
      const url = new URL(request.path, 'http://fake.invalid/');
      const path = url.pathname.replace(/^\//, '');
      return path.startsWith('maps/api/')
        ? places(path, url.searchParams)
        : onboarding(request.method, path, request);
    },
    /** Confirms the e-mail address: the e-mail requirement at the head is satisfied. */
    verifyEmail: () => satisfy('email'),
    /** Sets the status of every verification on file; a success satisfies the document requirement. */
    setVerificationStatus: (status: string) => {
      state.verifications.forEach((verification) => (verification.status = status));
      if (status === 'verified' || status === 'completed') {
        satisfy('idv_required', 'idv_with_face_match_required', 'proof_of_address_required');
      }
    },
  };
}

export type FakeOnboardingService = ReturnType<typeof fakeOnboardingService>;
