import * as screens from '.';

/**
 * Runs every experience and screen module, each of which registers itself as it runs. A bundle that runs
 * a module only when one of its exports is first read would otherwise leave the registry holding only
 * what something had already touched, and a lookup by name (the navigation bar's, the director's) miss.
 */
export function loadRegistrations(): void {
  // Reading an export runs the module that holds it.
  Object.values(screens);
}
