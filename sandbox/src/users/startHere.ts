// The users a person wants first, as the start banner and the README's table both list them.

export type StartHere = { who: string; signIn: string };

export const START_HERE: readonly StartHere[] = [
  { who: 'a trader', signIn: 'trader@example.com' },
  { who: 'a new sign-up', signIn: 'Sign up in the app with any address; open its e-mail in the mailbox' },
  { who: 'a margin user (in margin call)', signIn: 'margin@example.com' },
  { who: 'a transfers user', signIn: 'transfers@example.com' },
  { who: 'the Japanese path (Finish or Fail on the stand-in Liquid page)', signIn: 'jp@example.com' },
  { who: 'two-step verification by SMS', signIn: 'sms@example.com' },
  { who: 'two-step verification by authenticator app', signIn: 'authenticator@example.com' },
  { who: 'a new device to confirm (its e-mail is in the mailbox)', signIn: 'newdevice@example.com' },
  { who: 'a proof of address, then a reviewer', signIn: 'poa@example.com' },
  { who: 'every experiment the app reads (stop orders among them)', signIn: 'experiments@example.com' },
];
