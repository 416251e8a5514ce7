/*
 * Signs users in by password and optional second step, and trades grants for tokens. Sign-in ends
 * in an authorization code, not in tokens; `/oauth/token` issues those for a code or a refresh
 * token after checking client id and secret. Each refusal is thrown as an `HttpError` built by
 * `oauthError`, so helpers return only on success and their order decides which error is seen.
 */
import { sameSecret } from '../auth/secrets';
import { HttpError } from '../http/errors';
import { expectObject, type JsonObject, optionalString, requiredString } from '../http/input';
import type { Resource, RouteRequest } from '../http/types';
import type { SandboxUser } from '../users/userDirectory';

// The maker's OAuth service: sign-in with credentials (and a two-step code), the SMS code, token grants and
// revocation. Refusals carry the OAuth error code in `error`, which the sign-in screens branch on.

const oauthError = (status: number, error: string, extra: Record<string, unknown> = {}) =>
  new HttpError(status, { error, ...extra });

function checkClient(given: string, expected: string) {
  if (!sameSecret(given, expected)) throw oauthError(401, 'invalid_client');
}

/** The user behind a username and password, or the refusal the sign-in screen shows. */
function signInUser({ world }: RouteRequest, body: JsonObject): SandboxUser {
  checkClient(requiredString(body, 'client_id'), world.settings.pellomarClientId);
  const username = requiredString(body, 'username');
  const password = requiredString(body, 'password');
  const user = world.users.byEmail(username);
  // An unknown username is still compared, against the demo password, and then refused by the
  // `!user` test below, with the same error as a wrong password.
  const passwordMatches = sameSecret(password, user?.password ?? world.settings.demoPassword);
  if (!user || !passwordMatches) throw oauthError(401, 'incorrect_credentials');
  // Comes after the password test, so only a caller with the right password learns that the
  // address is unverified.
  if (!user.emailVerified) throw oauthError(401, 'unverified_email');
  return user;
}

/**
 * Returns at once for a user without a second step. Otherwise a missing code and a wrong one give
 * different errors, and the first also names the method to ask for.
 */
function checkTwoStep(request: RouteRequest, user: SandboxUser, token: string | undefined) {
  const method = user.twoStepMethod;
  if (!method) return;
  if (token === undefined) throw oauthError(401, '2fa_required', { '2fa_authentication': method });
  const { smsCode, totpCode } = request.world.settings;
  if (!sameSecret(token, method === 'sms' ? smsCode : totpCode)) throw oauthError(401, '2fa_incorrect');
}

function grantTokens(request: RouteRequest) {
  const body = expectObject(request.body);
  const { settings, tokens, targetCodes } = request.world;
  const grantType = requiredString(body, 'grant_type');
  checkClient(requiredString(body, 'client_id'), settings.oauthClientId);
  checkClient(requiredString(body, 'client_secret'), settings.oauthClientSecret);
  if (grantType === 'authorization_code') {
    const code = requiredString(body, 'code');
    // Tested before `take`, so a wrong `redirect_uri` leaves the code untouched.
    if (requiredString(body, 'redirect_uri') !== 'side_scope') throw oauthError(400, 'invalid_grant');
    // Looks in `targetCodes`, not in the `authorizationCodes` that the sign-in route below issues
    // from.
    const grant = targetCodes.take(code);
    if (!grant) throw oauthError(400, 'invalid_grant');
    return tokens.issue(grant.userId);
  }
  if (grantType === 'refresh_token') {
    const refreshed = tokens.refresh(requiredString(body, 'refresh_token'));
    if (!refreshed) throw oauthError(400, 'invalid_grant');
    return refreshed;
  }
  // Reached only after the client checks, so a wrong client hears `invalid_client` whatever grant
  // it asks for.
  throw oauthError(400, 'unsupported_grant_type');
}

export const oauth: Resource = {
  service: 'login',
  routes: [
    {
      method: 'POST',
      path: '/oauth/authorize/with-credentials',
      handle: (request) => {
        const body = expectObject(request.body);
        const user = signInUser(request, body);
        checkTwoStep(request, user, optionalString(body, 'token'));
        return { body: { code: request.world.authorizationCodes.issue({ userId: user.id }) } };
      },
    },
    {
      method: 'POST',
      path: '/oauth/authorize/with-credentials/sms-token',
      handle: (request) => {
        // Username and password are checked again, as no session exists between sign-in steps.
        const user = signInUser(request, expectObject(request.body));
        if (user.twoStepMethod !== 'sms') {
          throw oauthError(400, 'invalid_request', {
            error_description: 'This account does not use SMS codes',
          });
        }
        // No code is made here; `checkTwoStep` compares with `smsCode` from the settings.
        return { body: { message: 'A new code was sent by SMS' } };
      },
    },
    { method: 'POST', path: '/oauth/token', handle: (request) => ({ body: grantTokens(request) }) },
    {
      method: 'POST',
      path: '/oauth/revoke',
      // Unknown tokens are accepted too: revocation answers the same whatever the token was.
      handle: (request) => {
        request.world.tokens.revoke(requiredString(expectObject(request.body), 'token'));
        return { body: {} };
      },
    },
  ],
};
