/*
 * Connects the HTTP routes of the Japanese onboarding path to the functions in `onboarding/japan`,
 * which do the work. The user's routes pass on the signed-in user's onboarding with the raw body,
 * and one of them starts an application and answers with a link that carries its token. The
 * control routes later end that application by the same token.
 */
import { type Resource, signedInUser } from '../http/types';
import {
  finishLiquidApplication,
  initiateLiquidApplication,
  LIQUID_APPLICATION_PATH,
  submitAttestations,
  submitProofingDetails,
  submitSuitability,
} from '../onboarding/japan';

// The onboarding API of the Japanese path, and the test switches Liquid's page presses.

export const japanOnboarding: Resource = {
  service: 'onboarding',
  routes: [
    {
      method: 'POST',
      path: '/v2/user/attestations',
      auth: 'user',
      handle: (request) => {
        submitAttestations(signedInUser(request).onboarding, request.body);
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/v2/user/proofing-details',
      auth: 'user',
      handle: (request) => {
        submitProofingDetails(signedInUser(request).onboarding, request.body);
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/v2/user/basic-diligence',
      auth: 'user',
      // A refusal is an ordinary result here, not an exception: a falsy return becomes a 422 with
      // an `ineligible` error.
      handle: (request) =>
        submitSuitability(signedInUser(request).onboarding, request.body)
          ? { body: {} }
          : {
              status: 422,
              body: { errors: [{ id: 'ineligible', message: 'These answers do not qualify for trading' }] },
            },
    },
    {
      method: 'POST',
      path: '/v2/jumio-profiles/initiate-id-verification',
      auth: 'user',
      handle: (request) => {
        const token = initiateLiquidApplication(signedInUser(request).onboarding);
        // Builds the link on the host the request came in on, so it opens where the app reached
        // the sandbox; without a Host header it is loopback with no port.
        const host = request.headers.host ?? '127.0.0.1';
        return { body: { application_url: `http://${host}${LIQUID_APPLICATION_PATH}${token}` } };
      },
    },
  ],
};

/** Liquid's verdicts, as its page (or a test) reports them. */
export const liquidControl: Resource = {
  service: 'control',
  routes: [
    {
      method: 'POST',
      path: '/liquid-applications/:token/finish',
      // No user is signed in on this route, so the application is sought by token among all users;
      // `true` reports success.
      handle: (request) => {
        finishLiquidApplication(request.world.users.all(), request.params.token, true);
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/liquid-applications/:token/fail',
      handle: (request) => {
        finishLiquidApplication(request.world.users.all(), request.params.token, false);
        return { body: {} };
      },
    },
  ],
};
