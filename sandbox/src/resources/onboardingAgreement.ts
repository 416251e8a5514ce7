import { ServiceError } from '../http/errors';
import { type Resource, signedInUser } from '../http/types';
import { AGREEMENT_HTML, AGREEMENT_REQUIREMENT } from '../onboarding/agreement';

// The onboarding API's user agreement (read and accepted) and the skip of a requirement that may wait.

export const SKIP_REFUSED = 'This requirement cannot be skipped';

export const onboardingAgreement: Resource = {
  service: 'onboarding',
  routes: [
    {
      method: 'GET',
      path: '/v2/user/agreement',
      auth: 'user',
      handle: () => ({ body: { html: AGREEMENT_HTML } }),
    },
    {
      method: 'POST',
      path: '/v2/user/agreement',
      auth: 'user',
      handle: (request) => {
        signedInUser(request).onboarding.requirements.satisfy(AGREEMENT_REQUIREMENT);
        return { body: { html: AGREEMENT_HTML } };
      },
    },
    {
      method: 'POST',
      path: '/v3/veldrona.public_api.authed.RemediationSkipService/Skip',
      auth: 'user',
      handle: (request) => {
        const { onboarding } = signedInUser(request);
        const next = onboarding.nextRequirement();
        if (next?.metadata?.skippable !== true) throw new ServiceError(422, 'invalid_request', SKIP_REFUSED);
        onboarding.requirements.satisfy(next.id);
        return { body: {} };
      },
    },
  ],
};
