// The users a person wants first, as the start banner and the README's table both list them.

export type StartHere = { who: string; signIn: string };

/** jp@, poa@ and a Japanese sign-up finish on the web: the app's notice, then Get started goes on here. */
const RESUME_AFTER_NOTICE = 'Ok on "Finish setting up your account", then Get started';

export const START_HERE: readonly StartHere[] = [
  { who: 'a trader', signIn: 'trader@example.com' },
  {
    who: 'a new sign-up (a US account’s whole onboarding, to its photo ID)',
    signIn: 'Sign up in the app with any address; open its e-mail in the mailbox',
  },
  {
    who: 'a margin user (healthy; in margin call once BTC-USD is pinned at 18000)',
    signIn: 'margin@example.com',
  },
  { who: 'a transfers user', signIn: 'transfers@example.com' },
  {
    who: 'the Japanese path (Finish or Fail on the stand-in Liquid page)',
    signIn: `jp@example.com; ${RESUME_AFTER_NOTICE}`,
  },
  {
    who: 'a Japanese sign-up (its user agreement, then the Japanese path)',
    signIn: `Sign up with a +jp address (ada+jp@example.com); Ok on "Continue on web", open its e-mail in the mailbox, sign in; ${RESUME_AFTER_NOTICE}`,
  },
  { who: 'two-step verification by SMS', signIn: 'sms@example.com' },
  { who: 'two-step verification by authenticator app', signIn: 'authenticator@example.com' },
  { who: 'a new device to confirm (its e-mail is in the mailbox)', signIn: 'newdevice@example.com' },
  { who: 'a proof of address, then a reviewer', signIn: `poa@example.com; ${RESUME_AFTER_NOTICE}` },
  { who: 'every experiment the app reads (stop orders among them)', signIn: 'experiments@example.com' },
];
