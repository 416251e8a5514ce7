/*
 * Lets a signed-in user add a phone number, verify it with a code and ask for further codes. The
 * add route stores the number among the user's onboarding phones; the other two find it again by
 * the id in the path and change that same object, its verified flag or its count of codes sent.
 * Verifying also satisfies the onboarding's 'phone' requirement.
 */
import { sameSecret } from '../auth/secrets';
import { badRequest, notFound } from '../http/errors';
import { expectObject, requiredString } from '../http/input';
import { type Resource, type RouteRequest, signedInUser } from '../http/types';
import { requiredCountryCode } from '../onboarding/countries';
import { MAX_CODES_PER_PHONE, obfuscatedNumber, type PhoneNumber, phoneWire } from '../onboarding/phones';

// Phone numbers of the onboarding: adding one sends an SMS, and the sandbox's fixed code (in the banner)
// verifies it. A wrong code is refused with "invalid_request", which the director tells apart.

function pathPhone(request: RouteRequest): PhoneNumber {
  // The search covers just the signed-in user's phones, so the id of another user's number ends in
  // the same 404 as an unknown one.
  const phone = signedInUser(request).onboarding.phones.byId(request.params.phoneId);
  if (!phone) throw notFound('No such phone number');
  return phone;
}

export const phoneNumbers: Resource = {
  service: 'onboarding',
  routes: [
    {
      method: 'POST',
      path: '/v2/phone-numbers',
      auth: 'user',
      handle: (request) => {
        const input = expectObject(request.body);
        const country = requiredCountryCode(input, 'country');
        const number = requiredString(input, 'number');
        // Digits alone are taken, without a plus sign, spaces or dashes: "5550100" passes,
        // "555-0100" does not. The country travels in its own field.
        if (!/^\d{6,15}$/.test(number)) throw badRequest('number must be 6 to 15 digits');
        return { status: 201, body: phoneWire(signedInUser(request).onboarding.phones.add(country, number)) };
      },
    },
    {
      method: 'POST',
      path: '/v2/phone-numbers/:phoneId/verify',
      auth: 'user',
      handle: (request) => {
        const phone = pathPhone(request);
        const code = requiredString(expectObject(request.body), 'token');
        if (!sameSecret(code, request.world.settings.phoneVerificationCode)) {
          throw badRequest('The verification code is not valid');
        }
        // Reached only with the right code; a wrong one has thrown above, leaving the flag and the
        // requirement unchanged.
        phone.verified = true;
        signedInUser(request).onboarding.requirements.satisfy('phone');
        return { body: phoneWire(phone) };
      },
    },
    {
      method: 'POST',
      path: '/v2/phone-numbers/:phoneId/two-factor-code',
      auth: 'user',
      handle: (request) => {
        const phone = pathPhone(request);
        // Tested before the count goes up, so the request that finds MAX_CODES_PER_PHONE - 1 still
        // succeeds and the one after it is refused.
        if (phone.codesSent >= MAX_CODES_PER_PHONE)
          throw badRequest('Too many codes were sent to this number');
        phone.codesSent += 1;
        return { body: { number_obfuscated: obfuscatedNumber(phone.number) } };
      },
    },
  ],
};
