import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';

import sirv from 'sirv';

import { readByteRange } from './byteRange';

// Expo names every bundle and asset after a hash of its content, so such a file never changes.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[^/]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else (index.html, favicon.ico, metadata.json) is checked with the server on every load.
const REVALIDATE = 'no-cache';
// Types the static server's own table lacks.
const CONTENT_TYPES: Record<string, string> = { '.ico': 'image/x-icon' };

export type WebServer = { url: string; port: number; close(): Promise<void> };
export type OpenWebServer = WebServer & {
  /** Starts answering from an exported build; until then every request gets 503. */
  serve(dir: string): void;
};

export function cacheControlFor(pathname: string): string {
  return HASHED_NAME.test(pathname) ? IMMUTABLE : REVALIDATE;
}

function hasValidEscapes(url: string): boolean {
  try {
    decodeURIComponent(url);
    return true;
  } catch {
    return false;
  }
}

function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(text);
}

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

// The request of each response on its way, for the header hook, which is handed only the response.
const requests = new WeakMap<ServerResponse, IncomingMessage>();

/**
 * sirv reads a Range header loosely (a start past the end throws, a suffix range sends the wrong bytes), so
 * the header is read here against the file's size and handed on in the one form sirv reads right: a checked
 * `start-end`, the size itself for a range it must refuse with 416, or no header for the whole file.
 */
function settleRange(request: IncomingMessage | undefined, size: number): void {
  const header = request?.headers.range;
  if (request === undefined || header === undefined) return;
  const range = readByteRange(header, size);
  if (range.kind === 'unsatisfiable') request.headers.range = `bytes=${size}-`;
  // sirv reads an end of 0 as "to the end": the first byte alone goes out as the whole file.
  else if (range.kind === 'whole' || range.end === 0) delete request.headers.range;
  else request.headers.range = `bytes=${range.start}-${range.end}`;
}

/** A failure inside one request answers 500 for that request alone; the server keeps serving. */
function answerFailure(response: ServerResponse, error: unknown): void {
  console.error('web server: request failed', error);
  if (response.headersSent) response.destroy();
  else sendText(response, 500, 'Internal server error');
}

/**
 * The build's files, answered with the brotli or gzip copy the build wrote beside each text file when the
 * browser accepts it. Paths without a file extension are the app's own routes and get index.html; a
 * missing file with an extension (an old bundle, say) is a 404, never index.html.
 */
function buildHandler(dir: string): Handler {
  return sirv(dir, {
    brotli: true,
    gzip: true,
    etag: true,
    single: true,
    setHeaders: (response, pathname, stats) => {
      settleRange(requests.get(response), stats.size);
      response.setHeader('Cache-Control', cacheControlFor(pathname));
      const type = CONTENT_TYPES[extname(pathname)];
      if (type) response.setHeader('Content-Type', type);
    },
    onNoMatch: (_request, response) => sendText(response, 404, 'Not found'),
  });
}

/** Binds the port at once, so a busy port is known before anything is built. */
export async function openWebServer({
  port = 0,
  host = '127.0.0.1',
}: { port?: number; host?: string } = {}): Promise<OpenWebServer> {
  let handle: Handler | undefined;
  const server: Server = createServer((request, response) => {
    const url = request.url ?? '/';
    if (!hasValidEscapes(url)) return sendText(response, 400, 'Bad request: malformed escape in the path');
    if (!handle) return sendText(response, 503, 'The web app is still being built');
    requests.set(response, request);
    // A file that cannot be read once its answer has started (removed, say) fails in its stream.
    response.on('pipe', (source) => source.on('error', (error) => answerFailure(response, error)));
    try {
      handle(request, response);
    } catch (error) {
      answerFailure(response, error);
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    serve(dir) {
      handle = buildHandler(dir);
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** Serves an exported web build; unknown routes get index.html so the app's own routes load. */
export async function serveWeb({
  dir,
  port,
  host,
}: {
  dir: string;
  port?: number;
  host?: string;
}): Promise<WebServer> {
  const web = await openWebServer({ port, host });
  web.serve(dir);
  return web;
}
