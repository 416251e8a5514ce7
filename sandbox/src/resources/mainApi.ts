/*
 * Answers two token routes for the signed-in user: one names the next onboarding requirement, the
 * other signs a short-lived analytics token on request. Both wrap their result in `data`, which is
 * an empty object when there is nothing to give.
 */
import { signJwt } from '../auth/jwt';
import { newSecret } from '../auth/secrets';
import { badRequest } from '../http/errors';
import { expectObject } from '../http/input';
import { type Resource, signedInUser } from '../http/types';

// The maker's main API: the user's next onboarding requirement and short-lived service tokens.

const METRICS_TOKEN_SECONDS = 300;
/**
 * Created once as the module loads, so all tokens signed in one run share it.
 */
const signingKey = newSecret();

export const mainApi: Resource = {
  service: 'main',
  routes: [
    {
      method: 'POST',
      path: '/user/token',
      auth: 'user',
      handle: (request) => {
        const next = signedInUser(request).onboarding.mainApiRequirement();
        return { body: { data: next ? { next_requirement: next } : {} } };
      },
    },
    {
      method: 'POST',
      path: '/jwt-services-auth',
      auth: 'user',
      handle: (request) => {
        const requested = expectObject(request.body).protected_resources;
        // An empty list passes, as `every` is true for it, and yields empty `data`.
        if (!Array.isArray(requested) || !requested.every((name) => typeof name === 'string')) {
          throw badRequest('protected_resources must be a list of names');
        }
        const user = signedInUser(request);
        // Milliseconds to whole seconds: 1700000000999 gives 1700000000, and the token expires at
        // 1700000300.
        const issuedAt = Math.floor(request.world.settings.now() / 1000);
        const data = requested.includes('analytics_write')
          ? {
              analytics_write: signJwt(
                {
                  sub: user.id,
                  scope: 'analytics_write',
                  iat: issuedAt,
                  exp: issuedAt + METRICS_TOKEN_SECONDS,
                },
                signingKey,
              ),
            }
          : {};
        return { body: { data } };
      },
    },
  ],
};
