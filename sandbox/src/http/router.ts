/*
 * Splits the route paths once, then tries them in the order given for each request. The first fit
 * wins, so a literal path must stand before a parameter path of the same length that would also
 * take it. A known path under another method gives undefined, just as an unknown path does.
 */
import { badRequest } from './errors';
import type { Route } from './types';

type CompiledRoute = { route: Route; segments: string[] };

export type RouteMatch = { route: Route; params: Record<string, string> };

/** Matches paths such as /users/:userId/exchange-limits; a parameter is one whole segment. */
export function createRouter(routes: readonly Route[]) {
  const compiled: CompiledRoute[] = routes.map((route) => ({ route, segments: split(route.path) }));

  return function match(method: string, path: string): RouteMatch | undefined {
    const parts = split(path);
    for (const { route, segments } of compiled) {
      if (route.method !== method || segments.length !== parts.length) continue;
      const params = matchSegments(segments, parts);
      if (params) return { route, params };
    }
    return undefined;
  };
}

/**
 * Dropping empty parts makes "/users/7/" and "//users/7" equal to "/users/7"; "/" becomes an empty
 * list.
 */
function split(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

/**
 * Expects lists of equal length, which match checks first.
 */
function matchSegments(segments: string[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let index = 0; index < segments.length; index += 1) {
    const segment = segments[index];
    if (segment.startsWith(':')) {
      // Decoded only after the split, so "a%2Fb" stays one parameter with the value "a/b".
      params[segment.slice(1)] = decodeSegment(parts[index]);
    } else if (segment !== parts[index]) {
      return undefined;
    }
  }
  return params;
}

function decodeSegment(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw badRequest('The path is not validly encoded');
  }
}
