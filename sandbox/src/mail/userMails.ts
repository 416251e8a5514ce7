import { DEVICE_CONFIRMATION_PATH, EMAIL_VERIFICATION_PATH } from '../pages/linkPaths';
import type { SandboxUser } from '../users/userDirectory';
import type { Mailbox } from './mailbox';

/** What sign-up (and each resend) sends: the link that verifies the address. */
export function sendEmailVerification(mailbox: Mailbox, user: SandboxUser): void {
  mailbox.send({
    to: user.email,
    subject: 'Verify your e-mail address',
    text: `Hello ${user.name}, follow this link to verify the e-mail address of your new account.`,
    linkPath: `${EMAIL_VERIFICATION_PATH}${user.emailVerificationToken}`,
    linkLabel: 'Verify e-mail address',
  });
}

/** What a sign-in on a device the user has not confirmed yet sends. */
export function sendDeviceConfirmation(mailbox: Mailbox, user: SandboxUser): void {
  if (user.deviceConfirmationToken === undefined) return;
  mailbox.send({
    to: user.email,
    subject: 'Confirm your new device',
    text: `Hello ${user.name}, a new device asked to sign in to your account. Follow this link to let it in.`,
    linkPath: `${DEVICE_CONFIRMATION_PATH}${user.deviceConfirmationToken}`,
    linkLabel: 'Confirm new device',
  });
}
