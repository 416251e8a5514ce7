import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** An unguessable token of 32 random bytes, hex-encoded. */
export function newSecret(): string {
  return randomBytes(32).toString('hex');
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Compares a client's secret with the expected one in constant time. */
export function sameSecret(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}
