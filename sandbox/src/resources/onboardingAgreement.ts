/*
 * Serves the user agreement, records its acceptance and lets a user skip a requirement marked as
 * skippable. Accepting and skipping both work by satisfying a requirement on the signed-in user's
 * onboarding.
 */
import { ServiceError } from '../http/errors';
import { type Resource, type RouteRequest, signedInUser } from '../http/types';
import { AGREEMENT_REQUIREMENT } from '../onboarding/agreement';

// The onboarding API's user agreement (read and accepted) and the skip of a requirement that may wait.

export const SKIP_REFUSED = 'This requirement cannot be skipped';

/**
 * The port is required: "localhost:3000" matches, plain "localhost" does not.
 */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/;

/** The agreement, its links on the loopback origin the app reached the exchange at. */
function agreementHtml({ headers, world }: RouteRequest): string {
  const { host, port } = world.settings;
  // The header ends up in the links of the HTML, so only a loopback value is used; anything else
  // gives way to the configured host and port.
  const reached =
    headers.host !== undefined && LOOPBACK_HOST.test(headers.host) ? headers.host : `${host}:${port}`;
  return world.settings.userAgreement(`http://${reached}`);
}

export const onboardingAgreement: Resource = {
  service: 'onboarding',
  routes: [
    {
      method: 'GET',
      path: '/v2/user/agreement',
      auth: 'user',
      handle: (request) => ({ body: { html: agreementHtml(request) } }),
    },
    {
      method: 'POST',
      path: '/v2/user/agreement',
      auth: 'user',
      handle: (request) => {
        signedInUser(request).onboarding.requirements.satisfy(AGREEMENT_REQUIREMENT);
        return { body: { html: agreementHtml(request) } };
      },
    },
    {
      method: 'POST',
      path: '/v3/veldrona.public_api.authed.RemediationSkipService/Skip',
      auth: 'user',
      handle: (request) => {
        const { onboarding } = signedInUser(request);
        const next = onboarding.nextRequirement();
        // Only the next requirement can be skipped, and only if `skippable` is exactly `true`;
        // with nothing left to do, the optional chain gives undefined and the request is refused.
        if (next?.metadata?.skippable !== true) throw new ServiceError(422, 'invalid_request', SKIP_REFUSED);
        onboarding.requirements.satisfy(next.id);
        return { body: {} };
      },
    },
  ],
};
