/*
 * Walks a navigation state from the given route down through the focused child of each level,
 * collecting names and parameters on the way. The path, query and screen are then built from that
 * one list, so they describe the same chain of routes.
 */
import type { DerivedNavigation } from './types';

type RouteLike = { name?: unknown; params?: unknown; state?: unknown };
type StateLike = { index?: unknown; routes?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route a state shows: the one at its index, the first without one. */
function focusedRoute(state: unknown): RouteLike | undefined {
  if (!isRecord(state)) return undefined;
  const { index, routes } = state as StateLike;
  if (!Array.isArray(routes)) return undefined;
  // An index outside the list gives undefined, which ends the walk at the parent.
  const route: unknown = routes[typeof index === 'number' ? index : 0];
  return isRecord(route) ? route : undefined;
}

/**
 * Recurses into records, lengthening the prefix by each key. An array is not a record and becomes
 * one piece, so ids [1, 2] under Transfer reads Transfer_ids=1,2. An empty record adds nothing.
 */
function queryPieces(prefix: string, params: Record<string, unknown>): string[] {
  return Object.entries(params).flatMap(([key, value]) =>
    isRecord(value) ? queryPieces(`${prefix}_${key}`, value) : [`${prefix}_${key}=${String(value)}`],
  );
}

/** Describes where the user is: the focused route path from the top, its parameters, the screen. */
export function deriveNavigation(route: { name: string; state: unknown }): DerivedNavigation {
  const levels: [string, unknown][] = [];
  let current: RouteLike | undefined = route;
  while (current !== undefined) {
    levels.push([String(current.name), current.params]);
    current = current.state === undefined ? undefined : focusedRoute(current.state);
  }
  const path = levels.map(([name]) => `/${name}`).join('');
  const query = levels
    .flatMap(([name, params]) => (isRecord(params) ? queryPieces(name, params) : []))
    .join('&');
  return {
    location: query === '' ? path : `${path}?${query}`,
    path,
    query,
    screen: path.slice(path.lastIndexOf('/') + 1),
    state: route.state,
  };
}
