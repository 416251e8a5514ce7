import { sameSecret } from '../auth/secrets';
import { HttpError, unauthorized } from '../http/errors';
import { expectObject, type JsonObject, requiredString } from '../http/input';
import type { Resource } from '../http/types';
import { sendEmailVerification } from '../mail/userMails';
import { countryName } from '../onboarding/countries';
import { liquidRequirement } from '../onboarding/japan';
import { IDENTITY_CHECK_REQUIREMENTS, US_DOCUMENT_REQUIREMENTS } from '../onboarding/onboarding';
import type { Requirement } from '../onboarding/requirements';
import { signUpUser } from '../users/signUpUser';

// The onboarding API's account creation and the network's country. A tag in the address picks the outcome
// a test needs: "+ca" creates a Canadian account, "+jp" a Japanese one that goes on to the Japanese path
// after the usual first steps (the README tells a person how to walk it), "+gdpr" asks for the privacy
// notice first.

const MAX_SIGN_UPS = 500;
const MIN_PASSWORD_LENGTH = 8;
const MAX_FIELD_LENGTH = 200;
const EMAIL = /^[^\s@"<>()[\]\\,;:]+@(?:[a-z0-9-]+\.)+[a-z]{2,}$/i;

const refusal = (status: number, id: string, message: string) =>
  new HttpError(status, { errors: [{ id, message }] });

function boundedString(input: JsonObject, key: string): string {
  const value = requiredString(input, key).trim();
  if (value === '' || value.length > MAX_FIELD_LENGTH) {
    throw refusal(422, 'invalid_request', `${key} must be 1 to ${MAX_FIELD_LENGTH} characters`);
  }
  return value;
}

const tagOf = (email: string) => /\+([a-z]+)@/i.exec(email)?.[1]?.toLowerCase();

const COUNTRY_OF_TAG: Partial<Record<string, string>> = { ca: 'CA', jp: 'JP' };

/** A Japanese account proves who it is on its own path (at Liquid), never by the US checks. */
const US_IDENTITY_STEPS = new Set([...IDENTITY_CHECK_REQUIREMENTS, ...US_DOCUMENT_REQUIREMENTS]);

/** What a Japanese account answers once its first steps are done: the terms, then the path jp@ walks. */
const japaneseRequirements = (): Requirement[] => [
  { id: 'terms_of_service' },
  { id: 'attestations' },
  { id: 'edpc' },
  { id: 'suitability' },
  liquidRequirement(),
];

export const onboardingSignUp: Resource = {
  service: 'onboarding',
  routes: [
    {
      method: 'POST',
      path: '/v2/mobile/users',
      handle: ({ body, headers, world }) => {
        const input = expectObject(body);
        if (!sameSecret(requiredString(input, 'application_client_id'), world.settings.pellomarClientId)) {
          throw unauthorized('Unknown client');
        }
        const email = boundedString(input, 'email');
        if (!EMAIL.test(email)) throw refusal(422, 'invalid_request', 'Email is not a valid address');
        const password = requiredString(input, 'password');
        if (password.length < MIN_PASSWORD_LENGTH || password.length > MAX_FIELD_LENGTH) {
          throw refusal(422, 'invalid_request', 'Password must be at least 8 characters');
        }
        const firstName = boundedString(input, 'first_name');
        const lastName = boundedString(input, 'last_name');
        if (input.accept_user_agreement !== true) {
          throw refusal(422, 'invalid_request', 'The user agreement must be accepted');
        }
        const tag = tagOf(email);
        if (tag === 'gdpr' && input.accepted_privacy_notice !== true) {
          throw refusal(422, 'needs_privacy_notice_approval', 'The privacy notice must be approved');
        }
        if (world.users.byEmail(email)) {
          throw refusal(422, 'email_taken', 'Email has already been taken');
        }
        if (world.users.all().length >= MAX_SIGN_UPS) {
          throw refusal(429, 'rate_limited', 'Too many accounts on this local exchange');
        }
        const countryCode = (tag && COUNTRY_OF_TAG[tag]) ?? 'US';
        const requirements =
          countryCode === 'JP'
            ? [
                ...world.settings.signUpRequirements.filter((id) => !US_IDENTITY_STEPS.has(id)),
                ...japaneseRequirements(),
              ]
            : world.settings.signUpRequirements;
        const fixture = signUpUser(
          { email, firstName, lastName, countryCode, countryName: countryName(countryCode) ?? countryCode },
          requirements,
          world.settings.now(),
        );
        const user = world.users.add(fixture, password);
        sendEmailVerification(world.mailbox, user);
        const token = headers['recaptcha-token'];
        if (typeof token === 'string' && token !== '') user.onboarding.signUpRecaptchaToken = token;
        return {
          status: 201,
          body: {
            id: user.id,
            email: user.email,
            country: { code: countryCode },
            oauth: { code: world.authorizationCodes.issue({ userId: user.id }) },
          },
        };
      },
    },
    {
      method: 'GET',
      path: '/v2/mobile/country',
      handle: () => ({ body: { country: { code: 'US' } } }),
    },
  ],
};
