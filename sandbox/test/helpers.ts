/*
 * Runs a sandbox server for a test and gives it two ways to talk to that server: JSON requests
 * over HTTP and a recorded WebSocket feed. The request helpers resolve with whatever status comes
 * back, so a test can assert on a refusal; signIn is the exception and throws. Signing in carries
 * the code from the authorize step to provisioning and the target code from there to the token
 * grant, so the three requests depend on their order. The caller owns the sandbox and the feed
 * connections and has to close them.
 */
import { WebSocket } from 'ws';

import { type RunningSandbox, type SandboxOptions, startSandbox } from '../src/index';
import { TEST_EXCHANGE_FIXTURES } from './testExchangeFixtures';

/**
 * The body is cast to T without a check, and an empty response body arrives as undefined.
 */
export type Reply<T> = { status: number; body: T; headers: Headers };

export type ErrorBody = {
  message?: string;
  error?: string;
  error_description?: string;
  [key: string]: unknown;
};

/** A fresh sandbox with the control endpoint and quick timers, on a free port; the tests decide reviews. */
export function startTestSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  // The options are spread last, so a test can replace any default here, fixtures included. A key
  // passed as undefined replaces its default too.
  return startSandbox({
    ...TEST_EXCHANGE_FIXTURES,
    port: 0,
    control: true,
    reviewerSeconds: null,
    marketIntervalMs: 10,
    heartbeatIntervalMs: 50,
    statusIntervalMs: 200,
    ...options,
  });
}

/**
 * When both are given, rawBody wins over body.
 */
type RequestOptions = { body?: unknown; rawBody?: string; token?: string; headers?: Record<string, string> };

export async function call<T = ErrorBody>(
  sandbox: RunningSandbox,
  method: string,
  path: string,
  options: RequestOptions = {},
): Promise<Reply<T>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // rawBody goes out untouched, which lets a test send broken JSON. A body of null is sent as the
  // text null; only undefined sends no body.
  const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const response = await fetch(`${sandbox.url}${path}`, { method, headers, body });
  // Read as text first, because response.json() would reject on an empty body. A reply that is
  // neither empty nor JSON makes the call reject.
  const text = await response.text();
  return {
    status: response.status,
    body: (text === '' ? undefined : JSON.parse(text)) as T,
    headers: response.headers,
  };
}

export const DEVICE = { 'vx-fp2': 'test-device-1' };

/** Runs the app's whole sign-in road for a user without two-step verification and answers the token response. */
export async function signIn(sandbox: RunningSandbox, email: string, token?: string) {
  const { settings } = sandbox;
  // JSON.stringify drops an undefined token, so the field is sent only when the caller passes one.
  const authorize = await call<{ code: string }>(sandbox, 'POST', '/login/oauth/authorize/with-credentials', {
    body: { client_id: settings.pellomarClientId, username: email, password: settings.demoPassword, token },
  });
  if (authorize.status !== 200) throw new Error(`sign-in refused: ${JSON.stringify(authorize.body)}`);
  const provision = await provisionCode(sandbox, authorize.body.code);
  if (provision.status !== 200) throw new Error(`provisioning refused: ${JSON.stringify(provision.body)}`);
  const tokens = await exchangeTargetCode(sandbox, provision.body.target_code);
  if (tokens.status !== 200) throw new Error(`token grant refused: ${JSON.stringify(tokens.body)}`);
  return tokens.body;
}

export function provisionCode(sandbox: RunningSandbox, code: string, device = DEVICE) {
  return call<{ target_code: string; message?: string }>(sandbox, 'POST', '/api/device-auth/provision', {
    body: { code, redirect_uri: '2_legged', client_id: sandbox.settings.oauthClientId },
    headers: device,
  });
}

export type TokenBody = {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  created_at: number;
};

export function exchangeTargetCode(sandbox: RunningSandbox, code: string) {
  const { settings } = sandbox;
  return call<TokenBody & ErrorBody>(sandbox, 'POST', '/login/oauth/token', {
    body: {
      grant_type: 'authorization_code',
      code,
      client_id: settings.oauthClientId,
      client_secret: settings.oauthClientSecret,
      redirect_uri: 'side_scope',
    },
  });
}

export type FeedMessage = {
  type: string;
  product_id?: string;
  channels?: { name: string; product_ids?: string[] }[];
  bids?: [string, string][];
  asks?: [string, string][];
  changes?: [string, string, string][];
  reason?: string;
  [key: string]: unknown;
};

/** A feed connection that keeps every message it receives and waits for the ones a test expects. */
export async function openFeed(sandbox: RunningSandbox, headers: Record<string, string> = {}) {
  // The pattern replaces just the leading http, so an https address would become wss.
  const socket = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}/feed`, { headers });
  const messages: FeedMessage[] = [];
  const waiters = new Set<() => void>();
  // Attached before waiting for the open event, so a message sent right after the handshake is
  // kept. The message is stored before the waiters wake, since they search the stored list.
  socket.on('message', (data) => {
    messages.push(JSON.parse(data.toString()) as FeedMessage);
    for (const wake of waiters) wake();
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });

  /** The first message from `from` on that matches, waiting at most `timeoutMs`. */
  function waitFor(predicate: (message: FeedMessage) => boolean, { from = 0, timeoutMs = 3000 } = {}) {
    return new Promise<FeedMessage>((resolve, reject) => {
      const check = () => {
        const found = messages.slice(from).find(predicate);
        if (!found) return false;
        cleanUp();
        resolve(found);
        return true;
      };
      const timer = setTimeout(() => {
        cleanUp();
        reject(
          new Error(
            `No matching feed message within ${timeoutMs} ms; got ${messages.map((m) => m.type).join(', ')}`,
          ),
        );
      }, timeoutMs);
      // Uses timer and wake, so the first check may run only once both constants are set.
      const cleanUp = () => {
        clearTimeout(timer);
        waiters.delete(wake);
      };
      const wake = () => void check();
      if (!check()) waiters.add(wake);
    });
  }

  // messages is the live list: its length, taken before an action, can serve as from to skip what
  // came earlier.
  return {
    socket,
    messages,
    send: (message: unknown) => socket.send(typeof message === 'string' ? message : JSON.stringify(message)),
    waitFor,
    close: () => socket.terminate(),
  };
}

export type TestFeed = Awaited<ReturnType<typeof openFeed>>;
