/*
 * Answers both methods of the verification link for the user its token finds, and any other token
 * with a 404 page. A GET only reads, while a POST changes the user and then shares the final page
 * with a GET that finds nothing left to do.
 */
import type { UserDirectory } from '../users/userDirectory';
import { htmlDocument, htmlPage, paragraph, postButton } from './htmlPage';
import { EMAIL_VERIFICATION_PATH } from './linkPaths';

// The link of the e-mail sign-up sends. Opening it shows a button; pressing it (a POST) verifies the address.

const RETURN = 'Return to the app: it goes on with the next step when you press Continue or sign in again.';

export function emailVerificationPage(method: 'GET' | 'POST', token: string, users: UserDirectory) {
  const user = users.byEmailVerificationToken(token);
  if (!user) {
    return htmlPage('Link not valid', ['This e-mail verification link is not one the exchange sent.'], 404);
  }
  // Either condition alone brings the button back: a verified user whose requirements still
  // include `email` has to press it again.
  if (method === 'POST') users.verifyEmail(user);
  else if (!user.emailVerified || user.onboarding.requirements.has('email')) {
    return htmlDocument('Verify your e-mail address', [
      paragraph(`Confirm that ${user.email} is your address.`),
      postButton(`${EMAIL_VERIFICATION_PATH}${token}`, 'Verify e-mail address', 'verify-email'),
    ]);
  }
  return htmlPage('E-mail address verified', [`${user.email} is verified.`, RETURN]);
}
