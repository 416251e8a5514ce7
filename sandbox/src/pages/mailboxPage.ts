import type { Mailbox } from '../mail/mailbox';
import { element, htmlDocument, link, paragraph } from './htmlPage';

// Every e-mail the local exchange sent while it runs, newest first: the sign-ups' verification links and the
// new-device confirmations. Nothing here comes from anywhere but this exchange's own users.

export function mailboxPage(mailbox: Mailbox) {
  const mails = mailbox.newestFirst();
  return htmlDocument('Mailbox', [
    paragraph(
      'The e-mails the local test exchange has sent, newest first. Open a link here as you would in the e-mail; reload for new ones.',
    ),
    ...(mails.length === 0
      ? [
          paragraph(
            'No e-mail yet: sign up in the app, or sign in on a new device as a user who confirms them.',
          ),
        ]
      : mails.map((mail) =>
          element(
            'article',
            [
              element('h2', [mail.subject]),
              element('p', [`To ${mail.to} · ${new Date(mail.sentAt).toISOString()}`], 'meta'),
              paragraph(mail.text),
              element('p', [link(mail.linkPath, mail.linkLabel)]),
            ],
            'mail',
          ),
        )),
  ]);
}
