// The e-mails the local exchange sends its own users (sign-up verifications, new-device confirmations), kept
// for the mailbox page instead of going anywhere. Only the newest are kept.

export type Mail = {
  to: string;
  subject: string;
  text: string;
  /** The path of the e-mail's one link, on the exchange's own origin. */
  linkPath: string;
  linkLabel: string;
  sentAt: number;
};

const MAX_MAILS = 200;

export function createMailbox(now: () => number) {
  const mails: Mail[] = [];
  return {
    send(mail: Omit<Mail, 'sentAt'>): void {
      mails.push({ ...mail, sentAt: now() });
      if (mails.length > MAX_MAILS) mails.shift();
    },
    newestFirst: (): readonly Mail[] => [...mails].reverse(),
  };
}

export type Mailbox = ReturnType<typeof createMailbox>;
