/*
 * Turns a running sandbox's addresses, settings and demo lists into lines of text. It prints
 * nothing itself: it returns the lines in display order. Optional parts are spread in as arrays,
 * so a part that doesn't apply leaves no blank line.
 */
import type { SandboxSettings } from './settings';
import { ALL_DEMO_USERS } from './users/demoUserList';
import { START_HERE } from './users/startHere';

type BannerSandbox = {
  url: string;
  mailboxUrl: string;
  settings: SandboxSettings;
  deviceConfirmationLink(email: string): string | undefined;
};

/**
 * Null means no timer is set, so the text names what is awaited instead; 0 still counts as a time
 * and gives "0 s".
 */
const seconds = (value: number | null, otherwise: string) => (value === null ? otherwise : `${value} s`);

/** What a person needs to sign in against a running sandbox: its addresses, the demo users and their codes. */
export function sandboxBanner({
  url,
  mailboxUrl,
  settings,
  deviceConfirmationLink,
}: BannerSandbox): string[] {
  // The longest e-mail sets the column: with lengths 12 and 18, the shorter one gets 6 spaces of
  // padding.
  const width = Math.max(...ALL_DEMO_USERS.map((user) => user.email.length));
  const whoWidth = Math.max(...START_HERE.map((row) => row.who.length));
  // Returning an empty array makes flatMap drop users without a pending link.
  const confirmationLinks = ALL_DEMO_USERS.flatMap(({ email }) => {
    const link = deviceConfirmationLink(email);
    return link === undefined ? [] : [`  ${email}: ${link}`];
  });
  // Only the leading "http" is replaced for the feed address, so http becomes ws and https becomes
  // wss.
  return [
    `Local test exchange: ${url}`,
    `  REST ${url}/api · feed ${url.replace(/^http/, 'ws')}/feed · OAuth ${url}/login · main API ${url}/main`,
    `  onboarding API ${url}/onboarding · Places ${url}/places`,
    ...(settings.control
      ? [`  control endpoint ${url}/control (this machine only; the README lists a few)`]
      : []),
    `Mailbox (sign-up verification and new-device e-mails, newest first): ${mailboxUrl}`,
    `Demo password: ${settings.demoPassword}`,
    `Two-step codes: SMS ${settings.smsCode} · authenticator ${settings.totpCode}`,
    `Onboarding: phone verification code ${settings.phoneVerificationCode} · identity documents pass review after ${seconds(
      settings.documentReviewSeconds,
      'the control endpoint says so',
    )}`,
    `Reviews (poa@ and idphoto@ uploads, a manual address review) pass ${seconds(
      settings.reviewerSeconds,
      'when the control endpoint says so',
    )}${settings.reviewerSeconds === null ? '' : ' after they start'}`,
    'Start here:',
    ...START_HERE.map((row) => `  ${row.who.padEnd(whoWidth)}  ${row.signIn}`),
    'Demo users:',
    ...ALL_DEMO_USERS.map((user) => `  ${user.email.padEnd(width)}  ${user.role}`),
    'New-device confirmation links (as the e-mail carries them; open one after signing in on the new device):',
    ...confirmationLinks,
  ];
}
