import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxUser } from '../users/userDirectory';
import type { World } from '../world';
import type { ParsedForm } from './multipart';
import type { ServiceName } from './services';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RouteRequest = {
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body; nothing when the request had none or the route takes a multipart form. */
  body: unknown;
  /** The parsed multipart form, for routes that take one. */
  form: ParsedForm | undefined;
  headers: IncomingHttpHeaders;
  /** The signed-in user, for routes that require a Bearer token. */
  user: SandboxUser | undefined;
  accessToken: string | undefined;
  world: World;
};

export type RouteResult = { status?: number; body: unknown };

export type Route = {
  method: HttpMethod;
  /** Path below the service prefix; ":name" marks a path parameter. */
  path: string;
  /** "user": a valid, unexpired Bearer access token is required (401 otherwise). */
  auth?: 'user';
  /** What the body holds: JSON (the default) or a multipart form, such as an upload of pictures. */
  body?: 'json' | 'multipart';
  handle(request: RouteRequest): RouteResult | Promise<RouteResult>;
};

/** One resource of one service: its routes. Adding a resource is adding one such module to resources/index.ts. */
export type Resource = { service: ServiceName; routes: Route[] };

/** The signed-in user of a route with auth "user". */
export function signedInUser(request: RouteRequest): SandboxUser {
  if (!request.user) throw new Error('This route was declared without auth "user"');
  return request.user;
}
