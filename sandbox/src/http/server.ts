/*
 * Answers the sandbox's HTTP requests from the world's state and the given resources. handle
 * decides who may ask, then picks a web page, a plain 404 or, through reply, a route of one
 * service. reply returns status and body without writing them, so handle can record the outcome,
 * or drop the connection, before anything is sent. Errors thrown on the way through a route take
 * the shape of that service's error body; a failure elsewhere in handle ends in a plain 500.
 */
import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { HtmlPage } from '../pages/htmlPage';
import { answerPage } from '../pages/pages';
import type { World } from '../world';
import { type BodyResult, readJsonBody } from './body';
import { answerPreflight, applyCors, fromLoopback, hasLoopbackHost } from './cors';
import { HttpError, ServiceError, unauthorized } from './errors';
import { type ParsedForm, readMultipartBody } from './multipart';
import { createRouter } from './router';
import { findService, type Service, type ServiceName } from './services';
import type { Resource, RouteRequest } from './types';

type Reply = { status: number; body: unknown };

const SERVICES_WITH_LIMITS: readonly ServiceName[] = ['api', 'login', 'main', 'onboarding', 'places'];
// Test switches and the error-reporting stub answer whatever the switched-on refusals say.
const SERVICES_WITHOUT_LIMITS: readonly ServiceName[] = ['control', 'bugsnag'];

/** The HTTP side of the sandbox: CORS, the switched-on refusals, routing, auth and JSON bodies. */
export function createHttpServer(
  world: World,
  resources: readonly Resource[],
  { control }: { control: boolean },
): Server {
  // Without control, these two prefixes are not found at all and their paths fall through to the
  // pages and the 404.
  const enabled: ServiceName[] = control
    ? [...SERVICES_WITH_LIMITS, 'control', 'bugsnag']
    : [...SERVICES_WITH_LIMITS];
  // One router per enabled service, so the same path below two prefixes can lead to different
  // routes.
  const routers = new Map(
    enabled.map((name) => [
      name,
      createRouter(
        resources.filter((resource) => resource.service === name).flatMap((resource) => resource.routes),
      ),
    ]),
  );

  async function reply(request: IncomingMessage, service: Service, path: string, url: URL): Promise<Reply> {
    const method = request.method ?? 'GET';
    const errorReply = (status: number, error: ServiceError) => ({
      status,
      body: service.errorBody(error.code, error.message),
    });
    if (!SERVICES_WITHOUT_LIMITS.includes(service.name)) {
      // Asked before the route is looked up, so a request for an unknown path can be answered with
      // 429 too. A request turned down here never reaches takeFailure.
      if (!world.controls.admit()) {
        return errorReply(429, new ServiceError(429, 'rate_limited', 'Rate limit exceeded'));
      }
      // Failures are looked up by the full path, such as /api/accounts, while the router below
      // gets only /accounts.
      const failure = world.controls.takeFailure(method, url.pathname);
      if (failure) {
        return {
          status: failure.status,
          body: failure.body ?? service.errorBody('injected_failure', 'Injected failure'),
        };
      }
    }
    const match = routers.get(service.name)?.(method, path);
    if (!match) return errorReply(404, new ServiceError(404, 'not_found', 'NotFound'));

    const accessToken = bearerToken(request);
    let user: RouteRequest['user'];
    // Checked before the body is read, so a caller without a valid token gets 401 even when the
    // body is malformed. On a route without auth, user stays undefined whatever token came along;
    // the raw token is still passed on.
    if (match.route.auth === 'user') {
      // Only an expired token gets its own message. A missing token, one that is not valid and one
      // whose user is not found all end in the same general 401.
      const check = accessToken === undefined ? undefined : world.tokens.checkAccess(accessToken);
      if (check?.status === 'expired') return errorReply(401, unauthorized('The access token expired'));
      user = check?.status === 'valid' ? world.users.byId(check.grant.userId) : undefined;
      if (!user) return errorReply(401, unauthorized());
    }

    // Stands for a GET, whose body is not read, and for a multipart route, whose content goes into
    // form instead.
    let body: BodyResult = { ok: true, value: undefined };
    let form: ParsedForm | undefined;
    if (match.route.body === 'multipart') {
      const read = await readMultipartBody(request);
      if (!read.ok) return errorReply(400, new ServiceError(400, 'invalid_request', read.reason));
      form = read.value;
    } else if (method !== 'GET') {
      body = await readJsonBody(request);
    }
    if (!body.ok) return errorReply(400, new ServiceError(400, 'invalid_request', body.reason));

    // Awaited inside reply, so a rejected handler lands in handle's catch just like one that
    // throws at once. A result without a status becomes 200.
    const result = await match.route.handle({
      params: match.params,
      query: url.searchParams,
      body: body.value,
      form,
      headers: request.headers,
      user,
      accessToken,
      world,
    });
    return { status: result.status ?? 200, body: result.body };
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    // The request line holds only a path; the base is there to make it parse, and its host is not
    // used.
    const url = new URL(request.url ?? '/', 'http://sandbox');
    // Every answer (a verification link in the mailbox, a sign-in) is for this machine only: a page of another
    // site that rebinds its DNS name to loopback reads nothing.
    if (!hasLoopbackHost(request)) {
      request.resume();
      return send(response, { status: 403, body: { message: 'Only this machine may do that' } });
    }
    // Preflights end here: they are not recorded, and neither the rate limit nor a planned failure
    // or lost answer applies to them.
    if (request.method === 'OPTIONS') return answerPreflight(request, response);
    applyCors(request, response);
    const found = findService(url.pathname, enabled);
    const method = request.method ?? 'GET';
    // For control every method counts, even GET; the other services never do. Outside the services
    // everything but GET counts, such as a button on a web page.
    const switchesState = found ? found.service.name === 'control' : method !== 'GET';
    if (switchesState && !fromLoopback(request)) {
      request.resume();
      return send(response, { status: 403, body: { message: 'Only this machine may do that' } });
    }
    // Outside the services, the web pages the app links to; what their buttons send carries nothing to read.
    const page = found ? undefined : answerPage(method, url.pathname, world);
    if (!found) request.resume();
    // Settled before the route runs, but acted on only afterwards. Control requests are exempt, so
    // the switches stay reachable while answers are being lost.
    const loseAnswer =
      found !== undefined &&
      found.service.name !== 'control' &&
      world.controls.takeLostAnswer(request.method ?? 'GET', url.pathname);
    let result: Reply;
    if (page) {
      // Only the status is needed for the record; sendPage writes the page itself.
      result = { status: page.status, body: undefined };
    } else if (!found) {
      result = { status: 404, body: { message: 'NotFound' } };
    } else {
      try {
        result = await reply(request, found.service, found.path, url);
      } catch (error) {
        result = failureReply(error, found.service);
      }
    }
    // Notes whether a well-formed Bearer header came, not the token, and leaves out the query
    // string.
    const entry = {
      method: request.method ?? 'GET',
      path: url.pathname,
      status: result.status,
      accept_language: request.headers['accept-language'] ?? null,
      bearer_token: bearerToken(request) !== undefined,
    };
    // Recorded before the answer goes out, so a client that has its answer can already find the
    // request in the record.
    world.controls.record(loseAnswer ? { ...entry, lost: true } : entry);
    // The work is done; the client only never hears of it, as when a connection drops mid-answer.
    if (loseAnswer) response.socket?.destroy();
    else if (page) sendPage(response, page);
    else send(response, result);
  }

  return createServer((request, response) => {
    // handle is async, so without this catch a failure would become an unhandled rejection, which
    // by default ends a Node process. Once headers are out, a second answer cannot be written and
    // the error is only logged.
    handle(request, response).catch((error: unknown) => {
      console.error('sandbox: request failed', error);
      if (!response.headersSent) send(response, { status: 500, body: { message: 'Internal server error' } });
    });
  });
}

/**
 * An unexpected error is logged in full, while the client gets a fixed text without its message.
 */
function failureReply(error: unknown, service: Service): Reply {
  if (error instanceof HttpError) return { status: error.status, body: error.body };
  if (error instanceof ServiceError)
    return { status: error.status, body: service.errorBody(error.code, error.message) };
  console.error('sandbox: route failed', error);
  return { status: 500, body: service.errorBody('server_error', 'Internal server error') };
}

/**
 * The scheme may be in any case, but exactly one token must follow: "bearer abc" gives "abc",
 * "Bearer a b" gives undefined.
 */
function bearerToken(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization;
  const match = header === undefined ? null : /^Bearer ([^\s]+)$/i.exec(header);
  return match ? match[1] : undefined;
}

function sendPage(response: ServerResponse, { status, html, contentType }: HtmlPage) {
  response.writeHead(status, {
    'Content-Type': contentType ?? 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(html);
}

function send(response: ServerResponse, { status, body }: Reply) {
  // JSON.stringify(undefined) is not a text, hence the empty body; null is sent as "null".
  const text = body === undefined ? '' : JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'x-request-id': randomUUID(),
  });
  response.end(text);
}
