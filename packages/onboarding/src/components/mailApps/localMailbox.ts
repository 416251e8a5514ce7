const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The mailbox page of the local test exchange that a build's web host stands on, or nothing when the host
 * is not on this machine: a build against the local exchange reads its e-mails there.
 */
export function localMailbox(host: string): string | undefined {
  try {
    const url = new URL(host);
    if (!['http:', 'https:'].includes(url.protocol) || !LOOPBACK_HOSTS.has(url.hostname)) return undefined;
    return `${url.origin}/mailbox`;
  } catch {
    return undefined;
  }
}
