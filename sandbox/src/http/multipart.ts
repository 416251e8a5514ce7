/*
 * Gathers a request body in memory under a byte limit, then lets the platform's Response parse it
 * as a form. The failures it foresees come back as a reason instead of being thrown, and the
 * caller turns that into its own error body.
 */
import type { IncomingMessage } from 'node:http';

export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;

/** The reading side of a parsed form; React Native's typing of FormData, which wins here, has only writers. */
export type ParsedForm = { get(name: string): string | File | null };

export type FormResult = { ok: true; value: ParsedForm } | { ok: false; reason: string };

function readAll(request: IncomingMessage, limit: number): Promise<Buffer | 'too_large' | 'unreadable'> {
  // A declared length over the limit is refused without keeping a byte; resume() discards what
  // still arrives. A chunked request declares no length, counts as 0 here and is held to the limit
  // by the running size below.
  if (Number(request.headers['content-length'] ?? 0) > limit) {
    request.resume();
    return Promise.resolve('too_large');
  }
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the chunks are still counted but no longer kept, so memory stays bounded
      // while the stream runs on to its end.
      if (size <= limit) chunks.push(chunk);
    });
    request.on('error', () => resolve('unreadable'));
    request.on('end', () => resolve(size > limit ? 'too_large' : Buffer.concat(chunks)));
  });
}

/** Reads a multipart/form-data body of at most `limit` bytes into its fields and files. */
export async function readMultipartBody(
  request: IncomingMessage,
  limit = MAX_UPLOAD_BYTES,
): Promise<FormResult> {
  const contentType = request.headers['content-type'] ?? '';
  if (!/^multipart\/form-data;\s*boundary=/i.test(contentType)) {
    request.resume();
    return { ok: false, reason: 'The request body must be a multipart form' };
  }
  const body = await readAll(request, limit);
  if (body === 'too_large') return { ok: false, reason: 'The request body is too large' };
  if (body === 'unreadable') return { ok: false, reason: 'The request body could not be read' };
  try {
    // The original content type goes along because the parser takes the boundary between the parts
    // from it.
    const form = await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    }).formData();
    return { ok: true, value: form as unknown as ParsedForm };
  } catch {
    return { ok: false, reason: 'The multipart form is malformed' };
  }
}
