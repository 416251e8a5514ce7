import { type Resource, signedInUser } from '../http/types';
import { verificationWire } from '../onboarding/documents';

// The identity documents and proofs of address on file, each with its status.

export const onboardingVerifications: Resource = {
  service: 'onboarding',
  routes: [
    {
      method: 'GET',
      path: '/v2/onboarding-verifications',
      auth: 'user',
      handle: (request) => ({
        body: signedInUser(request).onboarding.documents.list().map(verificationWire),
      }),
    },
  ],
};
