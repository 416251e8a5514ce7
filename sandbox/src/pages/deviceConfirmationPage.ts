import type { UserDirectory } from '../users/userDirectory';
import { htmlPage } from './htmlPage';

// The link of the e-mail a user who confirms new devices receives: opening it confirms every device of that
// user that is waiting, as the control endpoint does for tests.

export const DEVICE_CONFIRMATION_PATH = '/device_confirmations/';

export function deviceConfirmationPage(token: string, users: UserDirectory) {
  const user = users.byDeviceConfirmationToken(token);
  if (!user) {
    return htmlPage('Link not valid', ['This device confirmation link is not one the exchange sent.'], 404);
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
