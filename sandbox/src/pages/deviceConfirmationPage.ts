import type { UserDirectory } from '../users/userDirectory';
import { htmlDocument, htmlPage, paragraph, postButton } from './htmlPage';
import { DEVICE_CONFIRMATION_PATH } from './linkPaths';

// The link of the e-mail a user who confirms new devices receives. Opening it shows a button; pressing it
// (a POST) confirms every device of that user that is waiting, as the control endpoint does for tests.

export function deviceConfirmationPage(method: 'GET' | 'POST', token: string, users: UserDirectory) {
  const user = users.byDeviceConfirmationToken(token);
  if (!user) {
    return htmlPage('Link not valid', ['This device confirmation link is not one the exchange sent.'], 404);
  }
  if (method === 'GET') {
    return htmlDocument('Confirm your new device', [
      paragraph(`A device is asking to sign in to ${user.email}. Let it in?`),
      postButton(`${DEVICE_CONFIRMATION_PATH}${token}`, 'Confirm new device', 'confirm-device'),
    ]);
  }
  const confirmed = users.confirmPendingDevices(user);
  return confirmed === 0
    ? htmlPage('Nothing to confirm', [
        `No device of ${user.email} is waiting: sign in on the new device first, then open this link.`,
      ])
    : htmlPage('Device confirmed', [
        `${confirmed === 1 ? 'The new device' : `${confirmed} new devices`} of ${user.email} may sign in now.`,
        'Return to the app: it goes on signing in by itself.',
      ]);
}
