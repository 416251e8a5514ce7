/*
 * Checks that loopback web hosts give their own origin plus /mailbox, with or without a trailing
 * slash, and that the table's other hosts, malformed ones included, give undefined.
 */
import { localMailbox } from './localMailbox';

describe('localMailbox', () => {
  it.each([
    ['http://127.0.0.1:4100', 'http://127.0.0.1:4100/mailbox'],
    ['http://localhost:4101/', 'http://localhost:4101/mailbox'],
    ['http://[::1]:4100', 'http://[::1]:4100/mailbox'],
    ['https://www.veldrona.example', undefined],
    ['http://127.0.0.1.evil.example', undefined],
    ['javascript://127.0.0.1/%0aalert(1)', undefined],
    ['', undefined],
    ['not a url', undefined],
  ])('the web host %j has the mailbox %j', (host, mailbox) => {
    expect(localMailbox(host)).toBe(mailbox);
  });
});
