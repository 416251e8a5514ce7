/*
 * Collects a request's body under a size cap and parses it; failures resolve as a reason rather
 * than reject.
 */
import type { IncomingMessage } from 'node:http';

export const MAX_BODY_BYTES = 64 * 1024;

export type BodyResult = { ok: true; value: unknown } | { ok: false; reason: string };

/** Reads a JSON body of at most MAX_BODY_BYTES; an empty body reads as nothing. */
export function readJsonBody(request: IncomingMessage): Promise<BodyResult> {
  // This is only an early exit: a missing length counts as 0 and a non-numeric one compares false,
  // so the bytes are counted below as well.
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > MAX_BODY_BYTES) {
    request.resume();
    return Promise.resolve({ ok: false, reason: 'The request body is too large' });
  }
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Later chunks are still read but not kept, so "end" fires and gives the refusal.
      if (size > MAX_BODY_BYTES) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    request.on('error', () => resolve({ ok: false, reason: 'The request body could not be read' }));
    request.on('end', () => {
      if (tooLarge) return resolve({ ok: false, reason: 'The request body is too large' });
      // Joining before decoding keeps characters split across chunks intact.
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') return resolve({ ok: true, value: undefined });
      try {
        resolve({ ok: true, value: JSON.parse(text) as unknown });
      } catch {
        resolve({ ok: false, reason: 'The request body is not valid JSON' });
      }
    });
  });
}
