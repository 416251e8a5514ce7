import type { IncomingMessage, ServerResponse } from 'node:http';

// The web app runs on another loopback port, so every answer carries CORS headers for loopback origins only.

const ALLOWED_HEADERS = [
  'Accept',
  'Accept-Language',
  'Authorization',
  'Content-Type',
  'User-Agent',
  'vx-fp',
  'vx-fp2',
  'vx-session',
  'VX-Client',
  'vx-version',
  // The sign-up's bot-check token.
  'RECAPTCHA-TOKEN',
  // Sent with the onboarding's proof-of-address upload.
  'X-App-Version',
  // The error-reporting client's delivery headers, for the reporting stub.
  'Bugsnag-Api-Key',
  'Bugsnag-Payload-Version',
  'Bugsnag-Sent-At',
];

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return false;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/** Whether the request names this machine as its Host: a rebound DNS name of another site does not. */
export function hasLoopbackHost(request: IncomingMessage): boolean {
  const host = request.headers.host;
  return host !== undefined && /^[^@/\\?#]+$/.test(host) && isLoopbackOrigin(`http://${host}`);
}

/**
 * Whether a request that changes the exchange's state from outside the app's own API (a test switch, a page's
 * button) comes from this machine: a loopback Host (a rebound DNS name is refused) and, when a browser sends
 * one, a loopback Origin (a page of another site is refused).
 */
export function fromLoopback(request: IncomingMessage): boolean {
  if (!hasLoopbackHost(request)) return false;
  const origin = request.headers.origin;
  return origin === undefined || isLoopbackOrigin(origin);
}

/** Adds the CORS headers when the request comes from a loopback page; answers whether it did. */
export function applyCors(request: IncomingMessage, response: ServerResponse): boolean {
  const origin = request.headers.origin;
  response.setHeader('Vary', 'Origin');
  if (!isLoopbackOrigin(origin)) return false;
  response.setHeader('Access-Control-Allow-Origin', origin as string);
  response.setHeader('Access-Control-Expose-Headers', 'x-request-id');
  return true;
}

export function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  if (!applyCors(request, response)) {
    response.writeHead(403).end();
    return;
  }
  response.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  });
  response.end();
}
